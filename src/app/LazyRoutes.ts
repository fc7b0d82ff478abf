import type { Page } from "../hybrid/index";
import { type KTRouteName, KTRouteNames } from "./KTRouteNames";

type LazyRouteName = Exclude<KTRouteName, typeof KTRouteNames.mainV2>;

/**
 * How each page but the main one loads its code. A chunk of its own, asked for by the first of
 * these pages to open: the main page's start needs none of it, nor the preload list of the
 * pages' files that each of these imports brings.
 */
export const LazyRoutes = {
  [KTRouteNames.main]: () =>
    import("./demo/MyHomePage").then((m) => new m.MyHomePage("Vela Demo Home Page")),
  [KTRouteNames.illnessLibraryQuery]: () =>
    import("./illness/query/IllnessLibraryQueryPage").then((m) => new m.IllnessLibraryQueryPage()),
  [KTRouteNames.illnessLibraryOverview]: () =>
    import("./illness/IllnessLibraryOverviewPage").then((m) => new m.IllnessLibraryOverviewPage()),
  [KTRouteNames.illnessLibraryDetails]: () =>
    import("./illness/IllnessLibraryDetailsPage").then((m) => new m.IllnessLibraryDetailsPage()),
  [KTRouteNames.knowledgePage]: () =>
    import("./university/knowledge/KnowledgePage").then((m) => new m.KnowledgePage()),
  [KTRouteNames.knowledgeSearchPage]: () =>
    import("./university/search/KnowledgeSearchPage").then((m) => new m.KnowledgeSearchPage()),
  [KTRouteNames.hotCasePage]: () =>
    import("./university/cases/CasePage").then((m) => new m.CasePage()),
  [KTRouteNames.illGistPage]: () =>
    import("./illness/gist/IllGistPage").then((m) => new m.IllGistPage()),
  [KTRouteNames.universityIndexPage]: () =>
    import("./university/home/UniversityIndexPage").then((m) => new m.UniversityIndexPage()),
  [KTRouteNames.illnessLibraryDetailPage]: () =>
    import("./illness/detail/IllnessLibraryDetailPage").then(
      (m) => new m.IllnessLibraryDetailPage(),
    ),
  [KTRouteNames.examPage]: () =>
    import("./university/exams/ExamPage").then((m) => new m.ExamPage()),
  [KTRouteNames.examDetailPage]: () =>
    import("./university/exams/ExamDetailPage").then((m) => new m.ExamDetailPage()),
} as const satisfies Record<LazyRouteName, () => Promise<Page>>;
