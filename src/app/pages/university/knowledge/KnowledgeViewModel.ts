import { type KTResponse, RefreshController, ToastHelper } from "../../../../base/index";
import { asInt, type JsonMap } from "../../../../channel/index";
import { ChangeNotifier } from "../../../../hybrid/index";
import { DataHelper } from "../../../data/DataHelper";
import type { KnowledgeInfo } from "../../bean/KnowledgeInfo";
import { KnowledgeCategoryFilterModel } from "./KnowledgeCategoryFilterModel";
import { type KnowledgeSort, tapSort, UNSORTED } from "./knowledgeSort";

/**
 * The knowledge list: paged search results under two sort controls and a category chosen in an
 * overlay. Each refresh starts a new generation; answers of an older one are dropped, so a sort
 * tapped while a page was loading never mixes orders in one list.
 */
export class KnowledgeViewModel extends ChangeNotifier {
  readonly controller = new RefreshController();
  private items: KnowledgeInfo[] = [];
  private page = 1;
  private sortState: KnowledgeSort = UNSORTED;
  private category = 0;
  private overlay: KnowledgeCategoryFilterModel | null = null;
  private overlayShown = false;
  private fetchingCategories = false;
  private generation = 0;
  private disposed = false;

  constructor(args?: JsonMap | null) {
    super();
    const id = asInt(args?.category_id);
    if (id !== null) this.category = id;
    this.controller.bind({ onRefresh: () => this.refresh(), onLoadmore: () => this.loadMore() });
  }

  get list(): readonly KnowledgeInfo[] {
    return this.items;
  }

  get sort(): KnowledgeSort {
    return this.sortState;
  }

  get categoryId(): number {
    return this.category;
  }

  get pageNum(): number {
    return this.page;
  }

  /** The overlay while it is shown; it is kept (hidden) between showings. */
  get filter(): KnowledgeCategoryFilterModel | null {
    return this.overlayShown ? this.overlay : null;
  }

  /** The first refresh, as the page opens. */
  start(): void {
    this.controller.requestRefresh();
  }

  tapReleaseTime(): void {
    this.changeSort(0);
  }

  tapLearners(): void {
    this.changeSort(1);
  }

  /** Shows the overlay, fetching the category tree the first time. */
  openFilter(): void {
    if (this.disposed) return;
    if (this.overlay) {
      this.overlayShown = true;
      this.notify();
      return;
    }
    if (this.fetchingCategories) return;
    this.fetchingCategories = true;
    void DataHelper.instant().getKnowledgeCategoryFilterKeys((r) => {
      this.fetchingCategories = false;
      if (this.disposed) return;
      if (!r.isSuccess) {
        void ToastHelper.showLong(r.msg ?? "");
        return;
      }
      this.overlay = new KnowledgeCategoryFilterModel(r.module ?? [], (id) => this.choose(id));
      this.overlayShown = true;
      this.notify();
    });
  }

  /** Called by the refresh list's pull-down and by the page's own refreshes. */
  refresh(): void {
    if (this.disposed) return;
    const generation = ++this.generation;
    this.page = 1;
    this.search((r) => {
      if (generation !== this.generation || this.controller.headerStatus !== "refreshing") return;
      const list = r.module ?? [];
      this.controller.refreshCompleted({ resetFooterState: true });
      if (list.length === 0) this.controller.loadNoData();
      this.items = list;
      this.notify();
    });
  }

  loadMore(): void {
    if (this.disposed) return;
    const generation = this.generation;
    this.page += 1;
    this.search((r) => {
      if (generation !== this.generation || this.controller.footerStatus !== "loading") return;
      const list = r.module ?? [];
      if (list.length === 0) {
        this.controller.loadNoData();
        return;
      }
      this.items = [...this.items, ...list];
      this.controller.loadComplete();
      this.notify();
    });
  }

  dispose(): void {
    this.disposed = true;
    this.controller.dispose();
  }

  private choose(id: number | undefined): void {
    this.category = id ?? 0;
    this.overlayShown = false;
    this.notify();
    this.requestRefresh();
  }

  private changeSort(control: 0 | 1): void {
    this.sortState = tapSort(this.sortState, control);
    this.notify();
    this.requestRefresh();
  }

  /** A refresh already on screen is restarted, so its answer matches the controls shown. */
  private requestRefresh(): void {
    if (this.controller.headerStatus === "refreshing") this.refresh();
    else this.controller.requestRefresh();
  }

  private search(onAnswer: (r: KTResponse<KnowledgeInfo[]>) => void): void {
    const { learnSort, releaseSort } = this.sortState;
    void DataHelper.instant().knowledgeSearch(
      learnSort,
      this.category,
      "",
      this.page,
      releaseSort,
      (r) => {
        if (!this.disposed) onAnswer(r);
      },
    );
  }
}
