type IdleWindow = Window & {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

interface IdleWait {
  /** How long an idle moment may be waited for before `run` goes anyway. */
  timeoutMs: number;
  /** WebKit has no idle callback; a pause this long stands in for one. */
  fallbackMs: number;
}

/** Runs `run` when the web view is next idle; the returned function calls that off. */
export function whenIdle(run: () => void, wait: IdleWait): () => void {
  const win = window as IdleWindow;
  if (win.requestIdleCallback && win.cancelIdleCallback) {
    const handle = win.requestIdleCallback(run, { timeout: wait.timeoutMs });
    return () => win.cancelIdleCallback?.(handle);
  }
  const handle = setTimeout(run, wait.fallbackMs);
  return () => clearTimeout(handle);
}
