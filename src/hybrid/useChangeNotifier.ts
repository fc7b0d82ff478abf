import { useLayoutEffect, useState } from "preact/hooks";
import type { ChangeNotifier } from "./ChangeNotifier";

/** Redraws the calling view whenever `notifier` changes, including between render and subscribe. */
export function useChangeNotifier(notifier: ChangeNotifier): void {
  const [, setTick] = useState(0);
  const renderedVersion = notifier.version;
  useLayoutEffect(() => {
    const redraw = () => setTick((n) => n + 1);
    const subscription = notifier.subscribe(redraw);
    if (notifier.version !== renderedVersion) redraw();
    return () => subscription.remove();
    // Subscribing once per notifier is enough; the version is only checked at subscription.
  }, [notifier]);
}
