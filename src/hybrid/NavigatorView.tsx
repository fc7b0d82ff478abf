import type { ContainerNavigator } from "./ContainerNavigator";
import { PageRoute } from "./PageRoute";
import { PageRouteView } from "./PageRouteView";
import { PopupRoute } from "./PopupRoute";
import { PopupRouteView } from "./PopupRouteView";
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

/**
 * The layers of one container's inner navigator, bottom first, each keyed by its route; while
 * the navigator holds input off, a transparent shield over them takes every tap.
 */
export function NavigatorView({ navigator }: { navigator: ContainerNavigator }) {
  useChangeNotifier(navigator);
  const live = navigator.routes;
  const covered = coveredPages(live);
  return (
    <>
      {navigator.displayedRoutes.map((route) => {
        const leaving = !live.includes(route);
        if (route instanceof PopupRoute) {
          return <PopupRouteView key={route.id} route={route} leaving={leaving} />;
        }
        if (route instanceof PageRoute) {
          return (
            <PageRouteView
              key={route.id}
              route={route}
              covered={covered.has(route)}
              leaving={leaving}
            />
          );
        }
        return null;
      })}
      {navigator.inputHeld ? <div class="kt-input-shield" aria-hidden="true" /> : null}
    </>
  );
}
