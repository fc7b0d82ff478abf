import type { Subscription } from "../channel/index";
import type { NavigatorObserver } from "./NavigatorObserver";
import type { Route } from "./Route";

/** What a page implements to hear about pages pushed over it and popped off it. */
export interface RouteAware {
  /** The page's own route was pushed (heard at once when subscribing). */
  didPush?(): void;
  /** A page above was popped and this one is on top again. */
  didPopNext?(): void;
  /** A page was pushed over this one. */
  didPushNext?(): void;
  /** The page's own route was popped. */
  didPop?(): void;
}

const isPage = (route: Route | null): route is Route => route !== null && !route.isPopup;

/** Tells subscribed pages about page routes pushed and popped around theirs (dialogs do not count). */
export class RouteObserver implements NavigatorObserver {
  private readonly listeners = new Map<Route, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: Route): Subscription {
    let set = this.listeners.get(route);
    if (!set) {
      set = new Set();
      this.listeners.set(route, set);
    }
    if (!set.has(aware)) {
      set.add(aware);
      aware.didPush?.();
    }
    return { remove: () => this.unsubscribe(aware) };
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.listeners) {
      if (set.delete(aware) && set.size === 0) this.listeners.delete(route);
    }
  }

  didPush(route: Route, previousRoute: Route | null): void {
    if (!isPage(route) || !isPage(previousRoute)) return;
    for (const aware of [...(this.listeners.get(previousRoute) ?? [])]) aware.didPushNext?.();
  }

  didPop(route: Route, previousRoute: Route | null): void {
    if (!isPage(route) || !isPage(previousRoute)) return;
    for (const aware of [...(this.listeners.get(previousRoute) ?? [])]) aware.didPopNext?.();
    for (const aware of [...(this.listeners.get(route) ?? [])]) aware.didPop?.();
  }
}
