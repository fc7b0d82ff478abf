import { MainPage } from "@/app/main/index";
import { Singleton } from "../channel/index";
import { LazyPage, type Page, PageRoute, type RouteSettings } from "../hybrid/index";
import { type KTRouteName, KTRouteNames } from "./KTRouteNames";
import { onDemand } from "./onDemand";

/** Makes the route of a page name; `uniqueId` is the container page it opens in. */
export type RouteBuilder = (settings: RouteSettings, uniqueId: string) => PageRoute;

/** Every route of a name renders the same page object; each route gets its own page state. */
const pageRoute =
  (page: Page): RouteBuilder =>
  (settings) =>
    new PageRoute(settings, page);

function createRouterMap() {
  return {
    [KTRouteNames.main]: pageRoute(
      onDemand(() =>
        import("./demo/MyHomePage").then((m) => new m.MyHomePage("Vela Demo Home Page")),
      ),
    ),
    // The host's first screen: its code comes with the start-up bundle, not on demand.
    [KTRouteNames.mainV2]: pageRoute(new MainPage()),
    [KTRouteNames.illnessLibraryQuery]: pageRoute(
      onDemand(() =>
        import("./illness/query/IllnessLibraryQueryPage").then(
          (m) => new m.IllnessLibraryQueryPage(),
        ),
      ),
    ),
    [KTRouteNames.illnessLibraryOverview]: pageRoute(
      onDemand(() =>
        import("./illness/IllnessLibraryOverviewPage").then(
          (m) => new m.IllnessLibraryOverviewPage(),
        ),
      ),
    ),
    [KTRouteNames.illnessLibraryDetails]: pageRoute(
      onDemand(() =>
        import("./illness/IllnessLibraryDetailsPage").then(
          (m) => new m.IllnessLibraryDetailsPage(),
        ),
      ),
    ),
    [KTRouteNames.knowledgePage]: pageRoute(
      onDemand(() =>
        import("./university/knowledge/KnowledgePage").then((m) => new m.KnowledgePage()),
      ),
    ),
    [KTRouteNames.knowledgeSearchPage]: pageRoute(
      onDemand(() =>
        import("./university/search/KnowledgeSearchPage").then((m) => new m.KnowledgeSearchPage()),
      ),
    ),
    [KTRouteNames.hotCasePage]: pageRoute(
      onDemand(() => import("./university/cases/CasePage").then((m) => new m.CasePage())),
    ),
    [KTRouteNames.illGistPage]: pageRoute(
      onDemand(() => import("./illness/gist/IllGistPage").then((m) => new m.IllGistPage())),
    ),
    [KTRouteNames.universityIndexPage]: pageRoute(
      onDemand(() =>
        import("./university/home/UniversityIndexPage").then((m) => new m.UniversityIndexPage()),
      ),
    ),
    [KTRouteNames.illnessLibraryDetailPage]: pageRoute(
      onDemand(() =>
        import("./illness/detail/IllnessLibraryDetailPage").then(
          (m) => new m.IllnessLibraryDetailPage(),
        ),
      ),
    ),
    [KTRouteNames.examPage]: pageRoute(
      onDemand(() => import("./university/exams/ExamPage").then((m) => new m.ExamPage())),
    ),
    [KTRouteNames.examDetailPage]: pageRoute(
      onDemand(() =>
        import("./university/exams/ExamDetailPage").then((m) => new m.ExamDetailPage()),
      ),
    ),
  } as const satisfies Partial<Record<KTRouteName, RouteBuilder>>;
}

export type KTRouterMap = ReturnType<typeof createRouterMap>;

/** The module's route table: one page object per name, built once on first use. */
export class KTRouter {
  static readonly names = KTRouteNames;
  private static readonly shared = new Singleton(createRouterMap);

  static get routerMap(): KTRouterMap {
    return KTRouter.shared.get();
  }

  /** The builder of a name the table holds; null for every other name (host pages). */
  static builderFor(name: string): RouteBuilder | null {
    const map = KTRouter.routerMap;
    // Own keys only: names such as "constructor" or "__proto__" are host pages like any other.
    if (!Object.hasOwn(map, name)) return null;
    return map[name as keyof KTRouterMap];
  }

  /**
   * Starts loading the code of a page the table loads on demand, so that it has run (and its
   * style sheets apply) by the time the page opens; a failed load is tried again then.
   */
  static preload(name: string): void {
    const page = KTRouter.builderFor(name)?.({ name, arguments: null }, "").page;
    if (page instanceof LazyPage) page.ensureLoaded().catch(() => {});
  }
}
