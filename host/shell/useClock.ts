/*
 * Keeps the current time in state and redraws its component as each minute begins, until unmount.
 */
import { useEffect, useState } from "preact/hooks";

/** The time as "HH:mm", changing on the minute. */
export function useClock(): string {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    let timer = 0;
    const tick = () => {
      setNow(new Date());
      // Measured afresh each time so delays don't add up: 56 seconds into a minute, it waits 4000
      // ms.
      timer = window.setTimeout(tick, 60_000 - (Date.now() % 60_000));
    };
    timer = window.setTimeout(tick, 60_000 - (Date.now() % 60_000));
    return () => window.clearTimeout(timer);
  }, []);
  return `${String(now.getHours()).padStart(2, "0")}:${String(now.getMinutes()).padStart(2, "0")}`;
}
