import { printError, type Subscription } from "../channel/index";
import type { BackHandler } from "./BackHandler";
import type { RouteArguments, RouteSettings } from "./RouteSettings";

/** A container's inner navigator, as routes and the pages inside them see it. */
export interface RouteNavigator {
  /** The container page this navigator belongs to. */
  readonly uniqueId: string;
  /** Routes on the stack, oldest first (a route that is sliding away is no longer here). */
  readonly routes: readonly Route[];
  readonly topRoute: Route | null;
  /** The topmost route that is a page (dialogs and sheets do not count). */
  readonly topPageRoute: Route | null;
  /** Pushes a route inside this container; settles with its result when it is popped. */
  push<T = unknown>(route: Route<T>): Promise<T | undefined>;
  /** Opens a page by name through the container: a module page in a new container, else a host page. */
  pushNamed<T = unknown>(name: string, args?: RouteArguments): Promise<T | undefined>;
  /** Pops the top route; with a single route left it closes the whole container page. */
  pop(result?: unknown): void;
  canPop(): boolean;
  /** Back handling of the top route, then a pop when there is something to pop. */
  maybePop(): Promise<boolean>;
  removeRoute(route: Route, result?: unknown): void;
  /** Closes the whole container page with a result map. */
  closePage(result?: unknown): void;
}

let nextRouteId = 1;

/** One entry of a container's inner navigator: a page, a dialog or a bottom sheet. */
export abstract class Route<T = unknown> {
  /** Stable identity for views (the key of its layer). */
  readonly id = nextRouteId++;
  /** Settles once, with the pop result or undefined when the route goes without one. */
  readonly popped: Promise<T | undefined>;
  /** Set by the navigator that holds the route. */
  navigator: RouteNavigator | null = null;
  /** True when the route was pushed above another one, so its view slides or fades in. */
  animateEntry = false;
  // Typed loosely so that a Route<T> still passes for a Route<unknown>; `complete` keeps T.
  private settle!: (result: unknown) => void;
  private done = false;
  private readonly backHandlers: BackHandler[] = [];

  constructor(readonly settings: RouteSettings) {
    this.popped = new Promise<T | undefined>((resolve) => {
      this.settle = resolve as (result: unknown) => void;
    });
  }

  /** Dialogs, sheets and other routes drawn over the page below them. */
  abstract get isPopup(): boolean;

  get isCurrent(): boolean {
    return this.navigator?.topRoute === this;
  }

  get isActive(): boolean {
    return this.navigator?.routes.includes(this) ?? false;
  }

  get isCompleted(): boolean {
    return this.done;
  }

  addBackHandler(handler: BackHandler): Subscription {
    this.backHandlers.push(handler);
    return {
      remove: () => {
        const at = this.backHandlers.lastIndexOf(handler);
        if (at >= 0) this.backHandlers.splice(at, 1);
      },
    };
  }

  /**
   * Runs the handlers installed inside this route, the newest first, until one handles back.
   * A handler that throws is printed and counts as not handled.
   */
  async handleBack(): Promise<boolean> {
    for (const handler of [...this.backHandlers].reverse()) {
      try {
        if (await handler()) return true;
      } catch (error) {
        printError("back handler", error);
      }
    }
    return false;
  }

  /** Called by the navigator when the route leaves the stack. Only the first call counts. */
  complete(result?: T): void {
    if (this.done) return;
    this.done = true;
    this.backHandlers.length = 0;
    this.settle(result);
  }
}
