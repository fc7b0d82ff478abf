import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { BenchContext, BenchRow } from "../BenchEntry";
import type { PhoneSample } from "../pages/phone/protocol";
import { figure } from "../stats";

const BUDGET_KB = 25;

/** The gzip size of the scripts a page had fetched by its first screen, read from the build. */
async function gzipKb(sample: PhoneSample, root: string, prefix: string): Promise<number> {
  let bytes = 0;
  for (const address of new Set(sample.scripts)) {
    const path = new URL(address).pathname;
    if (!path.startsWith(prefix)) throw new Error(`a script from elsewhere: ${address}`);
    bytes += gzipSync(await readFile(join(root, path.slice(prefix.length)))).length;
  }
  return bytes / 1024;
}

/**
 * The start chunk: the JavaScript the main page had fetched by its first screen, gzip, each
 * run's, beside its floor's.
 */
export async function startChunkRow(
  ctx: BenchContext,
  page: readonly PhoneSample[],
  floor: readonly PhoneSample[],
): Promise<BenchRow> {
  const pageKb = await Promise.all(page.map((s) => gzipKb(s, ctx.distDir, "/")));
  const floorKb = await Promise.all(floor.map((s) => gzipKb(s, ctx.outDir, "/bench/")));
  return {
    name: "start chunk: JavaScript of the main page's first screen, gzip",
    unit: "KB",
    digits: 1,
    measured: figure(pageKb),
    floor: figure(floorKb),
    floorName: "plain-DOM floor",
    budget: { most: BUDGET_KB },
  };
}
