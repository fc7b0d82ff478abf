import { type JsonMap, print, printError } from "../channel/index";
import { ChangeNotifier } from "./ChangeNotifier";
import type { NavigatorObserver } from "./NavigatorObserver";
import type { Route, RouteNavigator } from "./Route";
import { type RouteArguments, toArgumentMap } from "./RouteSettings";

/** What a container's navigator asks of the container around it. */
export interface NavigatorOwner {
  pushNamed(name: string, args?: RouteArguments): Promise<unknown>;
  closePage(uniqueId: string, result: JsonMap | null): void;
  routeGone(route: Route): void;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The inner navigator of one container page: its first route, pages pushed inside it, dialogs
 * and sheets. A popped route leaves the stack at once (its result is delivered, back no longer
 * reaches it) but stays among `displayedRoutes` while its exit transition plays.
 *
 * While a route slides in or out, and just after the container came to the top, the container
 * holds taps off (`inputHeld`): a second tap of a double tap would otherwise land on what the
 * first one brought there (the page below a popped one, the page a push brought in). While
 * something is leaving, or the container has just been revealed by one that closed, it holds
 * the host's back off as well (`backHeld`), so a double back closes one thing.
 */
export class ContainerNavigator extends ChangeNotifier implements RouteNavigator {
  private readonly stack: Route[] = [];
  private readonly displayed: Route[] = [];
  private readonly exitTimers = new Map<Route, Timer>();
  private readonly holds = new Set<Timer>();
  private readonly backHolds = new Set<Timer>();
  /** When the last hold ends, on the clock of `performance.now()`. */
  private heldUntil = 0;
  private disposed = false;

  constructor(
    readonly uniqueId: string,
    private readonly owner: NavigatorOwner,
    private readonly observers: readonly NavigatorObserver[] = [],
    private readonly transitionMs: () => number = () => 0,
  ) {
    super();
  }

  /** A route is entering or leaving, or the container has just been shown. */
  get inputHeld(): boolean {
    return this.holds.size > 0 || this.backHeld;
  }

  /**
   * Whether a tap made at `time` (on the clock of `performance.now()`) came while input was
   * held. A busy page dispatches a tap late, after the hold's timer took the shield away; the
   * tap still belongs to the moment it was made.
   */
  heldAt(time: number): boolean {
    return time < this.heldUntil;
  }

  /** A route is leaving, or the container has just been revealed. */
  get backHeld(): boolean {
    return this.backHolds.size > 0 || this.exitTimers.size > 0;
  }

  /**
   * Holds taps off for one transition's length, and the host's back too with `andBack`; the
   * views redraw when it ends.
   */
  holdInput(andBack = false): void {
    const wasHeld = this.inputHeld;
    if (this.startHold(andBack ? this.backHolds : this.holds) && !wasHeld) this.notify();
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  /** Routes to draw, bottom first: those on the stack and those still sliding away. */
  get displayedRoutes(): readonly Route[] {
    return this.displayed;
  }

  get topRoute(): Route | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  get topPageRoute(): Route | null {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      if (!this.stack[i].isPopup) return this.stack[i];
    }
    return null;
  }

  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    if (route.navigator) throw new Error("a route can be pushed only once");
    if (this.disposed) {
      route.complete(undefined);
      return route.popped;
    }
    const previous = this.topRoute;
    route.navigator = this;
    route.animateEntry = previous !== null;
    this.stack.push(route);
    this.displayed.push(route);
    if (route.animateEntry) this.startHold(this.holds);
    this.notify();
    this.tell((o) => o.didPush?.(route, previous));
    return route.popped;
  }

  pushNamed<T = unknown>(name: string, args?: RouteArguments): Promise<T | undefined> {
    return this.owner.pushNamed(name, args) as Promise<T | undefined>;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  pop(result?: unknown): void {
    if (!this.canPop()) {
      this.closePage(result);
      return;
    }
    const route = this.stack.pop()!;
    this.leave(route, true);
    route.complete(result);
    this.notify();
    this.tell((o) => o.didPop?.(route, this.topRoute));
  }

  async maybePop(): Promise<boolean> {
    const top = this.topRoute;
    if (!top) return false;
    if (await top.handleBack()) return true;
    // A handler may have changed the stack without saying it handled back.
    if (this.topRoute !== top) return true;
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  removeRoute(route: Route, result?: unknown): void {
    const at = this.stack.indexOf(route);
    if (at < 0) return;
    if (at === this.stack.length - 1) {
      this.pop(result);
      return;
    }
    this.stack.splice(at, 1);
    this.leave(route, false);
    route.complete(result);
    this.notify();
    this.tell((o) => o.didRemove?.(route, this.stack[at - 1] ?? null));
  }

  /**
   * Results of a container page travel to the host as a map or null; anything else is printed
   * and dropped rather than sent in a shape the host does not expect.
   */
  closePage(result?: unknown): void {
    const map = toArgumentMap(result);
    if (map === null && result !== undefined && result !== null) {
      print(`container ${this.uniqueId}: a page result must be a map; closing without one`);
    }
    this.owner.closePage(this.uniqueId, map);
  }

  /** The container went away: every route leaves without a result, newest first. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const timer of this.exitTimers.values()) clearTimeout(timer);
    this.exitTimers.clear();
    for (const holds of [this.holds, this.backHolds]) {
      for (const timer of holds) clearTimeout(timer);
      holds.clear();
    }
    while (this.stack.length > 0) {
      const route = this.stack.pop()!;
      route.complete(undefined);
      this.owner.routeGone(route);
      this.tell((o) => o.didRemove?.(route, this.topRoute));
    }
    this.displayed.length = 0;
    this.notify();
  }

  private leave(route: Route, animated: boolean): void {
    this.owner.routeGone(route);
    const ms = animated ? this.transitionMs() : 0;
    this.holdUntil(ms);
    if (ms <= 0) {
      this.dropDisplayed(route);
      return;
    }
    this.exitTimers.set(
      route,
      setTimeout(() => {
        this.exitTimers.delete(route);
        this.dropDisplayed(route);
        this.notify();
      }, ms),
    );
  }

  private holdUntil(ms: number): void {
    if (ms > 0) this.heldUntil = Math.max(this.heldUntil, performance.now() + ms);
  }

  private startHold(holds: Set<Timer>): boolean {
    const ms = this.transitionMs();
    if (ms <= 0 || this.disposed) return false;
    this.holdUntil(ms);
    const timer = setTimeout(() => {
      holds.delete(timer);
      if (!this.inputHeld) this.notify();
    }, ms);
    holds.add(timer);
    return true;
  }

  private dropDisplayed(route: Route): void {
    const at = this.displayed.indexOf(route);
    if (at >= 0) this.displayed.splice(at, 1);
  }

  private tell(event: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) {
      try {
        event(observer);
      } catch (error) {
        printError("navigator observer", error);
      }
    }
  }
}
