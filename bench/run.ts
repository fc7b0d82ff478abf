// npm run bench: builds the bench pages, serves them on 127.0.0.1, and runs every entry in one
// headless Chromium with the CPU slowed four times, printing one table.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import preact from "@preact/preset-vite";
import { build } from "vite";
import { launchChromium } from "../scripts/chromium";
import { alias, moduleSideEffects } from "../vite.config";
import type { BenchRow } from "./BenchEntry";
import { entries } from "./entries/index";
import { serveStatic } from "./staticServer";

const CPU_SLOWDOWN = 4;
const PAGES = resolve(import.meta.dirname, "pages");

async function buildPages(outDir: string): Promise<void> {
  const input = Object.fromEntries(
    entries.flatMap((e) => e.pages).map((p) => [p.replace(/\.html$/, ""), join(PAGES, p)]),
  );
  await build({
    root: PAGES,
    configFile: false,
    // Relative addresses, so the pages also work below a path prefix of another server.
    base: "./",
    logLevel: "warn",
    // Pages may run the module itself, so they build as it does (JSX, pictures as files, no
    // unused barrel modules in the start-up chunk).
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
}

function verdict(r: BenchRow): string {
  if (r.budget === null) return "printed (no budget yet)";
  return r.measured / r.floor <= r.budget ? "within budget" : "OVER BUDGET";
}

function table(rows: BenchRow[]): string {
  const head = ["benchmark", "measured", "floor", "ratio", "budget", "verdict"];
  const body = rows.map((r) => {
    const ratio = r.measured / r.floor;
    return [
      r.name,
      `${r.measured.toFixed(4)} ${r.unit}`,
      `${r.floor.toFixed(4)} ${r.unit} (${r.floorName})`,
      `${ratio.toFixed(2)}×`,
      r.budget === null ? "—" : `${r.budget.toFixed(2)}×`,
      verdict(r),
    ];
  });
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((b) => b[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join("  ");
  return [line(head), line(widths.map((w) => "-".repeat(w))), ...body.map(line)].join("\n");
}

async function main(): Promise<void> {
  const out = await mkdtemp(join(tmpdir(), "kt-bench-"));
  const server = await (async () => {
    await buildPages(out);
    return serveStatic(out);
  })();
  const browser = await launchChromium();
  try {
    const ctx = {
      browser,
      baseUrl: server.url,
      outDir: out,
      newPage: async () => {
        const page = await browser.newPage();
        const cdp = await page.context().newCDPSession(page);
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
        return page;
      },
    };
    const rows: BenchRow[] = [];
    for (const entry of entries) rows.push(...(await entry.run(ctx)));
    console.log(`Chromium ${browser.version()}, CPU slowed ${CPU_SLOWDOWN}×, medians\n`);
    console.log(table(rows));
    if (rows.some((r) => verdict(r) === "OVER BUDGET")) process.exitCode = 1;
  } finally {
    await browser.close();
    await server.close();
    await rm(out, { recursive: true, force: true });
  }
}

await main();
