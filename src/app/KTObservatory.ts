import type { NavigatorObserver, Route } from "../hybrid/index";

/** Records the routes on the module's navigators, oldest first. */
export class KTObservatory implements NavigatorObserver {
  readonly routes: Route[] = [];

  didPush(route: Route): void {
    this.routes.push(route);
  }

  /** Takes the last recorded route off, whichever was popped; an empty record stays empty. */
  didPop(): void {
    this.routes.pop();
  }

  didReplace(newRoute: Route | null, oldRoute: Route | null): void {
    const at = oldRoute ? this.routes.indexOf(oldRoute) : -1;
    if (newRoute && at >= 0) this.routes[at] = newRoute;
  }

  /**
   * With the removed route at `a` and the route below it at `b` (−1 when absent): the removed
   * route alone goes when `b` is absent and `a` is not, or when it sits right above `b`; when
   * both are present and `a` is below `b`, the routes from `a` up to `b` (not included) go.
   * Anything else leaves the record as it is.
   */
  didRemove(route: Route, previousRoute: Route | null): void {
    const a = this.routes.indexOf(route);
    const b = previousRoute ? this.routes.indexOf(previousRoute) : -1;
    if ((b === -1 && a !== -1) || a === b + 1) this.routes.splice(a, 1);
    else if (a !== -1 && b !== -1 && a < b) this.routes.splice(a, b - a);
  }
}
