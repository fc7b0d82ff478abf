import { type KTResponse, RefreshController, ToastHelper } from "../../../../base/index";
import { isMap } from "../../../../channel/index";
import { ChangeNotifier } from "../../../../hybrid/index";
import { DataHelper } from "../../../data/DataHelper";
import type { KnowledgeInfo } from "../../bean/KnowledgeInfo";

export const EMPTY_KEYWORD = "搜索内容不能为空";
export const SAME_KEYWORD = "搜索内容相同";

/**
 * The knowledge search: hot words until the first search, then the results of one keyword in
 * the backend's pages. Each new keyword starts a generation; answers of an older keyword are
 * dropped, so a slow first search never lands under the second one.
 */
export class KnowledgeSearchViewModel extends ChangeNotifier {
  readonly controller = new RefreshController();
  private field = "";
  private words: string[] = [""];
  private hotShown = true;
  private loadingWords = false;
  private items: KnowledgeInfo[] = [];
  private nothingFound = false;
  private page = 1;
  private keyword = "";
  private generation = 0;
  private disposed = false;

  constructor() {
    super();
    this.controller.bind({ onRefresh: () => {}, onLoadmore: () => this.loadMore() });
  }

  get text(): string {
    return this.field;
  }

  get hotWords(): readonly string[] {
    return this.words;
  }

  get showHotWords(): boolean {
    return this.hotShown;
  }

  get loading(): boolean {
    return this.loadingWords;
  }

  get results(): readonly KnowledgeInfo[] {
    return this.items;
  }

  get noResult(): boolean {
    return this.nothingFound;
  }

  get pageNum(): number {
    return this.page;
  }

  get currentKeyword(): string {
    return this.keyword;
  }

  /** Fetches the hot words; a failure keeps the one empty placeholder cell. */
  start(): void {
    this.loadingWords = true;
    this.notify();
    void DataHelper.instant().getKeyList((r) => {
      if (this.disposed) return;
      if (r.isSuccess && Array.isArray(r.data)) {
        this.words = r.data.filter((w): w is string => typeof w === "string");
      }
      this.loadingWords = false;
      this.notify();
    });
  }

  /** The field was edited (typed or cleared). */
  setText(text: string): void {
    if (text === this.field) return;
    this.field = text;
    this.notify();
  }

  /** The "搜索" button. */
  searchField(): void {
    this.newSearch(this.field.trim());
  }

  tapHotWord(word: string): void {
    this.hotShown = false;
    this.field = word;
    this.notify();
    this.newSearch(word);
  }

  /**
   * Pull-up: page 1 of a keyword typed since the last search, else the next page of the listed
   * keyword. A cleared field also means the next page: asking for the listed page again would
   * list its rows twice. Before any search there is nothing to continue.
   */
  loadMore(): void {
    if (this.disposed) return;
    const typed = this.field.trim();
    if (typed !== "" && typed !== this.keyword) {
      this.restart(typed);
      this.notify();
    } else if (this.keyword !== "") {
      this.page += 1;
    } else {
      this.controller.loadComplete();
      return;
    }
    this.send(true);
  }

  dispose(): void {
    this.disposed = true;
    this.controller.dispose();
  }

  private newSearch(keyword: string): void {
    if (keyword === "") {
      void ToastHelper.showShort(EMPTY_KEYWORD);
      return;
    }
    if (keyword === this.keyword) {
      void ToastHelper.showShort(SAME_KEYWORD);
      return;
    }
    this.hotShown = false;
    this.restart(keyword);
    this.notify();
    this.send(false);
  }

  private restart(keyword: string): void {
    this.generation++;
    this.page = 1;
    this.items = [];
    this.keyword = keyword;
  }

  private send(fromPullUp: boolean): void {
    const generation = this.generation;
    void DataHelper.instant().knowledgeSearch(0, 0, this.keyword, this.page, 0, (r) => {
      if (this.disposed || generation !== this.generation) return;
      this.answer(r, fromPullUp);
    });
  }

  private answer(r: KTResponse<KnowledgeInfo[]>, fromPullUp: boolean): void {
    const found = r.module ?? [];
    if (found.length === 0) {
      if (this.page === 1) {
        this.items = [];
        this.nothingFound = true;
      } else if (fromPullUp) {
        this.page -= 1;
      }
      this.controller.loadNoData();
    } else {
      this.items = [...this.items, ...found];
      if (isMap(r.data) && r.data.hasNext === true) this.controller.loadComplete();
      else this.controller.loadNoData();
      this.nothingFound = false;
    }
    this.notify();
  }
}
