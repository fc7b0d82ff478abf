import { send } from "@/app/data/index";
import {
  type KTResponse,
  LatestRequest,
  RefreshController,
  ToastHelper,
} from "../../../base/index";
import { isMap } from "../../../channel/index";
import { ChangeNotifier } from "../../../hybrid/index";
import { getKeyList, knowledgeSearch } from "../knowledge/endpoints";
import type { KnowledgeInfo } from "../knowledge/KnowledgeInfo";
import { readAnswer } from "../readAnswer";

export const EMPTY_KEYWORD = "搜索内容不能为空";
export const SAME_KEYWORD = "搜索内容相同";

/** A keyword's first page: still out, answered (with items or none), or failed. */
type FirstPage = "none" | "pending" | "answered" | "failed";

const hotWordsOf = (data: unknown): string[] | null =>
  Array.isArray(data) ? data.filter((w): w is string => typeof w === "string") : null;

/**
 * The knowledge search: hot words until the first search, then the results of one keyword in
 * the backend's pages. Each request takes a ticket and only the newest one's answer lands, so a
 * slow first search never lands under the second one. A failed search is a failure with a
 * retry, never "未找到相关内容", and the same word may be searched again after it.
 */
export class KnowledgeSearchViewModel extends ChangeNotifier {
  readonly controller = new RefreshController();
  private field = "";
  private words: string[] = [""];
  private hotShown = true;
  private loadingWords = false;
  private wordsFailure: string | null = null;
  private readonly askingWords = new LatestRequest();
  private items: KnowledgeInfo[] = [];
  private nothingFound = false;
  private page = 1;
  private keyword = "";
  private firstPage: FirstPage = "none";
  private searchFailure: string | null = null;
  private readonly asking = new LatestRequest();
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

  /** Why the hot words did not come; the search works without them. */
  get hotWordsFailure(): string | null {
    return this.loadingWords ? null : this.wordsFailure;
  }

  /** Why the current keyword's first page did not come; else null. */
  get failure(): string | null {
    return this.firstPage === "failed" ? this.searchFailure : null;
  }

  /** The current keyword's first page is on its way: neither results nor "未找到相关内容" yet. */
  get searching(): boolean {
    return this.firstPage === "pending";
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

  /** Fetches the hot words; while they come, the one empty placeholder cell stands. */
  start(): void {
    this.loadHotWords();
  }

  /** The hot words again (their failure's retry). */
  loadHotWords(): void {
    if (this.disposed) return;
    const ticket = this.askingWords.next();
    this.loadingWords = true;
    this.notify();
    void send(getKeyList, (r) => {
      if (this.disposed || !this.askingWords.isLatest(ticket)) return;
      // The catalogue reads this answer as one text, but the backend sends a list of texts.
      const answer = readAnswer(r, hotWordsOf);
      if (answer.ok) this.words = answer.value;
      this.wordsFailure = answer.ok ? null : answer.reason;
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

  /** The failure's retry: the current keyword's first page again. */
  retry(): void {
    if (this.disposed || this.keyword === "") return;
    this.restart(this.keyword);
    this.notify();
    this.send(1);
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
      this.send(1);
    } else if (this.keyword !== "" && this.firstPage === "answered") {
      this.send(this.page + 1);
    } else {
      this.controller.loadComplete();
    }
  }

  dispose(): void {
    this.disposed = true;
    this.asking.cancel();
    this.askingWords.cancel();
    this.controller.dispose();
  }

  private newSearch(keyword: string): void {
    if (keyword === "") {
      void ToastHelper.showShort(EMPTY_KEYWORD);
      return;
    }
    // Only an answer on screen makes a word the same search; a failed one may be asked again.
    if (keyword === this.keyword && this.firstPage === "answered") {
      void ToastHelper.showShort(SAME_KEYWORD);
      return;
    }
    this.hotShown = false;
    this.restart(keyword);
    this.notify();
    this.send(1);
  }

  private restart(keyword: string): void {
    this.asking.cancel();
    this.page = 1;
    this.items = [];
    this.nothingFound = false;
    this.firstPage = "pending";
    this.keyword = keyword;
  }

  /** Asks for `pageNum` of the current keyword; the page number moves only with rows shown. */
  private send(pageNum: number): void {
    const ticket = this.asking.next();
    void send(knowledgeSearch, 0, 0, this.keyword, pageNum, 0, (r) => {
      if (this.disposed || !this.asking.isLatest(ticket)) return;
      this.answer(r, pageNum);
    });
  }

  private answer(r: KTResponse<KnowledgeInfo[]>, pageNum: number): void {
    const answer = readAnswer(r);
    if (!answer.ok) {
      if (pageNum === 1) {
        this.items = [];
        this.firstPage = "failed";
        this.searchFailure = answer.reason;
      }
      // A later page's rows stay, and the failed footer asks for the same page again.
      this.controller.loadFailed();
      this.notify();
      return;
    }
    const found = answer.value;
    if (pageNum === 1) this.firstPage = "answered";
    if (found.length === 0) {
      if (pageNum === 1) {
        this.items = [];
        this.nothingFound = true;
      }
      // A later empty page leaves the page number at the last page shown.
      this.controller.loadNoData();
    } else {
      this.page = pageNum;
      this.items = [...this.items, ...found];
      if (isMap(r.data) && r.data.hasNext === true) this.controller.loadComplete();
      else this.controller.loadNoData();
      this.nothingFound = false;
    }
    this.notify();
  }
}
