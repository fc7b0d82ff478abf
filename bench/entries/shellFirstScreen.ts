import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import type { BenchEntry } from "../BenchEntry";
import { openPhone, slowDown } from "../PhoneProfile";
import { sideBySide } from "../sideBySide";
import { figure } from "../stats";

const RUNS = 5;
/** The first screen is drawn when the test page's buttons are there and no placeholder is over them. */
const DRAWN = ".kt-home-actions button";
const PLACEHOLDER = "#kt-skeleton";

// Runs in the top page before its own scripts and looks into its same-origin frames each
// animation frame; notes (on the shared clock) the frame in which the first screen's buttons
// are about to be painted. In the frames themselves it would not do: a frame's window outlives
// its blank first document, and an init script is not run again for the page that follows.
// Kept as text: a function would be sent as its compiled source, which may call helpers of the
// compiler that the page lacks.
const WATCH_FIRST_SCREEN = `(() => {
  if (window !== window.top) return;
  const drawn = () =>
    [...document.querySelectorAll("iframe")].some((f) => {
      try {
        const doc = f.contentDocument;
        return doc?.querySelector(${JSON.stringify(DRAWN)}) && !doc.querySelector(${JSON.stringify(PLACEHOLDER)});
      } catch {
        return false;
      }
    });
  const check = () => {
    if (drawn()) {
      window.firstScreenAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/**
 * Milliseconds from the top page's navigation start to the first screen in its module frame, on
 * a new phone (empty cache) with the phone's CPU and network.
 */
async function firstScreen(browser: Browser, url: string, shot?: string): Promise<number> {
  const { page, close } = await openPhone(browser);
  try {
    const ms = await timeFirstScreen(page, url);
    if (shot) await page.screenshot({ path: shot });
    return ms;
  } finally {
    await close();
  }
}

async function timeFirstScreen(page: Page, url: string): Promise<number> {
  await page.addInitScript({ content: WATCH_FIRST_SCREEN });
  await slowDown(page, { network: true });
  await page.goto(url);
  const deadline = Date.now() + 60_000;
  for (;;) {
    const at = await page.evaluate(() => (window as { firstScreenAt?: number }).firstScreenAt);
    if (at !== undefined) return at;
    if (Date.now() > deadline) throw new Error(`${url}: the first screen never appeared`);
    await page.waitForTimeout(50);
  }
}

/**
 * The shell's first screen of the test page (demo login, module start-up, openPage, the page
 * drawn) against the same steps written by hand, side by side, on the phone.
 */
export const shellFirstScreen: BenchEntry = {
  name: "shell first screen",
  pages: ["shell/host.html", "shell/module.html"],
  async run(ctx) {
    const shell: number[] = [];
    const minimal: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const shot = (who: string) =>
        ctx.shots && i === 0 ? join(ctx.shots, `shell - ${who}.png`) : undefined;
      const [a, b] = await Promise.all([
        firstScreen(ctx.browser, `${ctx.demoUrl}/?page=/main&user=staff`, shot("page")),
        firstScreen(ctx.browser, `${ctx.demoUrl}/bench/shell/host.html`, shot("floor")),
      ]);
      if (ctx.shots && i === 0) {
        await sideBySide(
          ctx.browser,
          [
            { caption: "the shell", path: shot("page") as string },
            { caption: "its floor", path: shot("floor") as string },
          ],
          join(ctx.shots, "shell.png"),
        );
      }
      shell.push(a);
      minimal.push(b);
    }
    return [
      {
        name: "shell first screen of the test page",
        unit: "ms",
        digits: 0,
        measured: figure(shell),
        floor: figure(minimal),
        floorName: "hand-written shell and page",
        budget: { ratio: 2 },
      },
    ];
  },
};
