import type { AppIconModelList } from "@/app/config/index";
import { ConfigHelper } from "@/app/config/index";
import { KtEventBusUtils } from "@/app/event/index";
import { UserRefresher } from "@/app/user/index";
import { LatestRequest } from "../../../base/index";
import { printError, type Subscription } from "../../../channel/index";
import { ChangeNotifier } from "../../../hybrid/index";
import { KTOrvelEngine } from "../KTOrvelEngine";
import { HomeViewModel } from "./HomeViewModel";

/** What the workbench tells its refresh list. */
export interface RefreshEnd {
  refreshCompleted(): void;
  refreshFailed(): void;
}

type Outcome = "loaded" | "failed";

/**
 * The workbench's state: its icons, the loading overlay, the failed face and the end of a
 * pull-down. Loads may overlap (page show, pull-down, retry); the newest one decides what the
 * card shows, and the refresh ends and the overlay goes only when none is left.
 */
export class CrmHomeViewModel extends ChangeNotifier {
  /** Absent until loaded; kept through a refresh, so a failed one leaves them on screen. */
  icons: AppIconModelList[] | null = null;
  /** Over the page until the first load (or a retry) has ended. */
  loading = true;
  /** The newest load could not read the workspace configuration. */
  failed = false;
  private pending = 0;
  private lastOutcome: Outcome = "loaded";
  private readonly latest = new LatestRequest();
  private disposed = false;
  private hidden = false;
  private subscription: Subscription | null = null;

  constructor(private readonly refresh: RefreshEnd) {
    super();
  }

  get pendingCount(): number {
    return this.pending;
  }

  start(): void {
    void this.getData();
    this.subscription = KtEventBusUtils.instance.listenEvent(() => this.rebuild());
  }

  dispose(): void {
    this.disposed = true;
    this.latest.cancel();
    this.subscription?.remove();
    this.subscription = null;
  }

  /** The configuration, then the user record, then the icons. */
  async getData(): Promise<void> {
    const ticket = this.latest.next();
    this.pending++;
    // A throw must not leave the overlay up for good: it counts as a failed load.
    const outcome = await this.load(ticket).catch((error: unknown): Outcome => {
      printError("CrmHomeViewModel", error);
      return "failed";
    });
    this.pending--;
    if (this.disposed) return;
    if (this.latest.isLatest(ticket)) {
      this.lastOutcome = outcome;
      this.failed = outcome === "failed";
    }
    if (this.pending > 0) return;
    if (this.lastOutcome === "failed") this.refresh.refreshFailed();
    else this.refresh.refreshCompleted();
    this.loading = false;
    this.rebuild();
  }

  /** Pull-down: the card stays until the new icons replace it. */
  onRefresh(): void {
    void this.getData();
  }

  /** "点击重试" on the failed face: the overlay shows while the load runs again. */
  retry(): void {
    this.failed = false;
    this.loading = true;
    this.rebuild();
    void this.getData();
  }

  onPageHide(): void {
    this.hidden = true;
  }

  /** Back on screen after another page covered it; its first show is its start, loaded already. */
  onPageShow(): void {
    if (!this.hidden) return;
    this.hidden = false;
    if (KTOrvelEngine.instance.mainTabName === "home") void this.getData();
  }

  private async load(ticket: number): Promise<Outcome> {
    const success = await new Promise<boolean>((resolve) => {
      void ConfigHelper.fetchConfigData(resolve);
    });
    if (!success || this.disposed) return "failed";
    await UserRefresher.refresh();
    if (this.disposed) return "loaded";
    const icons = await HomeViewModel.getKingKongSeniorData();
    if (!this.disposed && this.latest.isLatest(ticket)) this.icons = icons;
    return "loaded";
  }

  private rebuild(): void {
    if (!this.disposed) this.notify();
  }
}
