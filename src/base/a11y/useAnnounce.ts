import { useEffect, useRef } from "preact/hooks";
import { Announcer } from "./Announcer";

/**
 * Says `text` once, the first time `ready` is true while the view is shown: a state that
 * appears (nothing found, a failure) is heard as well as seen, and not again on each redraw.
 */
export function useAnnounce(text: string, ready = true): void {
  const said = useRef(false);
  useEffect(() => {
    if (!ready || said.current) return;
    said.current = true;
    Announcer.announce(text);
  }, [ready, text]);
}
