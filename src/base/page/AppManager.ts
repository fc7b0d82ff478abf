import { Singleton } from "../../channel/index";
import type { Route } from "../../hybrid/index";

/**
 * Remembers where the page built last lives: its route (and through it its navigator), for
 * helpers that are called without one. A page that goes takes its route with it, so nothing
 * holds on to a closed page.
 */
export class AppManager {
  private static readonly shared = new Singleton(() => new AppManager());
  private current: Route | null = null;

  static get instance(): AppManager {
    return AppManager.shared.get();
  }

  /** The route of the page scaffold built last; null when none is shown or it has gone. */
  get context(): Route | null {
    return this.current;
  }

  /** A page scaffold was built in `route`. */
  remember(route: Route | null): void {
    this.current = route;
  }

  /** A page scaffold in `route` went away; forgets the route if it is the one remembered. */
  forget(route: Route | null): void {
    if (this.current === route) this.current = null;
  }
}
