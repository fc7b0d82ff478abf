import { send } from "@/app/data/index";
import {
  type KTResponse,
  LatestRequest,
  RefreshController,
  ToastHelper,
} from "../../../base/index";
import { asInt, type JsonMap } from "../../../channel/index";
import { ChangeNotifier } from "../../../hybrid/index";
import { readAnswer } from "../readAnswer";
import { getKnowledgeCategoryFilterKeys, knowledgeSearch } from "./endpoints";
import { KnowledgeCategoryFilterModel } from "./KnowledgeCategoryFilterModel";
import type { KnowledgeInfo } from "./KnowledgeInfo";
import { requestRowPictures } from "./knowledgeRow";
import { type KnowledgeSort, tapSort, UNSORTED } from "./knowledgeSort";

/**
 * The knowledge list: paged search results under two sort controls and a category chosen in an
 * overlay. Each request takes a ticket and only the newest one's answer lands, so a sort tapped
 * while a page was loading never mixes orders in one list. A failed first page is a failure with
 * a retry, never the empty picture; a failed pull keeps the rows it had; a failed new sort or
 * category keeps the rows too, but says over them that they are not its answer; a failed later
 * page keeps the rows and asks for the same page again.
 */
export class KnowledgeViewModel extends ChangeNotifier {
  readonly controller = new RefreshController();
  private items: KnowledgeInfo[] = [];
  private page = 1;
  /** The sort and category the rows on screen were asked with, while there are rows. */
  private rowsQuestion: string | null = null;
  private firstPageFailure: string | null = null;
  private firstPageAnswered = false;
  private sortState: KnowledgeSort = UNSORTED;
  private category = 0;
  private overlay: KnowledgeCategoryFilterModel | null = null;
  private overlayShown = false;
  private fetchingCategories = false;
  private readonly asking = new LatestRequest();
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

  /**
   * Why the first page of the sort and category shown did not come; else null. Rows may still be
   * shown under it, of an earlier sort or category.
   */
  get failure(): string | null {
    return this.firstPageFailure;
  }

  /** The first page answered and has no items: the empty picture, never while still asking. */
  get isEmpty(): boolean {
    return this.items.length === 0 && this.firstPageAnswered && this.firstPageFailure === null;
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
    void send(getKnowledgeCategoryFilterKeys, (r) => {
      this.fetchingCategories = false;
      if (this.disposed) return;
      const answer = readAnswer(r);
      if (!answer.ok) {
        // Nothing is kept, so the next tap on "分类" asks again.
        void ToastHelper.showLong(answer.reason);
        return;
      }
      this.overlay = new KnowledgeCategoryFilterModel(answer.value, (id) => this.choose(id));
      this.overlayShown = true;
      this.notify();
    });
  }

  /** Called by the refresh list's pull-down and by the page's own refreshes. */
  refresh(): void {
    if (this.disposed) return;
    const ticket = this.asking.next();
    const question = this.question();
    // A later page still on its way belongs to the old order: it ends here, unseen.
    if (this.controller.footerStatus === "loading") this.controller.loadComplete();
    this.search(1, (r) => {
      if (!this.asking.isLatest(ticket) || this.controller.headerStatus !== "refreshing") return;
      const answer = readAnswer(r);
      if (!answer.ok) {
        // Rows that answer this very question stay as they are: only the pull failed.
        this.firstPageFailure = this.rowsQuestion === question ? null : answer.reason;
        this.controller.refreshFailed();
        this.notify();
        return;
      }
      this.page = 1;
      this.firstPageFailure = null;
      this.firstPageAnswered = true;
      this.controller.refreshCompleted({ resetFooterState: true });
      if (answer.value.length === 0) this.controller.loadNoData();
      this.items = answer.value;
      this.rowsQuestion = answer.value.length > 0 ? question : null;
      // Drawn once the first screen's pictures have been asked for (see `requestPictures`).
      void requestRowPictures(answer.value).then(() => {
        if (!this.disposed) this.notify();
      });
    });
  }

  /** The failure's retry: the first page again, with the refresh header showing it. */
  retry(): void {
    this.controller.requestRefresh();
  }

  loadMore(): void {
    if (this.disposed) return;
    if (this.items.length === 0) {
      // Nothing listed yet to continue; the first page comes from a refresh.
      this.controller.loadComplete();
      return;
    }
    const ticket = this.asking.next();
    const next = this.page + 1;
    this.search(next, (r) => {
      if (!this.asking.isLatest(ticket) || this.controller.footerStatus !== "loading") return;
      const answer = readAnswer(r);
      if (!answer.ok) {
        // The page number stays, so the failed footer's retry asks for the same page.
        this.controller.loadFailed();
        return;
      }
      this.page = next;
      if (answer.value.length === 0) {
        this.controller.loadNoData();
        return;
      }
      this.items = [...this.items, ...answer.value];
      this.controller.loadComplete();
      this.notify();
    });
  }

  dispose(): void {
    this.disposed = true;
    this.asking.cancel();
    this.controller.dispose();
  }

  /** What a first page is asked with; rows answer one question only. */
  private question(): string {
    const { learnSort, releaseSort } = this.sortState;
    return `${learnSort}/${releaseSort}/${this.category}`;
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

  private search(pageNum: number, onAnswer: (r: KTResponse<KnowledgeInfo[]>) => void): void {
    const { learnSort, releaseSort } = this.sortState;
    void send(knowledgeSearch, learnSort, this.category, "", pageNum, releaseSort, (r) => {
      if (!this.disposed) onAnswer(r);
    });
  }
}
