import { useCallback, useRef } from "preact/hooks";

/**
 * For the controls that close the route they are shown in (a confirm, a chosen row, a close
 * icon): the first call runs, every later one does nothing. The route leaves on the first, so
 * a second tap or a repeated key on the same control would otherwise hand the result over
 * twice and pop the page below.
 */
export function useOnce(): (action: () => void) => void {
  const done = useRef(false);
  return useCallback((action: () => void) => {
    if (done.current) return;
    done.current = true;
    action();
  }, []);
}
