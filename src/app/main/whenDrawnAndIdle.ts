import type { Subscription } from "../../channel/index";

type IdleWindow = Window & {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** How long an idle moment may be waited for before `run` goes anyway. */
const IDLE_TIMEOUT_MS = 1000;
/** WebKit has no idle callback; a pause after the pictures stands in for one. */
const FALLBACK_DELAY_MS = 200;

/**
 * Runs `run` once every picture under `root` has loaded (or failed) and the web view is next
 * idle: work that must not compete with the first screen for a slow network goes there.
 */
export function whenDrawnAndIdle(root: ParentNode, run: () => void): Subscription {
  const win = window as IdleWindow;
  let gone = false;
  let cancel = () => {};
  const waiting = [...root.querySelectorAll("img")].filter((img) => !img.complete);
  void Promise.all(
    waiting.map(
      (img) =>
        new Promise((resolve) => {
          img.addEventListener("load", resolve, { once: true });
          img.addEventListener("error", resolve, { once: true });
        }),
    ),
  ).then(() => {
    if (gone) return;
    if (win.requestIdleCallback && win.cancelIdleCallback) {
      const handle = win.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
      cancel = () => win.cancelIdleCallback?.(handle);
    } else {
      const handle = setTimeout(run, FALLBACK_DELAY_MS);
      cancel = () => clearTimeout(handle);
    }
  });
  return {
    remove() {
      gone = true;
      cancel();
    },
  };
}
