import { appVersion, send } from "@/app/data/index";
import { KTUserHelper, KTUserInfo, LatestRequest, ToastHelper } from "../../../base/index";
import { ChangeNotifier } from "../../../hybrid/index";
import { FailureText } from "../FailureText";
import { CheckVersionBean } from "../version/CheckVersionBean";
import { fetchMyDataInfo, getClientUserInfo } from "./endpoints";
import type { MyInfoBean } from "./MyInfoBean";
import { MyViewModel } from "./MyViewModel";
import { showAsTourist } from "./Tourist";

/** The part of the refresh list's controller the mine page drives. */
export interface MyRefresh {
  readonly headerStatus: string;
  refreshCompleted(options?: { resetFooterState?: boolean }): void;
  refreshFailed(): void;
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

/**
 * The mine page's data: the member, the avatar and the version, all loaded together. The
 * member shown is the backend's record once one reads, and the host's record until then or
 * when none does, so the page always says who is signed in.
 */
export class MyWidgetModel extends ChangeNotifier {
  avatarUrl = "";
  versionName = "";
  versionBean: CheckVersionBean = localVersionBean();
  /** The newest load could not bring the member record or the avatar. */
  failed = false;
  private backendRecord: MyInfoBean | null = null;
  private hostRecord: MyInfoBean | null = null;
  private readonly latest = new LatestRequest();
  private disposed = false;
  private hidden = false;

  constructor(private readonly refresh: MyRefresh) {
    super();
  }

  dispose(): void {
    this.disposed = true;
    this.latest.cancel();
  }

  /** The member the header shows, or null while neither the backend nor the host has given one. */
  get record(): MyInfoBean | null {
    return this.backendRecord ?? this.hostRecord;
  }

  /** The red dot of the version row. */
  get versionRedPoint(): boolean {
    return this.versionBean.latest === false;
  }

  onPageHide(): void {
    this.hidden = true;
  }

  /** Back on screen after another page covered it; its first show is its start, loaded already. */
  onPageShow(): void {
    if (!this.hidden) return;
    this.hidden = false;
    void this.requestAllIn();
  }

  /**
   * The loads, started without waiting for one another. A pull-down ends when the member and
   * the avatar have both answered: "刷新完成" only when both came.
   */
  async requestAllIn(): Promise<void> {
    const ticket = this.latest.next();
    this.versionBean = localVersionBean();
    void this.loadVersion();
    void this.loadHostRecord(ticket);
    const [member, avatar] = await Promise.all([this.loadRecord(ticket), this.loadAvatar(ticket)]);
    if (this.disposed || !this.latest.isLatest(ticket)) return;
    this.failed = !(member && avatar);
    if (this.refresh.headerStatus === "refreshing") {
      if (this.failed) this.refresh.refreshFailed();
      else this.refresh.refreshCompleted({ resetFooterState: true });
    }
    this.notify();
  }

  private async loadVersion(): Promise<void> {
    const name = await appVersion();
    if (this.disposed) return;
    this.versionName = name;
    this.notify();
  }

  private async loadHostRecord(ticket: number): Promise<void> {
    const record = MyViewModel.fromHostRecord(await KTUserHelper.getUserInfo());
    if (record) await showAsTourist(record);
    if (this.disposed || !this.latest.isLatest(ticket) || !record) return;
    this.hostRecord = record;
    this.notify();
  }

  /**
   * True when the backend's record came whole: the rule by which the host's record may be
   * replaced by it (the same answer of "get-user-info"), and a name to show.
   */
  private async loadRecord(ticket: number): Promise<boolean> {
    const answer = await send(fetchMyDataInfo);
    const whole = answer.isSuccess && KTUserInfo.incompleteness(answer.data) === null;
    const record = whole ? answer.module : null;
    if (!record || !MyViewModel.isMember(record)) return false;
    if (!this.disposed && this.latest.isLatest(ticket)) {
      this.backendRecord = record;
      this.notify();
    }
    return true;
  }

  /** True when the avatar's record came; a failure keeps the address and says why. */
  private async loadAvatar(ticket: number): Promise<boolean> {
    let came = false;
    // Its endpoint straight, not the catalogue of every page's requests: three files fewer
    // for the tab to load before its first screen.
    await send(getClientUserInfo, (answer) => {
      if (this.disposed || !this.latest.isLatest(ticket)) return;
      came = answer.isSuccess && answer.module !== null;
      if (!answer.isSuccess) void ToastHelper.showShort(FailureText.toast(answer));
      if (answer.module) this.avatarUrl = answer.module.headUrl ?? "";
      this.notify();
    });
    return came;
  }
}
