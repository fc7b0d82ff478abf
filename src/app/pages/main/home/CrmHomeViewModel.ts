import type { Subscription } from "../../../../channel/index";
import { ChangeNotifier } from "../../../../hybrid/index";
import { KTOrvelEngine } from "../../../Engine/KTOrvelEngine";
import { KtEventBusUtils } from "../../../event/KtEventBusUtils";
import type { AppIconModelList } from "../../common/Icon/AppIconModelList";
import { UserRefresher } from "../../common/User/UserRefresher";
import { ConfigHelper } from "../../config/ConfigHelper";
import { HomeViewModel } from "./HomeViewModel";

/** What the workbench tells its refresh list. */
export interface RefreshEnd {
  refreshCompleted(): void;
}

/**
 * The workbench's state: its icons, the loading overlay and the end of a pull-down. Loads may
 * overlap (page show, pull-down); the refresh ends and the overlay goes only when none is left.
 */
export class CrmHomeViewModel extends ChangeNotifier {
  /** Absent until loaded; a pull-down empties it. */
  icons: AppIconModelList[] | null = null;
  /** Starts as the configuration's valid flag; cleared when every load has ended. */
  loading: boolean = ConfigHelper.valid;
  private pending = 0;
  private disposed = false;
  private subscription: Subscription | null = null;

  constructor(private readonly refresh: RefreshEnd) {
    super();
  }

  get pendingCount(): number {
    return this.pending;
  }

  start(): void {
    void this.getData();
    this.subscription = KtEventBusUtils.getInstance().listenEvent(() => this.rebuild());
  }

  dispose(): void {
    this.disposed = true;
    this.subscription?.remove();
    this.subscription = null;
  }

  /** The configuration, then the user record, then the icons. */
  getData(): Promise<void> {
    return new Promise<void>((resolve) => {
      void ConfigHelper.fetchConfigData((success) => {
        void this.afterConfig(success).finally(resolve);
      });
    });
  }

  /** Pull-down: the card goes until the icons are loaded again. */
  onRefresh(): void {
    this.icons = null;
    this.rebuild();
    void this.getData();
  }

  onPageShow(): void {
    if (KTOrvelEngine.instance.mainTabName === "home") void this.getData();
  }

  private async afterConfig(success: boolean): Promise<void> {
    if (this.disposed) return;
    if (!success) {
      this.refresh.refreshCompleted();
      return;
    }
    await UserRefresher.refresh();
    if (this.disposed) return;
    this.pending++;
    const icons = await HomeViewModel.getKingKongSeniorData();
    this.pending--;
    if (this.disposed) return;
    this.icons = icons;
    if (this.pending === 0) {
      this.refresh.refreshCompleted();
      this.loading = false;
      this.rebuild();
    }
  }

  private rebuild(): void {
    if (!this.disposed) this.notify();
  }
}
