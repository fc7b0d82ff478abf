import { send } from "@/app/data/index";
import { KTUserHelper, LatestRequest, RefreshController } from "../../../base/index";
import { ChangeNotifier, type RouteNavigator } from "../../../hybrid/index";
import { KTStorage, KTStorageKey } from "../../../storage/index";
import { KTRouteNames } from "../../KTRouteNames";
import { askCaseTipsSwitch } from "../cases/endpoints";
import { isCount } from "../countText";
import { knowledgeSearch } from "../knowledge/endpoints";
import type { KnowledgeInfo } from "../knowledge/KnowledgeInfo";
import { type Answer, readAnswer } from "../readAnswer";
import { UniversityWebPages } from "../web/UniversityWebPages";
import { getWaitCount, universityIndexRecommend } from "./endpoints";
import { Fun, type FunInfo } from "./FunInfo";
import { funEntries, waitTips } from "./funEntries";
import { IndexPart } from "./IndexPart";
import type { UniversityRecommend } from "./UniversityRecommend";

/** How many recommended items the index shows. */
export const RECOMMENDED = 6;

type Navigator = Pick<RouteNavigator, "pushNamed">;

/**
 * The university index: function entries, the waiting-exam tip, banners and six recommended
 * items, all fetched again on each refresh. A refresh ends when both the knowledge and the
 * banner requests have answered, as "刷新失败" when either failed; the tips and the entries do
 * not hold it up. Each part shows its own failure, so one failing never hides the others.
 */
export class UniversityIndexViewModel extends ChangeNotifier {
  readonly controller = new RefreshController();
  private readonly knowledgePart = new IndexPart<KnowledgeInfo>(true);
  private readonly bannerPart = new IndexPart<UniversityRecommend>(true);
  private readonly tipPart = new IndexPart<string>(false);
  private funs: FunInfo[] | null = null;
  private readonly funBuilds = new LatestRequest();
  private disposed = false;

  constructor() {
    super();
    this.controller.bind({ onRefresh: () => this.refresh(), onLoadmore: () => {} });
  }

  get knowledge(): readonly KnowledgeInfo[] {
    return this.knowledgePart.value;
  }

  get banners(): readonly UniversityRecommend[] {
    return this.bannerPart.value;
  }

  get tips(): readonly string[] {
    return this.tipPart.value;
  }

  /** Why the recommended items did not come, while there are none to show; else null. */
  get knowledgeFailure(): string | null {
    return this.knowledgePart.shownFailure;
  }

  get bannerFailure(): string | null {
    return this.bannerPart.shownFailure;
  }

  /** Why the wait count did not come. A tip of an earlier count is not kept: it may be stale. */
  get tipsFailure(): string | null {
    return this.tipPart.shownFailure;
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
    this.rebuildEntries();
    this.loadKnowledge();
    this.fetchTips();
    this.loadBanners();
  }

  /** The recommended items alone, again (their failure's retry). */
  loadKnowledge(): void {
    this.load(this.knowledgePart, (done) =>
      send(knowledgeSearch, 0, 0, "", 1, 0, (r) => {
        const answer = readAnswer(r);
        done(answer.ok ? { ok: true, value: answer.value.slice(0, RECOMMENDED) } : answer);
      }),
    );
  }

  /** The banners alone, again (their failure's retry). */
  loadBanners(): void {
    this.load(this.bannerPart, (done) =>
      send(universityIndexRecommend, (r) => done(readAnswer(r))),
    );
  }

  /** The wait count gives one tip, or none when no exam waits. */
  fetchTips(): void {
    this.load(this.tipPart, (done) =>
      send(getWaitCount, (r) =>
        done(readAnswer(r, (data) => (isCount(data) ? waitTips(data) : null))),
      ),
    );
  }

  /** Only the newest build lands, so a badge taken away is never brought back by a slow one. */
  rebuildEntries(): void {
    const build = this.funBuilds.next();
    // Read beside the switch, not after its answer: on the first screen each later question
    // would wait its turn behind the drawing of the other answers.
    const seenAlready = KTStorage.instance
      .getBool(KTStorageKey.hasShowCaseNewTips)
      .catch(() => false);
    const member = KTUserHelper.getUserInfo().catch(() => null);
    void askCaseTipsSwitch(async (r) => {
      // The badge is a hint: a switch that cannot be read leaves it off, as its default says.
      let caseFlag = r.data === "0";
      if ((await seenAlready) === true) caseFlag = false;
      const user = await member;
      if (this.disposed || !this.funBuilds.isLatest(build)) return;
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
    for (const part of [this.knowledgePart, this.bannerPart, this.tipPart]) part.asking.cancel();
    this.funBuilds.cancel();
    this.controller.dispose();
  }

  /**
   * Asks for one part; only the newest question's answer lands. Success replaces what the part
   * shows; a failure keeps it where the part says so. The refresh ends once neither list part is
   * still out.
   */
  private load<T>(
    part: IndexPart<T>,
    ask: (done: (answer: Answer<readonly T[]>) => void) => Promise<void>,
  ): void {
    if (this.disposed) return;
    const ticket = part.asking.next();
    part.pending = true;
    this.notify();
    void ask((answer) => {
      if (this.disposed || !part.asking.isLatest(ticket)) return;
      part.pending = false;
      if (answer.ok) {
        part.value = answer.value;
        part.failure = null;
      } else {
        part.failure = answer.reason;
        if (!part.keepOnFailure) part.value = [];
      }
      if (part !== this.tipPart) this.listAnswered();
      this.notify();
    });
  }

  private listAnswered(): void {
    const [knowledge, banners] = [this.knowledgePart, this.bannerPart];
    if (knowledge.pending || banners.pending) return;
    if (knowledge.failure !== null || banners.failure !== null) this.controller.refreshFailed();
    else this.controller.refreshCompleted();
  }
}
