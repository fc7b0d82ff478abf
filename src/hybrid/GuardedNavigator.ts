import { print } from "../channel/index";
import type { Route, RouteNavigator } from "./Route";
import type { RouteArguments } from "./RouteSettings";

// What an ignored push gives back: the tap had no effect, so nothing may go on as if a page
// had been opened and closed (a list reloading "after the page closed", a second result).
const NEVER = new Promise<never>(() => {});

const guards = new WeakMap<Route, GuardedNavigator>();

/**
 * A container's navigator as one route sees it. A route that is no longer the top of its
 * navigator (popped and sliding away, or covered by what it pushed) asks for nothing: its pops,
 * pushes and page closes are ignored, so a back button in a leaving page or a confirm in a
 * closing sheet cannot pop the route below. While a push by name that the route asked for has
 * not settled (the host is opening the page), the route's further pushes are ignored too.
 */
export class GuardedNavigator implements RouteNavigator {
  private namedPushInFlight = false;

  private constructor(
    private readonly route: Route,
    private readonly inner: RouteNavigator,
  ) {}

  /** The one guarded view of `route`, which must be on a navigator. */
  static of(route: Route): GuardedNavigator {
    const navigator = route.navigator;
    if (!navigator) throw new Error("GuardedNavigator: the route is not on a navigator");
    let guard = guards.get(route);
    if (!guard) {
      guard = new GuardedNavigator(route, navigator);
      guards.set(route, guard);
    }
    return guard;
  }

  get uniqueId(): string {
    return this.inner.uniqueId;
  }

  get routes(): readonly Route[] {
    return this.inner.routes;
  }

  get topRoute(): Route | null {
    return this.inner.topRoute;
  }

  get topPageRoute(): Route | null {
    return this.inner.topPageRoute;
  }

  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    if (!this.mayPush(route.settings.name || "a dialog")) return NEVER;
    return this.inner.push(route);
  }

  pushNamed<T = unknown>(name: string, args?: RouteArguments): Promise<T | undefined> {
    if (!this.mayPush(name)) return NEVER;
    this.namedPushInFlight = true;
    const pushed = this.inner.pushNamed<T>(name, args);
    const done = () => {
      this.namedPushInFlight = false;
    };
    pushed.then(done, done);
    return pushed;
  }

  pop(result?: unknown): void {
    if (this.mayAct("pop")) this.inner.pop(result);
  }

  canPop(): boolean {
    return this.inner.canPop();
  }

  maybePop(): Promise<boolean> {
    if (!this.mayAct("back")) return Promise.resolve(true);
    return this.inner.maybePop();
  }

  /** Names the route to take out, so it cannot take out another one. */
  removeRoute(route: Route, result?: unknown): void {
    this.inner.removeRoute(route, result);
  }

  closePage(result?: unknown): void {
    if (this.mayAct("close")) this.inner.closePage(result);
  }

  private mayPush(name: string): boolean {
    if (!this.mayAct(`push ${name}`)) return false;
    if (!this.namedPushInFlight) return true;
    this.ignored(`push ${name}`, "is still opening a page");
    return false;
  }

  private mayAct(what: string): boolean {
    if (this.inner.topRoute === this.route) return true;
    this.ignored(what, this.route.isActive ? "is covered" : "is leaving");
    return false;
  }

  private ignored(what: string, why: string): void {
    const name = this.route.settings.name || "a dialog";
    print(`container ${this.inner.uniqueId}: ${what} ignored, ${name} ${why}`);
  }
}
