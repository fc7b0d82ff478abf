import { useLayoutEffect, useRef } from "preact/hooks";
import type { PopupViewProps } from "./PopupLayer";
import { RouteBody } from "./RouteBody";
import { RouteContext } from "./RouteContext";
import { MODAL_LAYER, useModalFocus } from "./useModalFocus";

/** Points the popup's name and description at the texts its content marks as such. */
function nameFromContent(popup: HTMLElement, id: number) {
  for (const [mark, attribute] of [
    ["data-popup-title", "aria-labelledby"],
    ["data-popup-description", "aria-describedby"],
  ] as const) {
    const text = popup.querySelector(`[${mark}]`);
    if (!text) continue;
    if (!text.id) text.id = `kt-popup-${id}-${mark.slice(11)}`;
    popup.setAttribute(attribute, text.id);
  }
}

/**
 * A dialog or sheet over its barrier: modal for touch, keyboard and screen reader alike. A tap
 * on the barrier, or Escape, closes it when it may.
 */
export function PopupRouteView({ route, leaving, behind = false }: PopupViewProps) {
  const o = route.options;
  const bottom = o.placement === "bottom";
  const root = useRef<HTMLDivElement>(null);
  const dismiss = () => {
    if (o.barrierDismissible && !leaving) route.navigator?.removeRoute(route);
  };
  useModalFocus(root, {
    active: !leaving && !behind,
    onEscape: o.barrierDismissible ? dismiss : undefined,
  });
  useLayoutEffect(() => {
    if (root.current) nameFromContent(root.current, route.id);
  }, [route]);

  let classes = `kt-route kt-popup kt-popup-${o.placement} kt-popup-${o.transition}`;
  if (leaving) classes += " kt-leave";
  let bodyClasses = "kt-popup-body";
  if (bottom && o.fullHeight) bodyClasses += " kt-popup-full";
  if (bottom && o.padBottomInset === false) bodyClasses += " kt-popup-own-inset";
  return (
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: the role is dialog or alertdialog, both modal.
    <div
      ref={root}
      class={classes}
      role={o.role ?? "dialog"}
      aria-modal="true"
      aria-label={o.label}
      tabIndex={-1}
      // Behind another popup, or on its way out: out of reach either way.
      inert={behind || leaving}
      aria-hidden={behind || leaving ? "true" : undefined}
      {...{ [MODAL_LAYER]: "" }}
    >
      <div
        class="kt-barrier"
        aria-hidden="true"
        style={{ background: o.barrierColor }}
        onClick={dismiss}
      />
      <div class="kt-popup-frame">
        <div
          class={bodyClasses}
          style={bottom ? { background: o.backgroundColor ?? "transparent" } : undefined}
        >
          <RouteContext.Provider value={route}>
            <RouteBody content={o.builder} />
          </RouteContext.Provider>
        </div>
      </div>
    </div>
  );
}
