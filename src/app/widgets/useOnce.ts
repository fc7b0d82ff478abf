import { useCallback, useRef } from "preact/hooks";

/**
 * For the controls that hand a result over and close the route they are shown in (a chosen
 * row, a confirm, a close icon): the first call runs, every later one does nothing. The
 * navigator already ignores a second pop from a route that is leaving, but the result would be
 * handed over again before it, on a second tap or a repeated key.
 */
export function useOnce(): (action: () => void) => void {
  const done = useRef(false);
  return useCallback((action: () => void) => {
    if (done.current) return;
    done.current = true;
    action();
  }, []);
}
