import { whenIdle } from "@/app/utils/index";
import type { Subscription } from "../../channel/index";

/** An idle moment after the pictures, waited for at most a second (WebKit: a 200 ms pause). */
const AFTER_PICTURES = { timeoutMs: 1000, fallbackMs: 200 };

/**
 * Runs `run` once every picture under `root` has loaded (or failed) and the web view is next
 * idle: work that must not compete with the first screen for a slow network goes there.
 */
export function whenDrawnAndIdle(root: ParentNode, run: () => void): Subscription {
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
    cancel = whenIdle(run, AFTER_PICTURES);
  });
  return {
    remove() {
      gone = true;
      cancel();
    },
  };
}
