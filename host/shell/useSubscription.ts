import { useEffect, useState } from "preact/hooks";

interface Source {
  subscribe(listener: () => void): { remove(): void };
}

/**
 * When a change is read: at once, or once the page is idle (at the latest after `IDLE_WAIT_MS`),
 * together with the changes announced meanwhile.
 */
export type Pace = "now" | "idle";

const IDLE_WAIT_MS = 200;

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback !== "function") {
    const id = setTimeout(run, 0);
    return () => clearTimeout(id);
  }
  const id = requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  return () => cancelIdleCallback(id);
}

/**
 * The value `read` gives, read again after each change `source` announces, at the pace `pace`
 * names for that change; a change to be read at once also reads those still waiting.
 */
export function useSubscription<T>(
  source: Source,
  read: () => T,
  pace: () => Pace = () => "now",
): T {
  const [value, setValue] = useState(read);
  useEffect(() => {
    setValue(read);
    let cancel: (() => void) | null = null;
    const subscription = source.subscribe(() => {
      if (pace() === "now") {
        cancel?.();
        cancel = null;
        setValue(read);
      } else {
        cancel ??= whenIdle(() => {
          cancel = null;
          setValue(read);
        });
      }
    });
    return () => {
      subscription.remove();
      cancel?.();
    };
    // `read` and `pace` read `source`; a new source is what matters.
  }, [source]);
  return value;
}
