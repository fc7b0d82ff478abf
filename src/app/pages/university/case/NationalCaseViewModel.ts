import { RefreshController, ToastHelper } from "../../../../base/index";
import { ChangeNotifier } from "../../../../hybrid/index";
import { DataHelper } from "../../../data/DataHelper";
import type { HotCase } from "../../bean/HotCase";

export const NATIONAL_FAILED_TEXT = "请求失败，请重试";

/** The nationwide cases: one fixed list, refreshed by a pull; there is no second page. */
export class NationalCaseViewModel extends ChangeNotifier {
  readonly controller = new RefreshController();
  /** Null until the first answer. */
  cases: readonly HotCase[] | null = null;
  private disposed = false;

  /** Refreshes at once, through the list, so its header shows the refresh. */
  start(): void {
    this.controller.requestRefresh();
  }

  refresh(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    return DataHelper.instant().getNationWideCase((response) => {
      if (this.disposed) return;
      if (response.isSuccess) {
        this.cases = response.module ?? [];
        this.notify();
      } else {
        void ToastHelper.showLong(response.msg ?? NATIONAL_FAILED_TEXT);
      }
      this.controller.refreshCompleted({ resetFooterState: true });
      this.controller.loadNoData();
    });
  }

  loadMore(): void {
    this.controller.loadNoData();
  }

  dispose(): void {
    this.disposed = true;
    this.controller.dispose();
  }
}
