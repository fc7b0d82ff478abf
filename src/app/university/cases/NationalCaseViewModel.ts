import { LatestRequest, RefreshController, ToastHelper } from "../../../base/index";
import { ChangeNotifier } from "../../../hybrid/index";
import { readAnswer } from "../readAnswer";
import { askNationWideCases } from "./endpoints";
import type { HotCase } from "./HotCase";

export const NATIONAL_FAILED_TEXT = "请求失败，请重试";

/**
 * The nationwide cases: one fixed list, refreshed by a pull; there is no second page. A failed
 * refresh ends "刷新失败" and keeps the cases; with none it is the failure with a retry. Only
 * an answered list puts the footer at its end: a failure is not the end of a list.
 */
export class NationalCaseViewModel extends ChangeNotifier {
  readonly controller = new RefreshController();
  /** Null until the first answer. */
  cases: readonly HotCase[] | null = null;
  /** Why the newest refresh failed, while no list has come; else null. */
  failure: string | null = null;
  private readonly asking = new LatestRequest();
  private disposed = false;

  /** Refreshes at once, through the list, so its header shows the refresh. */
  start(): void {
    this.controller.requestRefresh();
  }

  refresh(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    const ticket = this.asking.next();
    if (this.failure !== null) {
      this.failure = null;
      this.notify();
    }
    return askNationWideCases((response) => {
      if (this.disposed || !this.asking.isLatest(ticket)) return;
      const answer = readAnswer(response);
      if (!answer.ok) {
        const text =
          response.isSuccess || !response.msg?.trim() ? NATIONAL_FAILED_TEXT : answer.reason;
        void ToastHelper.showLong(text);
        if (this.cases === null) this.failure = text;
        this.controller.refreshFailed();
        this.notify();
        return;
      }
      this.cases = answer.value;
      this.notify();
      this.controller.refreshCompleted({ resetFooterState: true });
      this.controller.loadNoData();
    });
  }

  /** The failure's retry, with the refresh header showing it. */
  retry(): void {
    this.controller.requestRefresh();
  }

  loadMore(): void {
    this.controller.loadNoData();
  }

  dispose(): void {
    this.disposed = true;
    this.asking.cancel();
    this.controller.dispose();
  }
}
