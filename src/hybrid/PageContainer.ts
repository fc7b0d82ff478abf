import {
  asMap,
  asString,
  ChannelError,
  ChannelErrorCode,
  CONTAINER_CHANNEL,
  containerCall,
  getBridge,
  type JsonMap,
  print,
  printError,
  type Subscription,
  uuid,
} from "../channel/index";
import { ChangeNotifier } from "./ChangeNotifier";
import { ContainerNavigator, type NavigatorOwner } from "./ContainerNavigator";
import { type ContainerOrigin, ContainerPage } from "./ContainerPage";
import { Motion } from "./Motion";
import type { NavigatorObserver } from "./NavigatorObserver";
import { PageVisibilityBinding } from "./PageVisibilityBinding";
import type { Route, RouteNavigator } from "./Route";
import { type RouteArguments, type RouteSettings, routeSettings } from "./RouteSettings";

/** The channel of the container protocol. */
export const KT_CONTAINER = CONTAINER_CHANNEL;

/** Error codes of the container protocol. */
export const ContainerErrorCode = {
  /** `openPage` of a name the route table lacks. */
  notFound: "not_found",
  /** `openPage` without a usable `uniqueId` or `pageName`, or with an id already open. */
  badArgs: "bad_args",
} as const;

/** The app's route table: a route for a page name, or null when the name is a host page. */
export type RouteFactory = (settings: RouteSettings, uniqueId: string) => Route | null;

export interface PageContainerOptions {
  routeFactory: RouteFactory;
  /** Hear every container's inner navigator. */
  navigatorObservers?: readonly NavigatorObserver[];
}

/**
 * The module's side of the host's page stack: one container page per host entry that shows a
 * module page, all kept mounted; the one the host showed last is visible. Speaks the
 * `kt_container` protocol in both directions.
 */
export class PageContainer extends ChangeNotifier implements NavigatorOwner {
  readonly visibility = new PageVisibilityBinding((route) => this.isShownPageRoute(route));
  private readonly pages = new Map<string, ContainerPage>();
  private readonly routeFactory: RouteFactory;
  private readonly observers: readonly NavigatorObserver[];
  private visibleId: string | null = null;
  private handler: Subscription | null = null;
  private readySent = false;
  private shownBefore = false;
  private readonly everShown = new WeakSet<ContainerPage>();
  private readonly backsRunning = new Set<string>();

  constructor(options: PageContainerOptions) {
    super();
    this.routeFactory = options.routeFactory;
    this.observers = options.navigatorObservers ?? [];
  }

  /** Starts answering the host's container calls on the bridge in use. */
  attach(): void {
    this.handler?.remove();
    this.handler = getBridge().handle(KT_CONTAINER, (method, args) =>
      this.onHostCall(method, args),
    );
  }

  detach(): void {
    this.handler?.remove();
    this.handler = null;
  }

  /** Tells the host that start-up is done, once; the host then opens its first page. */
  async ready(): Promise<void> {
    if (this.readySent) return;
    this.readySent = true;
    try {
      await containerCall("ready", {});
    } catch (error) {
      printError(`${KT_CONTAINER}.ready`, error);
    }
  }

  /** Every mounted container page, in the order they were opened. */
  get containers(): readonly ContainerPage[] {
    return [...this.pages.values()];
  }

  containerOf(uniqueId: string): ContainerPage | null {
    return this.pages.get(uniqueId) ?? null;
  }

  /** The container the host showed last, while it exists. */
  get visibleContainer(): ContainerPage | null {
    return this.visibleId === null ? null : (this.pages.get(this.visibleId) ?? null);
  }

  /** The navigator of the visible container: where dialogs and sheets go. */
  topNavigator(): RouteNavigator | null {
    return this.visibleContainer?.navigator ?? null;
  }

  /**
   * Opens a page by name: a name the route table knows becomes a new container page (mounted,
   * hidden, before the host hears of it), any other name is a host page. Settles with the page's
   * result, undefined when it closed without one or could not be opened.
   */
  async pushNamed(name: string, args?: RouteArguments): Promise<unknown> {
    const settings = routeSettings(name, args);
    const wireArgs = settings.arguments ?? {};
    try {
      const uniqueId = uuid();
      const route = this.routeFactory(settings, uniqueId);
      if (!route) {
        return (
          (await containerCall("pushNative", { pageName: name, arguments: wireArgs })) ?? undefined
        );
      }
      const page = this.mount(uniqueId, "module", route);
      try {
        // A pushed page answers when it closes, which may be long after the bridge's deadline.
        const result = await containerCall("pushPage", {
          uniqueId,
          pageName: name,
          arguments: wireArgs,
        });
        return result ?? undefined;
      } finally {
        // The host answered without removing the page first: it is gone all the same.
        if (this.pages.get(uniqueId) === page) this.unmount(page, null);
      }
    } catch (error) {
      printError(`${KT_CONTAINER} push ${name}`, error);
      return undefined;
    }
  }

  /** The module closes a container page itself (`popPage`). */
  closePage(uniqueId: string, result: JsonMap | null): void {
    const page = this.pages.get(uniqueId);
    if (!page) return;
    containerCall("popPage", { uniqueId, result }).catch((error) =>
      printError(`${KT_CONTAINER}.popPage`, error),
    );
    this.unmount(page, result);
  }

  routeGone(route: Route): void {
    this.visibility.forgetRoute(route);
  }

  private onHostCall(method: string, raw: unknown): unknown {
    const args = asMap(raw) ?? {};
    if (method === "openPage") return this.openFromHost(args);
    const uniqueId = asString(args.uniqueId) ?? "";
    switch (method) {
      case "pageShow":
        this.onShow(uniqueId);
        return null;
      case "pageHide":
        this.onHide(uniqueId);
        return null;
      case "pageRemoved": {
        const page = this.pages.get(uniqueId);
        if (page) this.unmount(page, null);
        return null;
      }
      case "back":
        void this.onBack(uniqueId);
        return null;
      case "foreground":
        this.visibility.dispatchForeground();
        return null;
      case "background":
        this.visibility.dispatchBackground();
        return null;
      default:
        throw new ChannelError(ChannelErrorCode.notImplemented, `no container method ${method}`);
    }
  }

  private openFromHost(args: JsonMap): Promise<JsonMap | null> {
    const uniqueId = asString(args.uniqueId);
    const pageName = asString(args.pageName);
    if (!uniqueId || pageName === null) {
      throw new ChannelError(ContainerErrorCode.badArgs, "openPage needs uniqueId and pageName");
    }
    if (this.pages.has(uniqueId)) {
      throw new ChannelError(ContainerErrorCode.badArgs, `page ${uniqueId} is already open`);
    }
    const route = this.routeFactory(routeSettings(pageName, args.arguments), uniqueId);
    if (!route) throw new ChannelError(ContainerErrorCode.notFound, `no page named ${pageName}`);
    return this.mount(uniqueId, "host", route).closed;
  }

  private onShow(uniqueId: string): void {
    const page = this.pages.get(uniqueId);
    if (!page) return;
    page.shown = true;
    if (this.visibleId !== uniqueId) {
      this.visibleId = uniqueId;
      // The tap that opened or closed a page may be the first of two: the second must not land
      // on the page that just came to the top. A page shown again was revealed by one that
      // closed, so a second back must not close it too. The first page has no tap before it.
      if (this.shownBefore) page.navigator.holdInput(this.everShown.has(page));
      this.shownBefore = true;
      this.everShown.add(page);
      this.notify();
    }
    this.visibility.dispatchShow(page.navigator.topPageRoute);
  }

  private onHide(uniqueId: string): void {
    const page = this.pages.get(uniqueId);
    if (!page) return;
    page.shown = false;
    this.visibility.dispatchHide(page.navigator.topPageRoute);
  }

  /**
   * The top dialog or sheet closes first, then the page's back handler, else a pop. One back
   * closes one thing: a back that comes while the previous one is still being handled, or while
   * what it closed is still sliding away (or the page it revealed has just come back to the top),
   * is ignored rather than closing the page below. A back while a page slides in closes it.
   */
  private async onBack(uniqueId: string): Promise<void> {
    const page = this.pages.get(uniqueId);
    if (!page) return;
    if (this.backsRunning.has(uniqueId) || page.navigator.backHeld) {
      print(`${KT_CONTAINER}.back ignored: container ${uniqueId} is still changing`);
      return;
    }
    this.backsRunning.add(uniqueId);
    try {
      if (!(await page.navigator.maybePop())) page.navigator.closePage({});
    } catch (error) {
      printError(`${KT_CONTAINER}.back`, error);
    } finally {
      this.backsRunning.delete(uniqueId);
    }
  }

  private mount(uniqueId: string, origin: ContainerOrigin, route: Route): ContainerPage {
    const navigator = new ContainerNavigator(uniqueId, this, this.observers, () =>
      Motion.transitionMs(),
    );
    const page = new ContainerPage(uniqueId, origin, navigator);
    this.pages.set(uniqueId, page);
    navigator.push(route);
    this.notify();
    return page;
  }

  private unmount(page: ContainerPage, result: JsonMap | null): void {
    this.pages.delete(page.uniqueId);
    if (this.visibleId === page.uniqueId) this.visibleId = null;
    page.dispose(result);
    this.notify();
  }

  private isShownPageRoute(route: Route): boolean {
    const navigator = route.navigator;
    if (!navigator) return false;
    const page = this.pages.get(navigator.uniqueId);
    return !!page && page.navigator === navigator && page.shown && navigator.topPageRoute === route;
  }
}
