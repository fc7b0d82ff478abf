type IdleWindow = Window & {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** How long an idle moment may be waited for before `run` goes anyway. */
const IDLE_TIMEOUT_MS = 500;
/** WebKit has no idle callback; a short pause stands in for one. */
const FALLBACK_DELAY_MS = 50;

/** Runs `run` when the web view is next idle; the returned function calls that off. */
export function whenIdle(run: () => void): () => void {
  const win = window as IdleWindow;
  if (win.requestIdleCallback && win.cancelIdleCallback) {
    const handle = win.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => win.cancelIdleCallback?.(handle);
  }
  const handle = setTimeout(run, FALLBACK_DELAY_MS);
  return () => clearTimeout(handle);
}
