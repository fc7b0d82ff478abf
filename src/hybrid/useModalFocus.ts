import type { RefObject } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import { FocusMemory } from "./FocusMemory";

const FOCUSABLE = [
  "a[href]",
  "button:not([disabled])",
  "input:not([disabled]):not([type=hidden])",
  "select:not([disabled])",
  "textarea:not([disabled])",
  "[tabindex]:not([tabindex='-1'])",
].join(",");

function shown(el: HTMLElement): boolean {
  if (el.closest("[inert], [hidden]")) return false;
  // jsdom has no layout to ask; there every element that is not hidden counts as shown.
  return typeof el.checkVisibility === "function"
    ? el.checkVisibility({ visibilityProperty: true })
    : true;
}

/** What Tab can reach inside `root`, in reading order. */
export function focusableElements(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(shown);
}

/** Marks the root of a modal layer: it takes focus itself, so it draws no focus ring. */
export const MODAL_LAYER = "data-modal-layer";

export interface ModalFocusOptions {
  /** False once the layer is leaving: focus goes back to where it came from. */
  active: boolean;
  /** Escape pressed inside the layer; absent when Escape should do nothing. */
  onEscape?: () => void;
}

/**
 * Keeps keyboard focus inside a modal layer while it is active: focus moves in when it opens
 * (to the element marked `data-autofocus`, else the layer itself, which needs tabIndex -1), Tab
 * and Shift+Tab wrap around at its ends instead of leaving the web view, and when it closes
 * focus returns to the control that was focused when it opened, if that can still take it.
 */
export function useModalFocus(
  ref: RefObject<HTMLElement>,
  { active, onEscape }: ModalFocusOptions,
) {
  // Read during the first render, before the layer takes focus or the page behind turns inert.
  const opener = useRef<Element | null | undefined>(undefined);
  if (opener.current === undefined) opener.current = FocusMemory.current();
  const opened = useRef(false);
  const escapeHandler = useRef(onEscape);
  escapeHandler.current = onEscape;

  useLayoutEffect(() => {
    const root = ref.current;
    if (!active || !root) return;
    // The layer itself (it is named and described) unless a control asks for focus: a screen
    // reader hears what opened, a keyboard's first Tab reaches the first control, and a finger
    // that opened it sees no focus ring appear.
    const first = () => root.querySelector<HTMLElement>("[data-autofocus]") ?? root;
    if (!opened.current) {
      opened.current = true;
      if (!root.contains(document.activeElement)) first().focus({ preventScroll: true });
    } else {
      // Active again after a layer above it closed: that layer hands focus back first (in the
      // same way, once its render is done); only focus that found no home comes here.
      queueMicrotask(() => {
        const now = document.activeElement;
        if (now === null || now === document.body) first().focus({ preventScroll: true });
      });
    }

    const onKeyDown = (e: KeyboardEvent) => {
      if (e.key === "Escape" && escapeHandler.current) {
        e.preventDefault();
        e.stopPropagation();
        escapeHandler.current();
        return;
      }
      if (e.key !== "Tab") return;
      const items = focusableElements(root);
      if (items.length === 0) {
        e.preventDefault();
        return;
      }
      const at = items.indexOf(document.activeElement as HTMLElement);
      const last = items.length - 1;
      if (e.shiftKey && at <= 0) {
        e.preventDefault();
        items[last].focus();
      } else if (!e.shiftKey && (at === last || at < 0)) {
        e.preventDefault();
        items[0].focus();
      }
    };
    // Focus that lands outside anyway (a script, a click on the shell) is brought back.
    const onFocusIn = (e: FocusEvent) => {
      if (e.target instanceof Node && !root.contains(e.target)) first().focus();
    };
    root.addEventListener("keydown", onKeyDown);
    document.addEventListener("focusin", onFocusIn);
    return () => {
      root.removeEventListener("keydown", onKeyDown);
      document.removeEventListener("focusin", onFocusIn);
      const now = document.activeElement;
      if (!(now === null || now === document.body || root.contains(now))) return;
      // Once the render that closes the layer is done: the page behind is only then no longer
      // inert (a layer that goes away is taken out before its neighbours are drawn again).
      queueMicrotask(() => {
        const current = document.activeElement;
        const lost = current === null || current === document.body || root.contains(current);
        if (!lost) return;
        const back = opener.current;
        if (back instanceof HTMLElement && back.isConnected && shown(back)) {
          back.focus({ preventScroll: true });
        } else if (current instanceof HTMLElement && root.contains(current)) {
          // Nothing to go back to: keys must not reach a layer that is on its way out.
          current.blur();
        }
      });
    };
  }, [active]);
}
