import type { Locator } from "playwright-core";
import type { LoggedMessage, ShellDriver } from "./ShellDriver";

/** How far apart the two taps of a double tap come: all within one 300 ms transition. */
export const GAPS = [0, 60, 120, 250];

/**
 * Two finger taps on the spot where `target` is now, `gapMs` apart. Taps at a spot, not at the
 * element, so that the second one lands on whatever the first one brought there.
 */
export async function doubleTap(shell: ShellDriver, target: Locator, gapMs: number): Promise<void> {
  const box = await target.boundingBox({ timeout: 10_000 });
  if (!box) throw new Error("doubleTap: the target is not shown");
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await shell.page.touchscreen.tap(x, y);
  if (gapMs > 0) await shell.page.waitForTimeout(gapMs);
  await shell.page.touchscreen.tap(x, y);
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
