import { ConfigHelper } from "@/app/config/index";
import type { IconClickEvent } from "@/app/event/index";
import { eventBus, MessageRefreshEvent, messageRefreshEventBus } from "@/app/event/index";
import { whenIdle } from "@/app/utils/index";
import { OpenNative } from "../../base/index";
import { Native2Vela, type Subscription } from "../../channel/index";
import { ChangeNotifier, type RouteNavigator } from "../../hybrid/index";
import { KTOrvelEngine } from "./KTOrvelEngine";
import { MAIN_TABS, type MainTab, MainTabCodes, type MainTabKey } from "./MainTabs";
import { MessageCountHelper } from "./MessageCountHelper";
import { AppVersionHelper } from "./version/AppVersionHelper";

export const OPEN_MAIN_HOME = "open_main_home";
export const OPEN_MAIN_MESSAGE = "open_main_message";
/** The latest the pager draws its pages when the configuration's request is slow to leave. */
const DRAW_PAGES_AT_LATEST_MS = 1000;
/** How long the pages wait for an idle moment once the request has left (WebKit: a pause). */
const ONCE_REQUESTS_READ = { timeoutMs: 100, fallbackMs: 20 };

function tabShown(tab: MainTab): boolean {
  return ConfigHelper.getAppViewModel(MainTabCodes[tab.key])?.visible === true;
}

function tabAt(index: number): MainTab | undefined {
  return MAIN_TABS.find((t) => t.index === index);
}

/**
 * The tabs of a configuration that answered: those it shows when it is valid; all three when it
 * is not (failed, unreadable, too short) or shows none, so that the messages and the logout of
 * the mine tab stay reachable whatever the backend said.
 */
function configuredTabs(): readonly MainTab[] {
  const shown = ConfigHelper.valid ? MAIN_TABS.filter(tabShown) : [];
  return shown.length > 0 ? shown : MAIN_TABS;
}

/**
 * The main page's state: which tab pages exist, which one the pager shows, and what the host
 * hears at start and at each tab tap. The tab pages themselves are views; this only names them.
 */
export class MainPageViewModel extends ChangeNotifier {
  /** Whether the main page was the page on screen when it last left it. */
  isCurrent = true;
  /** 0 workbench, 1 messages, 3 mine. */
  currentIndex = 0;
  /**
   * The pages of the pager, in the order workbench, messages, mine. Until the configuration
   * answers only the workbench, which every configuration shows first, so the page is never
   * blank while it is asked for.
   */
  pages: MainTabKey[] = ["home"];
  /** The pager's page: a position in `pages`. */
  pagerPosition = 0;
  /** Where the update alert goes; the view sets it once it knows its navigator. */
  navigator: RouteNavigator | null = null;
  /** The last unread count heard (the bar shows no number). */
  unreadCount = 0;
  /**
   * Whether the pager draws its pages yet: from the task after the configuration's request has
   * left. The host shares the web view's thread and reads a request only once that is free;
   * drawn at once, the workbench and the page's first layout held every start request back by
   * their whole time, which now passes while the answers are on their way.
   */
  drawsPages = false;

  private readonly subscriptions: Subscription[] = [];
  private disposed = false;
  private cancelDraw: (() => void) | null = null;
  /** Whether the configuration has answered (well or not) since this page started. */
  private configAnswered = false;
  private readonly onIconClick = (_event: IconClickEvent) => this.rebuild();

  /** The start sequence, in its order. */
  start(): void {
    Native2Vela.init();
    this.pagerPosition = 0;
    void ConfigHelper.fetchConfigData(
      () => this.createPages(),
      () => this.drawPagesWhenIdle(),
    );
    // A host that is slow to give the user record does not keep the workbench away for long.
    const latest = setTimeout(() => this.drawPages(), DRAW_PAGES_AT_LATEST_MS);
    this.cancelDraw ??= () => clearTimeout(latest);
    // A later fetch (the workbench's retry after a failure) may bring the real tab set.
    this.subscriptions.push(ConfigHelper.listen(() => this.createPages()));
    this.subscriptions.push(
      Native2Vela.registerMessageReceiver(OPEN_MAIN_MESSAGE, this.openMessageReceiver),
      Native2Vela.registerMessageReceiver(OPEN_MAIN_HOME, this.openHomeReceiver),
    );
    eventBus().on("IconClickEvent", this.onIconClick);
    this.subscriptions.push({ remove: () => eventBus().off("IconClickEvent", this.onIconClick) });
    void this.requestUnreadCount();
    void ConfigHelper.fetchConfigData(() => this.rebuild());
    void OpenNative.noticeHomeLoad();
    void OpenNative.checkLocationService();
    void OpenNative.reportLocationService("shouye");
    void this.checkVersion();
  }

  /** Releases the host receivers and the bus subscription; late answers then change nothing. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.cancelDraw?.();
    for (const subscription of this.subscriptions.splice(0)) subscription.remove();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The bar's tabs: none until the configuration answers, then `configuredTabs()`. */
  get tabs(): readonly MainTab[] {
    return this.configAnswered ? configuredTabs() : [];
  }

  /** The tab key of the page the pager shows, or null for an empty box. */
  get shownPage(): MainTabKey | null {
    return this.pages[this.pagerPosition] ?? null;
  }

  tapTab(index: number): void {
    const tab = tabAt(index);
    if (!tab || this.disposed) return;
    KTOrvelEngine.instance.mainTabName = tab.marker;
    switch (tab.key) {
      case "home":
        void this.requestUnreadCount();
        this.turnToPage(0);
        void OpenNative.checkLocationService();
        void OpenNative.reportLocationService(tab.report);
        void this.checkVersion();
        return;
      case "messages":
        void this.markAllRead();
        this.turnToPage(1);
        void this.checkVersion();
        void OpenNative.reportLocationService(tab.report);
        return;
      case "mine":
        void this.requestUnreadCount();
        this.turnToPage(3);
        void this.checkVersion();
        void OpenNative.reportLocationService(tab.report);
        return;
    }
  }

  /** Shows tab `index` when its page exists; a tab without a page changes nothing. */
  turnToPage(index: number): void {
    const key = tabAt(index)?.key;
    const position = key ? this.pages.indexOf(key) : -1;
    if (position >= 0) {
      this.currentIndex = index;
      this.pagerPosition = position;
    }
    this.rebuild();
  }

  readonly openHomeReceiver = (): void => {
    if (this.disposed) return;
    void this.requestUnreadCount();
    this.turnToPage(0);
  };

  readonly openMessageReceiver = (): void => {
    if (this.disposed) return;
    if (!this.isCurrent) {
      void OpenNative.openMsgView().catch(() => undefined);
      return;
    }
    void this.markAllRead();
    messageRefreshEventBus().emit("MessageRefreshEvent", new MessageRefreshEvent());
    this.turnToPage(1);
  };

  /** The pages of the tabs; the page on screen stays on screen when it is still among them. */
  private createPages(): void {
    if (this.disposed) return;
    this.configAnswered = true;
    const shown = this.shownPage;
    this.pages = this.tabs.map((t) => t.key);
    const position = shown ? this.pages.indexOf(shown) : -1;
    this.pagerPosition = Math.max(position, 0);
    if (position < 0)
      this.currentIndex = MAIN_TABS.find((t) => t.key === this.pages[0])?.index ?? 0;
    this.rebuild();
  }

  /**
   * The configuration's request has left: the pages are drawn when the web view is next idle,
   * which is once the host has read it. A timer of 0 is not enough: Chromium ran it before the
   * host's task that reads the message.
   */
  private drawPagesWhenIdle(): void {
    if (this.drawsPages || this.disposed) return;
    this.cancelDraw?.();
    this.cancelDraw = whenIdle(() => this.drawPages(), ONCE_REQUESTS_READ);
  }

  private drawPages(): void {
    this.cancelDraw = null;
    if (this.drawsPages || this.disposed) return;
    this.drawsPages = true;
    this.rebuild();
  }

  private async requestUnreadCount(): Promise<void> {
    const count = await MessageCountHelper.requestUnReadMessageCount();
    if (this.disposed) return;
    this.unreadCount = count;
    if (count >= 0) this.rebuild();
  }

  private async markAllRead(): Promise<void> {
    await MessageCountHelper.requestReadAllMessage();
    this.rebuild();
  }

  private checkVersion(): Promise<void> {
    return AppVersionHelper.checkAppVersion(this.navigator);
  }

  private rebuild(): void {
    if (!this.disposed) this.notify();
  }
}
