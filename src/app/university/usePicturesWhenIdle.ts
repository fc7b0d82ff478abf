import { useLayoutEffect } from "preact/hooks";
import { whenIdle } from "@/app/utils/index";
import { requestAssetPictures } from "../../base/index";

/**
 * Pictures of our own that a page draws only with its answers, asked for once the web view is
 * next idle after the page's first render (its first request read by the host): they then come
 * while the answer is on its way. Asked for with the render, or preloaded, each SVG's parsing
 * (a document of its own, ~15 ms on the phone) fell among the bridge hops of that request.
 */
export function usePicturesWhenIdle(names: readonly string[]): void {
  useLayoutEffect(() => whenIdle(() => void requestAssetPictures(names), FIRST_REQUEST_READ), []);
}

/** At most this long a wait, so a busy start does not hold the pictures back for long. */
const FIRST_REQUEST_READ = { timeoutMs: 300, fallbackMs: 20 };
