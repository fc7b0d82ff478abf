import { ToastHelper } from "../../../../base/index";
import { ChangeNotifier } from "../../../../hybrid/index";
import { DataHelper } from "../../../data/DataHelper";
import { NetImp } from "../../../data/net/NetImp";
import { messageRefreshEventBus } from "../../../event/MessageRefreshEvent";
import type { MessageBean } from "../../bean/MessageBean";

/** The part of the refresh list's controller the message list drives. */
export interface MessageListRefresh {
  readonly headerStatus: string;
  readonly footerStatus: string;
  requestRefresh(): void;
  refreshCompleted(options?: { resetFooterState?: boolean }): void;
  loadComplete(): void;
  loadNoData(): void;
}

/**
 * The message centre's paging: page 1 on start and pull-down, the next page on pull-up. An
 * empty page marks the footer "没有更多" and steps back, so the next pull-up asks for it again.
 */
export class MessageWidgetModel extends ChangeNotifier {
  pageNo = 1;
  notices: MessageBean[] = [];
  private disposed = false;
  private readonly onRefreshEvent = () => this.refresh.requestRefresh();

  constructor(private readonly refresh: MessageListRefresh) {
    super();
  }

  start(): void {
    void this.requestData();
    messageRefreshEventBus().on("MessageRefreshEvent", this.onRefreshEvent);
  }

  dispose(): void {
    this.disposed = true;
    messageRefreshEventBus().off("MessageRefreshEvent", this.onRefreshEvent);
  }

  onRefresh(): Promise<void> {
    const shown = this.pageNo;
    this.pageNo = 1;
    return this.requestData(shown);
  }

  onLoadmore(): Promise<void> {
    const shown = this.pageNo;
    this.pageNo += 1;
    return this.requestData(shown);
  }

  /** `shownPage`: the last page on screen, taken back when this request fails. */
  async requestData(shownPage = this.pageNo): Promise<void> {
    const answer = await NetImp.fetchMessageList(this.pageNo);
    if (this.disposed) return;
    const loadingMore = this.refresh.footerStatus === "loading";
    const received = answer.isSuccess ? answer.module : null;
    if (!received) {
      // A failure, or a page that is not a list: only the spinner ends. The page number goes
      // back to what is shown, so no page is skipped or appended twice later.
      this.pageNo = shownPage;
      this.finish(loadingMore);
      return;
    }
    if (this.refresh.headerStatus === "refreshing") {
      this.notices = [];
      this.refresh.refreshCompleted({ resetFooterState: true });
    }
    this.notices = [...this.notices, ...received];
    this.finish(loadingMore);
    if (received.length === 0) {
      this.refresh.loadNoData();
      if (this.pageNo > 1) this.pageNo -= 1;
    }
    this.notify();
  }

  /** A notice on screen for the first time asks for the mine page's data; only a failure shows. */
  static noticeShown(): Promise<void> {
    return DataHelper.instant().getUserInfo((answer) => {
      if (!answer.isSuccess) void ToastHelper.showShort(answer.msg ?? "");
    });
  }

  private finish(loadingMore: boolean): void {
    if (loadingMore) this.refresh.loadComplete();
    else this.refresh.refreshCompleted({ resetFooterState: true });
  }
}
