import { useEffect } from "preact/hooks";
import type { ContainerNavigator } from "./ContainerNavigator";
import { FocusMemory } from "./FocusMemory";
import { PageRoute } from "./PageRoute";
import { PageRouteView } from "./PageRouteView";
import { PopupLayer } from "./PopupLayer";
import { PopupRoute } from "./PopupRoute";
import type { Route } from "./Route";
import { useChangeNotifier } from "./useChangeNotifier";

/** Pages with another page above them (dialogs and sheets do not cover). */
function coveredPages(routes: readonly Route[]): Set<Route> {
  const covered = new Set<Route>();
  let pageAbove = false;
  for (let i = routes.length - 1; i >= 0; i--) {
    if (routes[i].isPopup) continue;
    if (pageAbove) covered.add(routes[i]);
    pageAbove = true;
  }
  return covered;
}

/** Index of the topmost dialog or sheet that is not leaving; -1 when there is none. */
function topPopupIndex(displayed: readonly Route[], live: readonly Route[]): number {
  for (let i = displayed.length - 1; i >= 0; i--) {
    if (displayed[i].isPopup && live.includes(displayed[i])) return i;
  }
  return -1;
}

/**
 * The layers of one container's inner navigator, bottom first, each keyed by its route; while
 * the navigator holds input off, a transparent shield over them takes every tap.
 */
export function NavigatorView({ navigator }: { navigator: ContainerNavigator }) {
  useChangeNotifier(navigator);
  // A dialog gives focus back to what opened it, even when a loading layer took it meanwhile.
  useEffect(FocusMemory.watch, []);
  const live = navigator.routes;
  const covered = coveredPages(live);
  const displayed = navigator.displayedRoutes;
  // Everything under the top dialog or sheet is out of reach, as it is out of a finger's.
  const modalAt = topPopupIndex(displayed, live);
  return (
    <>
      {displayed.map((route, i) => {
        const leaving = !live.includes(route);
        const behind = i < modalAt;
        if (route instanceof PopupRoute) {
          const PopupView = PopupLayer.view;
          return PopupView ? (
            <PopupView key={route.id} route={route} leaving={leaving} behind={behind} />
          ) : null;
        }
        if (route instanceof PageRoute) {
          return (
            <PageRouteView
              key={route.id}
              route={route}
              covered={covered.has(route)}
              leaving={leaving}
              behind={behind}
            />
          );
        }
        return null;
      })}
      {navigator.inputHeld ? <div class="kt-input-shield" aria-hidden="true" /> : null}
    </>
  );
}
