// npm run bench: builds the bench pages, serves them beside the demo server (with the module's
// build), runs every entry in one headless Chromium and prints one table; exits with 1 when a
// row is over its budget or could not be measured.
//
//   npm run bench -- --only "first screens"   entries (or rows of one) whose name holds the text
//   npm run bench -- --shots /tmp/bench-shots  a picture of each page and of its floor
import { mkdir, mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { parseArgs } from "node:util";
import preact from "@preact/preset-vite";
import { build } from "vite";
import { launchChromium } from "../scripts/chromium";
import { precompress } from "../server/precompress";
import { alias, moduleSideEffects } from "../vite.config";
import type { BenchContext, BenchEntry, BenchRow } from "./BenchEntry";
import { benchTable, withinBudget } from "./benchTable";
import { startDemoServer } from "./DemoServer";
import { entries } from "./entries/index";
import { PHONE } from "./PhoneProfile";
import { serveStatic } from "./staticServer";

const PAGES = resolve(import.meta.dirname, "pages");
const DIST = resolve(import.meta.dirname, "../dist");

async function buildPages(chosen: readonly BenchEntry[], outDir: string): Promise<void> {
  const input = Object.fromEntries(
    chosen.flatMap((e) => e.pages).map((p) => [p.replace(/\.html$/, ""), join(PAGES, p)]),
  );
  await build({
    root: PAGES,
    configFile: false,
    // Relative addresses, so the pages also work below a path prefix of another server.
    base: "./",
    logLevel: "warn",
    // Pages may run the module's layers, so they build as it does (JSX, pictures as files, no
    // unused barrel modules).
    plugins: [preact()],
    resolve: { alias },
    build: {
      outDir,
      emptyOutDir: true,
      target: "es2022",
      assetsInlineLimit: 0,
      rollupOptions: { input, treeshake: { moduleSideEffects } },
    },
  });
  // Delivered as the module is, so that no floor pays for bytes the module does not.
  await precompress(outDir);
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { only: { type: "string" }, shots: { type: "string" } },
  });
  const only = values.only;
  const picks = (e: BenchEntry) =>
    !only || e.name.includes(only) || (e.parts ?? []).some((p) => p.includes(only));
  const chosen = entries.filter(picks);
  if (chosen.length === 0) throw new Error(`no benchmark is named like "${values.only}"`);
  const shots = values.shots ? resolve(values.shots) : null;
  if (shots) await mkdir(shots, { recursive: true });

  const started = performance.now();
  const out = await mkdtemp(join(tmpdir(), "kt-bench-"));
  await buildPages(chosen, out);
  const isolated = await serveStatic(out);
  const demo = await startDemoServer(DIST, out);
  const browser = await launchChromium();
  const version = browser.version();
  const rows: BenchRow[] = [];
  const failures: string[] = [];
  try {
    const ctx: BenchContext = {
      browser,
      isolatedUrl: isolated.url,
      demoUrl: demo.url,
      outDir: out,
      distDir: DIST,
      shots,
      rows: null,
      fail: (what, error) => failures.push(`${what}: NOT MEASURED: ${(error as Error).message}`),
      signIn: (login) => demo.signIn(login),
      newPage: async () => {
        const page = await browser.newPage();
        const cdp = await page.context().newCDPSession(page);
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: PHONE.cpuSlowdown });
        return page;
      },
    };
    for (const entry of chosen) {
      try {
        const rowsOnly = only && !entry.name.includes(only) ? only : null;
        rows.push(...(await entry.run({ ...ctx, rows: rowsOnly })));
      } catch (error) {
        ctx.fail(entry.name, error);
      }
    }
  } finally {
    await browser.close();
    await demo.close();
    await isolated.close();
    await rm(out, { recursive: true, force: true });
  }
  const seconds = ((performance.now() - started) / 1000).toFixed(0);
  console.log(
    `Chromium ${version}; CPU slowed ${PHONE.cpuSlowdown}×; first screens on a ` +
      `${PHONE.latencyMs} ms round trip, ${PHONE.downBitsPerSecond / 1e6} Mbps down, ` +
      `${PHONE.upBitsPerSecond / 1e3} kbps up, cache empty; medians, spread low–high; ${seconds} s\n`,
  );
  console.log(benchTable(rows));
  for (const failure of failures) console.log(failure);
  if (failures.length > 0 || rows.some((r) => !withinBudget(r))) process.exitCode = 1;
}

await main();
