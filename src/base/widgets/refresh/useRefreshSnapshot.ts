import { useEffect, useState } from "preact/hooks";
import type { RefreshController, RefreshSnapshot } from "./RefreshController";

/** The controller's current header and footer status, re-rendering on each change. */
export function useRefreshSnapshot(controller: RefreshController): RefreshSnapshot {
  const [snapshot, setSnapshot] = useState(controller.snapshot);
  useEffect(() => {
    setSnapshot(controller.snapshot);
    const sub = controller.subscribe(setSnapshot);
    return () => sub.remove();
  }, [controller]);
  return snapshot;
}
