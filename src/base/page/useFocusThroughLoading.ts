import type { RefObject } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import { FocusMemory } from "../../hybrid/index";

/**
 * The loading layer makes the page body inert, which takes keyboard focus away from the control
 * that started the load. When the layer goes, focus returns to that control, unless it has gone
 * somewhere else meanwhile (a dialog the load opened).
 */
export function useFocusThroughLoading(body: RefObject<HTMLElement>, loading: boolean): void {
  const kept = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const root = body.current;
    if (!root) return;
    if (loading) {
      const focused = FocusMemory.current();
      kept.current = focused instanceof HTMLElement && root.contains(focused) ? focused : null;
      return;
    }
    const back = kept.current;
    kept.current = null;
    const now = document.activeElement;
    if (back?.isConnected && (now === null || now === document.body)) {
      back.focus({ preventScroll: true });
    }
  }, [loading]);
}
