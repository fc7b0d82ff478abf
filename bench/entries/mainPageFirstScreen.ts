import { gzipSync } from "node:zlib";
import type { BenchEntry } from "../BenchEntry";
import { median } from "../stats";

const SAMPLES = 21;
const JS_BUDGET_BYTES = 50 * 1024;

/**
 * The main page's first screen (tab bar and workbench icons drawn) against a plain-DOM page that
 * makes the same host requests in the same order, both behind the same reference host; and the
 * gzip size of the JavaScript the module loads for that screen.
 */
export const mainPageFirstScreen: BenchEntry = {
  name: "main page first screen",
  pages: ["mainpage/host.html", "mainpage/module.html", "mainpage/plain.html"],
  async run(ctx) {
    const page = await ctx.newPage();
    const scripts = new Map<string, Buffer>();
    page.on("response", async (response) => {
      const url = response.url();
      if (response.request().frame() === page.mainFrame()) return;
      if (/\.js(\?|$)/.test(url) && !scripts.has(url)) scripts.set(url, await response.body());
    });
    await page.goto(`${ctx.baseUrl}/mainpage/host.html`);
    await page.waitForFunction(() => window.mainPageBench !== undefined);
    const sample = (target: string) =>
      page.evaluate((t) => window.mainPageBench!.firstScreen(t), target);

    // A first, cold load of each, then interleaved samples so drift hits both alike.
    const moduleCold = await sample("module.html");
    const moduleJs = [...scripts.values()].reduce((sum, body) => sum + gzipSync(body).length, 0);
    const plainCold = await sample("plain.html");
    // Answers interleave a little differently from run to run, and the cut at the first screen
    // with them: both pages must make the same kinds of host request.
    const kinds = (calls: string[]) => [...new Set(calls)].sort().join("\n");
    const same = (a: string[], b: string[]) => kinds(a) === kinds(b);
    if (!same(moduleCold.calls, plainCold.calls)) {
      throw new Error(
        `the plain page's host requests differ from the module's:\n${moduleCold.calls.join("\n")}\n---\n${plainCold.calls.join("\n")}`,
      );
    }
    const module: number[] = [];
    const plain: number[] = [];
    for (let i = 0; i < SAMPLES; i++) {
      const order = i % 2 === 0 ? ["module.html", "plain.html"] : ["plain.html", "module.html"];
      for (const target of order) {
        const { ms } = await sample(target);
        (target === "module.html" ? module : plain).push(ms);
      }
    }
    await page.close();
    return [
      {
        name: "main page first screen (tabs and workbench icons)",
        measured: median(module),
        floor: median(plain),
        floorName: "plain-DOM page, same host requests",
        unit: "ms",
        budget: 1.5,
      },
      {
        name: "main page first-screen JavaScript (gzip)",
        measured: moduleJs / 1024,
        floor: JS_BUDGET_BYTES / 1024,
        floorName: "50 KB budget",
        unit: "KB",
        budget: 1,
      },
    ];
  },
};
