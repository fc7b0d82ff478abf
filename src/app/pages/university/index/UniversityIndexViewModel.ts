import { KTUserHelper, RefreshController } from "../../../../base/index";
import { ChangeNotifier, type RouteNavigator } from "../../../../hybrid/index";
import { KTStorage, KTStorageKey } from "../../../../storage/index";
import { DataHelper } from "../../../data/DataHelper";
import { KTRouteNames } from "../../../KTRouteNames";
import type { KnowledgeInfo } from "../../bean/KnowledgeInfo";
import type { UniversityRecommend } from "../../bean/UniversityRecommend";
import { UniversityWebPages } from "../web/UniversityWebPages";
import { Fun, type FunInfo } from "./FunInfo";
import { funEntries, waitTips } from "./funEntries";

/** How many recommended items the index shows. */
export const RECOMMENDED = 6;

type Mark = boolean | null;
type Navigator = Pick<RouteNavigator, "pushNamed">;

/**
 * The university index: function entries, the waiting-exam tip, banners and six recommended
 * items, all fetched again on each refresh. A refresh ends when both the knowledge and the
 * banner requests have answered; the tips and the entries do not hold it up.
 */
export class UniversityIndexViewModel extends ChangeNotifier {
  readonly controller = new RefreshController();
  private knowledgeList: KnowledgeInfo[] = [];
  private bannerList: UniversityRecommend[] = [];
  private tipList: string[] = [];
  private funs: FunInfo[] | null = null;
  private knowledgeMark: Mark = null;
  private bannerMark: Mark = null;
  private refreshes = 0;
  private funBuilds = 0;
  private tipFetches = 0;
  private disposed = false;

  constructor() {
    super();
    this.controller.bind({ onRefresh: () => this.refresh(), onLoadmore: () => {} });
  }

  get knowledge(): readonly KnowledgeInfo[] {
    return this.knowledgeList;
  }

  get banners(): readonly UniversityRecommend[] {
    return this.bannerList;
  }

  get tips(): readonly string[] {
    return this.tipList;
  }

  /** Null until the entries are first built. */
  get entries(): readonly FunInfo[] | null {
    return this.funs;
  }

  /** The first refresh, as the page opens. */
  start(): void {
    this.controller.requestRefresh();
  }

  refresh(): void {
    if (this.disposed) return;
    const refresh = ++this.refreshes;
    this.rebuildEntries();
    this.knowledgeMark = null;
    this.bannerMark = null;
    const data = DataHelper.instant();
    void data.knowledgeSearch(0, 0, "", 1, 0, (r) => {
      if (this.disposed || refresh !== this.refreshes) return;
      if (r.isSuccess) this.knowledgeList = (r.module ?? []).slice(0, RECOMMENDED);
      this.knowledgeMark = r.isSuccess;
      this.answered();
    });
    this.fetchTips();
    void data.universityIndexRecommend((r) => {
      if (this.disposed || refresh !== this.refreshes) return;
      if (r.isSuccess) this.bannerList = r.module ?? [];
      this.bannerMark = r.isSuccess;
      this.answered();
    });
  }

  /** The tip list is emptied when the count answers, so a failure hides the bar. */
  fetchTips(): void {
    const fetch = ++this.tipFetches;
    void DataHelper.instant().getWaitCount((r) => {
      if (this.disposed || fetch !== this.tipFetches) return;
      this.tipList = r.isSuccess ? waitTips(r.data) : [];
      this.notify();
    });
  }

  /** Only the newest build lands, so a badge taken away is never brought back by a slow one. */
  rebuildEntries(): void {
    const build = ++this.funBuilds;
    void DataHelper.instant().getApolloByKye(async (r) => {
      let caseFlag = r.data === "0";
      const seen = await KTStorage.instance
        .getBool(KTStorageKey.hasShowCaseNewTips)
        .catch(() => false);
      if (seen === true) caseFlag = false;
      const user = await KTUserHelper.getUserInfo().catch(() => null);
      if (this.disposed || build !== this.funBuilds) return;
      this.funs = funEntries(user?.roleCode ?? null, caseFlag);
      this.notify();
    });
  }

  async tapEntry(navigator: Navigator, fun: FunInfo["fun"]): Promise<void> {
    switch (fun) {
      case Fun.announced:
        void navigator.pushNamed(KTRouteNames.knowledgePage, { category_id: 5 });
        return;
      case Fun.knowledge:
        void navigator.pushNamed(KTRouteNames.knowledgePage);
        return;
      case Fun.cases:
        void navigator.pushNamed(KTRouteNames.hotCasePage);
        await KTStorage.instance.setBool(KTStorageKey.hasShowCaseNewTips, true).catch(() => false);
        this.rebuildEntries();
        return;
      case Fun.illnessLibrary:
        void navigator.pushNamed(KTRouteNames.illnessLibraryQuery);
        return;
      case Fun.exams:
        void navigator.pushNamed(KTRouteNames.examPage);
        return;
    }
  }

  openSearch(navigator: Navigator): void {
    void navigator.pushNamed(KTRouteNames.knowledgeSearchPage);
  }

  openMore(navigator: Navigator): void {
    void navigator.pushNamed(KTRouteNames.knowledgePage);
  }

  /** The tips bar opens the exam centre; the count may have changed when it closes. */
  async openExamsFromTips(navigator: Navigator): Promise<void> {
    await navigator.pushNamed(KTRouteNames.examPage);
    this.fetchTips();
  }

  openBanner(banner: UniversityRecommend): void {
    if (banner.jumpUrl) void UniversityWebPages.open(banner.jumpUrl);
  }

  openKnowledge(item: KnowledgeInfo): void {
    void UniversityWebPages.openKnowledgeDetail(item.id);
  }

  dispose(): void {
    this.disposed = true;
    this.controller.dispose();
  }

  private answered(): void {
    if (this.knowledgeMark !== null && this.bannerMark !== null) {
      this.controller.refreshCompleted();
    }
    this.notify();
  }
}
