import { useEffect, useState } from "preact/hooks";

interface Source {
  subscribe(listener: () => void): { remove(): void };
}

/**
 * When a change is read: at once; in the next frame; or once the page is idle (at the latest
 * after `IDLE_WAIT_MS`). Changes announced meanwhile are read together.
 */
export type Pace = "now" | "frame" | "idle";

const IDLE_WAIT_MS = 200;

function schedule(pace: Exclude<Pace, "now">, run: () => void): () => void {
  if (pace === "frame") {
    const id = requestAnimationFrame(run);
    return () => cancelAnimationFrame(id);
  }
  if (typeof requestIdleCallback !== "function") {
    const id = setTimeout(run, 0);
    return () => clearTimeout(id);
  }
  const id = requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  return () => cancelIdleCallback(id);
}

/** The value `read` gives, read again after the changes `source` announces, at `pace`. */
export function useSubscription<T>(source: Source, read: () => T, pace: Pace = "now"): T {
  const [value, setValue] = useState(read);
  useEffect(() => {
    setValue(read);
    let cancel: (() => void) | null = null;
    const subscription = source.subscribe(() => {
      if (pace === "now") setValue(read);
      else
        cancel ??= schedule(pace, () => {
          cancel = null;
          setValue(read);
        });
    });
    return () => {
      subscription.remove();
      cancel?.();
    };
    // `read` reads `source`; a new source is what matters.
  }, [source]);
  return value;
}
