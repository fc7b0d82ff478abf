import { Singleton } from "../channel/index";
import { LazyPage, type Page, PageRoute, type RouteSettings } from "../hybrid/index";
import { type KTRouteName, KTRouteNames } from "./KTRouteNames";
import type { LazyRoutes } from "./LazyRoutes";
import { onDemand } from "./onDemand";

/** Makes the route of a page name; `uniqueId` is the container page it opens in. */
export type RouteBuilder = (settings: RouteSettings, uniqueId: string) => PageRoute;

/** Every route of a name renders the same page object; each route gets its own page state. */
const pageRoute =
  (page: Page): RouteBuilder =>
  (settings) =>
    new PageRoute(settings, page);

/** The page object of a name whose code loads on first use: the loaders' table, then the page. */
const lazyRoute = (name: keyof typeof LazyRoutes): RouteBuilder =>
  pageRoute(onDemand(() => import("./LazyRoutes").then(({ LazyRoutes }) => LazyRoutes[name]())));

/**
 * The host's first screen, as a chunk of its own: the HTML asks for it beside the start chunk
 * when the main page opens first, and a page the host opens directly never fetches it. Not
 * through the loaders' table nor the pictures' table, which its first screen does not need.
 */
const mainPage = (): RouteBuilder =>
  pageRoute(new LazyPage(() => import("./main/MainPage").then((m) => new m.MainPage())));

function createRouterMap() {
  return {
    [KTRouteNames.main]: lazyRoute(KTRouteNames.main),
    [KTRouteNames.mainV2]: mainPage(),
    [KTRouteNames.illnessLibraryQuery]: lazyRoute(KTRouteNames.illnessLibraryQuery),
    [KTRouteNames.illnessLibraryOverview]: lazyRoute(KTRouteNames.illnessLibraryOverview),
    [KTRouteNames.illnessLibraryDetails]: lazyRoute(KTRouteNames.illnessLibraryDetails),
    [KTRouteNames.knowledgePage]: lazyRoute(KTRouteNames.knowledgePage),
    [KTRouteNames.knowledgeSearchPage]: lazyRoute(KTRouteNames.knowledgeSearchPage),
    [KTRouteNames.hotCasePage]: lazyRoute(KTRouteNames.hotCasePage),
    [KTRouteNames.illGistPage]: lazyRoute(KTRouteNames.illGistPage),
    [KTRouteNames.universityIndexPage]: lazyRoute(KTRouteNames.universityIndexPage),
    [KTRouteNames.illnessLibraryDetailPage]: lazyRoute(KTRouteNames.illnessLibraryDetailPage),
    [KTRouteNames.examPage]: lazyRoute(KTRouteNames.examPage),
    [KTRouteNames.examDetailPage]: lazyRoute(KTRouteNames.examDetailPage),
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
