import type { Frame, Locator } from "playwright-core";
import { expect } from "vitest";
import type { LoggedMessage, ShellDriver } from "./ShellDriver";

/** How far apart the two taps of a double tap come: all within one 300 ms transition. */
export const GAPS = [0, 60, 120, 250];

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Starts recording when the clicks that reach `frame` were made; gives them as it goes. */
export async function recordClicks(frame: Frame): Promise<(count?: number) => Promise<number[]>> {
  await frame.evaluate(() => {
    const w = window as unknown as { ktClicks?: number[] };
    // The time the input was made, not when the page got round to it.
    if (!w.ktClicks) addEventListener("click", (e) => w.ktClicks?.push(e.timeStamp), true);
    w.ktClicks = [];
  });
  return async (count = 2) =>
    (await (
      await frame.waitForFunction((n) => {
        const times = (window as unknown as { ktClicks: number[] }).ktClicks;
        return times.length >= n && times;
      }, count)
    ).jsonValue()) as number[];
}

export interface DoubleTapOptions {
  /**
   * The first tap may cover the module (a host page or web view drawn over it at once), so the
   * second one lands there instead: only the first is then looked for in the module.
   */
  coversModule?: boolean;
}

/**
 * Two finger taps on the spot where `target` is now, made `gapMs` apart, once the module takes
 * taps (the first must land). Taps at a spot, not at the element, so that the second one lands
 * on whatever the first one brought there. Each touch carries the moment it was made, as a
 * phone's do, so a page busy with the first tap that gets to the second one late still sees
 * when it was made.
 */
export async function doubleTap(
  shell: ShellDriver,
  target: Locator,
  gapMs: number,
  options: DoubleTapOptions = {},
): Promise<void> {
  await shell.settled();
  const box = await target.boundingBox({ timeout: 10_000 });
  if (!box) throw new Error("doubleTap: the target is not shown");
  const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }];
  const clicks = await recordClicks(await shell.moduleFrame());
  const cdp = await shell.page.context().newCDPSession(shell.page);
  const tap = (at: number) =>
    Promise.all([
      cdp.send("Input.dispatchTouchEvent", {
        type: "touchStart",
        touchPoints: point,
        timestamp: at,
      }),
      cdp.send("Input.dispatchTouchEvent", {
        type: "touchEnd",
        touchPoints: [],
        timestamp: at + 0.03,
      }),
    ]);
  const madeAt = Date.now() / 1000;
  const first = tap(madeAt);
  await sleep(gapMs);
  await Promise.all([first, tap(madeAt + gapMs / 1000)]);
  await cdp.detach();
  const [one, two] = await clicks(options.coversModule ? 1 : 2);
  if (two !== undefined) expect(two - one).toBeCloseTo(gapMs, -1);
}

/** Everything the module asked the host to open: pages by name, host pages, web views. */
export const openings = (log: readonly LoggedMessage[]) =>
  log.filter(
    (m) =>
      m.type === "call" &&
      m.direction === "toHost" &&
      ((m.channel === "kt_container" && ["pushPage", "pushNative"].includes(m.method)) ||
        m.channel === "kt-opennative"),
  );
