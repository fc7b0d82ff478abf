import { whenIdle } from "@/app/utils/index";
import { useLayoutEffect, useState } from "preact/hooks";

/** How long the first draw waits for an idle moment (WebKit, without idle callbacks: a pause). */
const ONCE_REQUESTS_READ = { timeoutMs: 100, fallbackMs: 20 };

/**
 * False on a page's first render, true once the web view has next been idle. A page that asks
 * for its data as it mounts draws its body then, after its request has left: the host shares
 * the web view's thread and reads the request (and answers the token read before it) only when
 * that thread is free, so a page drawn at once held its request back by its first layout, a
 * time that now passes while the answer is on its way. The module's skeleton stands meanwhile.
 */
export function useDrawnWhenIdle(): boolean {
  const [drawn, setDrawn] = useState(false);
  useLayoutEffect(() => whenIdle(() => setDrawn(true), ONCE_REQUESTS_READ), []);
  return drawn;
}
