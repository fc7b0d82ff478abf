import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { createAppServer } from "../../server/AppServer";
import { createDemoBackend } from "../../server/createDemoBackend";
import { loadSettings } from "../../server/settings";
import { serveStatic } from "../../server/staticFiles";
import type { BenchEntry } from "../BenchEntry";
import { median } from "../stats";

const RUNS = 9;
const DIST = resolve(import.meta.dirname, "../../dist");
/** The first screen is drawn when the test page's buttons are there. */
const DRAWN = ".kt-home-actions button";

// Runs in every frame before its own scripts: notes (on the shared clock) the animation frame
// in which the first screen's buttons are about to be painted. Kept as text: a function would be
// sent as its compiled source, which may call helpers of the compiler that the page lacks.
const WATCH_FIRST_SCREEN = `(() => {
  const check = () => {
    if (document.querySelector(${JSON.stringify(DRAWN)})) {
      window.firstScreenAt = performance.timeOrigin + performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/** Milliseconds from the top page's navigation start to the first screen in its module frame. */
async function firstScreen(page: Page, url: string): Promise<number> {
  await page.addInitScript({ content: WATCH_FIRST_SCREEN });
  await page.goto(url);
  const start = await page.evaluate(() => performance.timeOrigin);
  const deadline = Date.now() + 30_000;
  for (;;) {
    for (const frame of page.frames()) {
      if (frame === page.mainFrame()) continue;
      const at = await frame
        .evaluate(() => (window as { firstScreenAt?: number }).firstScreenAt ?? null)
        .catch(() => null);
      if (at !== null) return at - start;
    }
    if (Date.now() > deadline) throw new Error(`${url}: the first screen never appeared`);
    await page.waitForTimeout(20);
  }
}

/**
 * The shell's first screen of the test page (demo login, module start-up, openPage, the page
 * drawn) against the same steps written by hand. Printed only: the budget applies to the main
 * page once it exists.
 */
export const shellFirstScreen: BenchEntry = {
  name: "shell first screen",
  pages: ["shell/host.html", "shell/module.html"],
  async run(ctx) {
    const { router } = createDemoBackend({ settings: loadSettings({}) });
    // The hand-written pages live on the same server, so the login and the frames are same-origin.
    router.on("GET", /^\/bench\//, ({ url, res }) => {
      if (!serveStatic(ctx.outDir, url.pathname.slice("/bench".length), res))
        res.writeHead(404).end();
    });
    const server = await createAppServer(router, { port: 0, distDir: DIST, log: () => {} });
    const shell: number[] = [];
    const minimal: number[] = [];
    try {
      for (let i = 0; i < RUNS; i++) {
        for (const [list, url] of [
          [shell, `${server.url}/?page=/main&user=staff`],
          [minimal, `${server.url}/bench/shell/host.html`],
        ] as const) {
          const page = await ctx.newPage();
          list.push(await firstScreen(page, url));
          await page.context().close();
        }
      }
    } finally {
      await server.close();
    }
    return [
      {
        name: "shell: first screen of the test page",
        measured: median(shell),
        floor: median(minimal),
        floorName: "hand-written shell and page",
        unit: "ms",
        budget: null,
      },
    ];
  },
};
