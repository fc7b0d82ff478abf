import { printError } from "../channel/index";
import type { PageVisibilityObserver } from "./PageVisibilityObserver";
import type { Route } from "./Route";

type Event = keyof PageVisibilityObserver;

/**
 * Observers per route. Show and hide go to the observers of one route (the container's topmost
 * page route); foreground and background go to every observer. An observer that throws is
 * printed and the others still hear the event.
 */
export class PageVisibilityBinding {
  private readonly byRoute = new Map<Route, Set<PageVisibilityObserver>>();

  /** `isShown(route)`: the route is its container's top page route and the container is shown. */
  constructor(private readonly isShown: (route: Route) => boolean) {}

  get observerCount(): number {
    let count = 0;
    for (const set of this.byRoute.values()) count += set.size;
    return count;
  }

  /**
   * Registers `observer` for `route`. A page registers once it has mounted, which may be after
   * the host already showed its container; such a page hears that show now, so every page learns
   * it is visible the first time too.
   */
  addObserver(observer: PageVisibilityObserver, route: Route): void {
    let set = this.byRoute.get(route);
    if (!set) {
      set = new Set();
      this.byRoute.set(route, set);
    }
    if (set.has(observer)) return;
    set.add(observer);
    if (this.isShown(route)) this.call(observer, "onPageShow");
  }

  removeObserver(observer: PageVisibilityObserver): void {
    for (const [route, set] of this.byRoute) {
      if (set.delete(observer) && set.size === 0) this.byRoute.delete(route);
    }
  }

  /** Drops a route that left its navigator, with whatever its pages failed to remove. */
  forgetRoute(route: Route): void {
    this.byRoute.delete(route);
  }

  dispatchShow(route: Route | null): void {
    this.dispatchTo(route, "onPageShow");
  }

  dispatchHide(route: Route | null): void {
    this.dispatchTo(route, "onPageHide");
  }

  dispatchForeground(): void {
    this.dispatchAll("onForeground");
  }

  dispatchBackground(): void {
    this.dispatchAll("onBackground");
  }

  private dispatchTo(route: Route | null, event: Event): void {
    if (!route) return;
    for (const observer of [...(this.byRoute.get(route) ?? [])]) this.call(observer, event);
  }

  private dispatchAll(event: Event): void {
    const all = new Set<PageVisibilityObserver>();
    for (const set of this.byRoute.values()) for (const o of set) all.add(o);
    for (const observer of all) this.call(observer, event);
  }

  private call(observer: PageVisibilityObserver, event: Event): void {
    try {
      observer[event]();
    } catch (error) {
      printError(`page visibility ${event}`, error);
    }
  }
}
