import type { PopupRoute } from "./PopupRoute";
import { RouteBody } from "./RouteBody";
import { RouteContext } from "./RouteContext";

interface Props {
  route: PopupRoute;
  /** Popped, fading or sliding away. */
  leaving: boolean;
}

/** A dialog or sheet over its barrier; a tap on the barrier closes it when it may. */
export function PopupRouteView({ route, leaving }: Props) {
  const o = route.options;
  const bottom = o.placement === "bottom";
  const dismiss = () => {
    if (o.barrierDismissible && !leaving) route.navigator?.removeRoute(route);
  };
  let classes = `kt-route kt-popup kt-popup-${o.placement} kt-popup-${o.transition}`;
  if (leaving) classes += " kt-leave";
  let bodyClasses = "kt-popup-body";
  if (bottom && o.fullHeight) bodyClasses += " kt-popup-full";
  if (bottom && o.padBottomInset === false) bodyClasses += " kt-popup-own-inset";
  return (
    <div
      class={classes}
      role="dialog"
      aria-modal="true"
      aria-label={o.label}
      aria-hidden={leaving ? "true" : undefined}
      inert={leaving}
    >
      <div class="kt-barrier" style={{ background: o.barrierColor }} onClick={dismiss} />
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
