import type { Route } from "./Route";

/**
 * Hears what happens on a container's inner navigator. `previousRoute` is the route below
 * the one pushed, popped or removed (null when there is none).
 */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | null): void;
  didPop?(route: Route, previousRoute: Route | null): void;
  didRemove?(route: Route, previousRoute: Route | null): void;
  didReplace?(newRoute: Route | null, oldRoute: Route | null): void;
}
