import { send } from "@/app/data/index";
import { messageRefreshEventBus } from "@/app/event/index";
import { LatestRequest, ToastHelper } from "../../../base/index";
import { ChangeNotifier } from "../../../hybrid/index";
import { FailureText } from "../FailureText";
import { fetchMinePageData } from "../mine/endpoints";
import { fetchMessageList } from "./endpoints";
import type { MessageBean } from "./MessageBean";

/** The part of the refresh list's controller the message list drives. */
export interface MessageListRefresh {
  readonly footerStatus: string;
  requestRefresh(): void;
  refreshCompleted(options?: { resetFooterState?: boolean }): void;
  refreshFailed(): void;
  loadComplete(): void;
  loadNoData(): void;
  loadFailed(): void;
}

/** The start's load, a pull-down (or a retry) and a pull-up. */
type Load = "start" | "refresh" | "more";

/**
 * The message centre's paging: page 1 on start and pull-down, the next page on pull-up. An
 * empty page marks the footer "没有更多" and the page number stays on the last page with
 * notices, so the next pull-up asks for the same page again. Only the newest request's answer
 * is shown; a failed first page shows as failed, a failed next page as the failed footer.
 */
export class MessageWidgetModel extends ChangeNotifier {
  /** The last page on screen. */
  pageNo = 1;
  notices: MessageBean[] = [];
  /** Set when page 1 did not come and no notice is on screen: the failed face shows. */
  failed = false;
  /** The backend's reason for that failure, when it gave one. */
  failureText: string | null = null;
  /**
   * Whether a page 1 has come. Until then there is no next page to ask for: a pull-up while
   * the first page loads would put page 2 on screen alone.
   */
  pageShown = false;
  private readonly latest = new LatestRequest();
  private memberDataAsked = false;
  private disposed = false;
  private readonly onRefreshEvent = () => this.refresh.requestRefresh();

  constructor(private readonly refresh: MessageListRefresh) {
    super();
  }

  start(): void {
    void this.requestData("start");
    messageRefreshEventBus().on("MessageRefreshEvent", this.onRefreshEvent);
  }

  dispose(): void {
    this.disposed = true;
    this.latest.cancel();
    messageRefreshEventBus().off("MessageRefreshEvent", this.onRefreshEvent);
  }

  onRefresh(): Promise<void> {
    // A refresh the host asked for may start while a next page loads; that answer is dropped,
    // so its footer must not stay "正在加载".
    if (this.refresh.footerStatus === "loading") this.refresh.loadComplete();
    return this.requestData("refresh");
  }

  onLoadmore(): Promise<void> {
    return this.requestData("more");
  }

  /** "点击重试" on the failed face: a refresh the user sees, as a pull-down would start. */
  retry(): void {
    this.refresh.requestRefresh();
  }

  async requestData(load: Load): Promise<void> {
    const ticket = this.latest.next();
    const asked = load === "more" ? this.pageNo + 1 : 1;
    const answer = await send(fetchMessageList, asked);
    if (this.disposed || !this.latest.isLatest(ticket)) return;
    const received = answer.isSuccess ? answer.module : null;
    if (!received) {
      // A failure, or a page that is not a list: what is on screen stays, and says so.
      if (load === "more") {
        this.refresh.loadFailed();
      } else {
        this.refresh.refreshFailed();
        this.failed = this.notices.length === 0;
        this.failureText = FailureText.reason(answer);
      }
      this.notify();
      return;
    }
    if (load === "more") {
      this.notices = [...this.notices, ...received];
      if (received.length > 0) this.pageNo = asked;
      this.refresh.loadComplete();
    } else {
      this.notices = received;
      this.pageNo = 1;
      this.failed = false;
      this.pageShown = true;
      this.refresh.refreshCompleted({ resetFooterState: true });
    }
    if (received.length === 0) this.refresh.loadNoData();
    if (this.notices.length > 0) this.askMemberData();
    this.notify();
  }

  /**
   * Notices on screen ask once for the mine page's data; only a failure shows, as one toast.
   * Once per tab, not once per notice: twenty notices made twenty requests and twenty toasts.
   */
  private askMemberData(): void {
    if (this.memberDataAsked) return;
    this.memberDataAsked = true;
    // Asked straight of its endpoint: the catalogue of every page's requests would be three
    // more files for the tab to load before its first screen.
    void send(fetchMinePageData).then((answer) => {
      if (!this.disposed && !answer.isSuccess)
        void ToastHelper.showShort(FailureText.toast(answer));
    });
  }
}
