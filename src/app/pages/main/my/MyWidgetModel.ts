import { ToastHelper } from "../../../../base/index";
import { ChangeNotifier } from "../../../../hybrid/index";
import { DataHelper } from "../../../data/DataHelper";
import { NetImp } from "../../../data/net/NetImp";
import { CheckVersionBean } from "../../bean/CheckVersionBean";
import type { MyInfoBean } from "../../bean/MyInfoBean";

/** The part of the refresh list's controller the mine page drives. */
export interface MyRefresh {
  readonly headerStatus: string;
  refreshCompleted(options?: { resetFooterState?: boolean }): void;
}

/** The version row's bean: built here, it always says "newest", so the row shows no red dot. */
function localVersionBean(): CheckVersionBean {
  const bean = new CheckVersionBean();
  bean.latest = true;
  bean.mandatory = true;
  bean.title = "";
  bean.changeLog = "";
  bean.androidUrl = "";
  bean.version = "1.0.0";
  bean.updateSuggest = true;
  return bean;
}

/** The mine page's data: the member, the avatar and the version, all loaded together. */
export class MyWidgetModel extends ChangeNotifier {
  record: MyInfoBean | null = null;
  avatarUrl = "";
  versionName = "";
  versionBean: CheckVersionBean = localVersionBean();
  private disposed = false;

  constructor(private readonly refresh: MyRefresh) {
    super();
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The red dot of the version row. */
  get versionRedPoint(): boolean {
    return this.versionBean.latest === false;
  }

  /** The four loads, started without waiting for one another. */
  requestAllIn(): Promise<void> {
    this.versionBean = localVersionBean();
    return Promise.all([this.loadVersion(), this.loadRecord(), this.loadAvatar()]).then(
      () => undefined,
    );
  }

  private async loadVersion(): Promise<void> {
    const name = await NetImp.getVersion();
    if (this.disposed) return;
    this.versionName = name;
    this.notify();
  }

  private async loadRecord(): Promise<void> {
    const answer = await NetImp.fetchMyDataInfo();
    if (this.disposed) return;
    if (this.refresh.headerStatus === "refreshing") {
      this.refresh.refreshCompleted({ resetFooterState: true });
    }
    if (answer.isSuccess && answer.module) {
      this.record = answer.module;
      this.notify();
    }
  }

  private loadAvatar(): Promise<void> {
    return DataHelper.instant().getClientUserInfo((answer) => {
      if (this.disposed) return;
      if (!answer.isSuccess) void ToastHelper.showShort(answer.msg ?? "");
      else this.avatarUrl = answer.module?.headUrl ?? "";
      this.notify();
    });
  }
}
