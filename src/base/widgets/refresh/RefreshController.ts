import type { Subscription } from "../../../channel/index";
import { LOAD_TRIGGER, REFRESH_TRIGGER } from "./pullPhysics";
import {
  LOAD_COMPLETE_MS,
  type LoadStatus,
  REFRESH_OUTCOME_MS,
  type RefreshStatus,
} from "./RefreshStatus";

export interface RefreshSnapshot {
  readonly header: RefreshStatus;
  readonly footer: LoadStatus;
}

/** What the list does when a refresh or a load starts; the list widget binds these. */
export interface RefreshActions {
  onRefresh(): void;
  onLoadmore(): void;
}

export interface RefreshCompletedOptions {
  /** Also bring the footer back from "没有更多" (a refreshed list may have more pages again). */
  resetFooterState?: boolean;
}

/**
 * The state of one refresh list: header and footer status, driven by the list's gestures and by
 * the page that owns it, which reports how its requests ended. Plain TypeScript, so a page's
 * paging logic is tested without a DOM. The page creates it when it starts and disposes of it
 * when it leaves; after `dispose()` every operation is a no-op, so late answers do nothing.
 */
export class RefreshController {
  private header: RefreshStatus = "idle";
  private footer: LoadStatus = "idle";
  private footerBeforePull: LoadStatus = "idle";
  private readonly listeners = new Set<(s: RefreshSnapshot) => void>();
  private actions: RefreshActions | null = null;
  private headerTimer: ReturnType<typeof setTimeout> | undefined;
  private footerTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  get snapshot(): RefreshSnapshot {
    return { header: this.header, footer: this.footer };
  }

  get headerStatus(): RefreshStatus {
    return this.header;
  }

  get footerStatus(): LoadStatus {
    return this.footer;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  subscribe(listener: (s: RefreshSnapshot) => void): Subscription {
    if (this.disposed) return { remove() {} };
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  /** The list widget says what starting a refresh or a load means; one list at a time. */
  bind(actions: RefreshActions): Subscription {
    this.actions = actions;
    return {
      remove: () => {
        if (this.actions === actions) this.actions = null;
      },
    };
  }

  // Gestures, reported by the list widget.

  /** A pull down may start: nothing is refreshing or loading. */
  canPullDown(): boolean {
    return !this.disposed && this.header === "idle" && this.footer !== "loading";
  }

  /** A pull up may start: no refresh is showing and no load is running. */
  canPullUp(): boolean {
    return (
      !this.disposed &&
      this.header === "idle" &&
      (this.footer === "idle" || this.footer === "failed" || this.footer === "noMore")
    );
  }

  /** The header is pulled open by `distance` (after resistance). */
  pullDown(distance: number): void {
    if (this.footer === "loading" || (this.header !== "idle" && this.header !== "canRefresh")) {
      return;
    }
    this.setHeader(distance >= REFRESH_TRIGGER ? "canRefresh" : "idle");
  }

  /** The finger left: refresh when armed, else spring back. `cancelled` never refreshes. */
  releasePullDown(cancelled = false): void {
    if (this.header !== "canRefresh") return;
    if (cancelled) this.setHeader("idle");
    else this.startRefresh();
  }

  /** The content is pulled up beyond its end by `distance` (after resistance). */
  pullUp(distance: number): void {
    if (this.header !== "idle" || this.footer === "noMore" || this.footer === "loading") return;
    if (this.footer !== "canLoading") this.footerBeforePull = this.footer;
    this.setFooter(distance >= LOAD_TRIGGER ? "canLoading" : this.footerBeforePull);
  }

  releasePullUp(cancelled = false): void {
    if (this.footer !== "canLoading") return;
    if (cancelled) this.setFooter(this.footerBeforePull);
    else this.startLoading();
  }

  /** The user scrolled to the end: load more unless the footer says otherwise. */
  reachEnd(): void {
    if (this.footer === "idle" && this.header === "idle") this.startLoading();
  }

  /** The failed footer was tapped: ask for the page that failed again. */
  retryLoad(): void {
    if (!this.disposed && this.footer === "failed" && this.header === "idle") this.startLoading();
  }

  // Operations of the page that owns the list.

  /** Starts a refresh as if the user had pulled (the list scrolls to its top). */
  requestRefresh(): void {
    if (this.disposed || this.header === "refreshing") return;
    this.startRefresh();
  }

  refreshCompleted(options: RefreshCompletedOptions = {}): void {
    if (options.resetFooterState) this.resetFooter();
    this.endRefresh("completed");
  }

  refreshFailed(): void {
    this.endRefresh("failed");
  }

  /** More rows arrived: the footer keeps its loading row briefly, then waits for the next pull. */
  loadComplete(): void {
    if (this.disposed) return;
    clearTimeout(this.footerTimer);
    if (this.footer !== "loading") {
      this.setFooter("idle");
      return;
    }
    this.footerTimer = setTimeout(() => this.setFooter("idle"), LOAD_COMPLETE_MS);
  }

  loadNoData(): void {
    if (this.disposed) return;
    clearTimeout(this.footerTimer);
    this.setFooter("noMore");
  }

  loadFailed(): void {
    if (this.disposed) return;
    clearTimeout(this.footerTimer);
    this.setFooter("failed");
  }

  /** Takes back "没有更多" (for example after the filter changed). */
  resetNoData(): void {
    if (this.footer === "noMore") this.resetFooter();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    clearTimeout(this.headerTimer);
    clearTimeout(this.footerTimer);
    this.listeners.clear();
    this.actions = null;
  }

  private startRefresh(): void {
    clearTimeout(this.headerTimer);
    this.setHeader("refreshing");
    this.actions?.onRefresh();
  }

  private startLoading(): void {
    clearTimeout(this.footerTimer);
    this.setFooter("loading");
    this.actions?.onLoadmore();
  }

  private endRefresh(outcome: "completed" | "failed"): void {
    // A page reports the end of every data request; only a refresh the user sees gets an outcome.
    if (this.disposed || this.header !== "refreshing") return;
    this.setHeader(outcome);
    this.headerTimer = setTimeout(() => this.setHeader("idle"), REFRESH_OUTCOME_MS);
  }

  private resetFooter(): void {
    if (this.disposed) return;
    clearTimeout(this.footerTimer);
    this.setFooter("idle");
  }

  private setHeader(status: RefreshStatus): void {
    if (this.disposed || this.header === status) return;
    this.header = status;
    this.emit();
  }

  private setFooter(status: LoadStatus): void {
    if (this.disposed || this.footer === status) return;
    this.footer = status;
    this.emit();
  }

  private emit(): void {
    const snapshot = this.snapshot;
    for (const listener of [...this.listeners]) listener(snapshot);
  }
}
