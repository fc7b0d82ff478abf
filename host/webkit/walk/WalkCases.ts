import type { ApiRoute } from "../../../server/api/ApiRoute";
import { diseaseRoutes } from "../../../server/api/diseaseApi";
import { examRoutes } from "../../../server/api/examApi";
import type { Member } from "../../../server/data/members";
import { GROUP_ID, viewModelFor } from "../../../server/data/workspace";
import { type KTRouteName, KTRouteNames } from "../../../src/app/KTRouteNames";

// The walk asks the demo backend at its own routes: the module's endpoint declarations come
// with its records and components, which plain Node (how `npm run webkit` runs) cannot load.
function backendPath(routes: readonly ApiRoute[], ending: string): string {
  const route = routes.find((r) => r.path.endsWith(ending));
  if (!route) throw new Error(`the demo backend has no route ending ${ending}`);
  return route.path;
}

/** Asks the demo backend as the signed-in member; the walk opens some pages with its answers. */
export type BackendAsk = (
  method: "GET" | "POST",
  path: string,
  params: Record<string, string | number>,
) => Promise<unknown>;

/** What the walk opens for one route and what its first screen must show. */
export interface WalkCase {
  route: KTRouteName;
  /** The arguments the page's caller opens it with. */
  args?(ask: BackendAsk): Promise<Record<string, unknown>>;
  /** The text of the page's own heading, or null for a page without one. */
  heading: string | null;
  /** The first row of the page's data (a CSS selector inside the shown container). */
  first: string;
  /** Who sees the page: everyone signed in, or those whose workbench has this function. */
  seenWith: "everyone" | string;
}

/** The university's workbench function: every page under it is reached from there. */
const UNIVERSITY = `${GROUP_ID}-qhdx`;

const firstOf = (value: unknown): unknown => (Array.isArray(value) ? value[0] : undefined);

const GIST = { enable: false, cost: "10万~40万", kns: [{ norm: "肺癌", disease: "肺癌" }] };

/** Every route of the route table, in its order. */
export const WALK_CASES: readonly WalkCase[] = [
  {
    route: KTRouteNames.main,
    heading: "Vela Demo Home Page",
    first: ".kt-home-button",
    seenWith: "everyone",
  },
  { route: KTRouteNames.mainV2, heading: "禾小胖", first: ".kt-funs-cell", seenWith: "everyone" },
  {
    route: KTRouteNames.illnessLibraryQuery,
    heading: "疾病库",
    first: ".kt-keyword",
    seenWith: UNIVERSITY,
  },
  {
    route: KTRouteNames.illnessLibraryOverview,
    heading: "疾病库",
    first: ".kt-route .kt-base-page",
    seenWith: UNIVERSITY,
  },
  {
    route: KTRouteNames.illnessLibraryDetails,
    heading: "医疗小知识",
    first: ".kt-route .kt-base-page",
    seenWith: UNIVERSITY,
  },
  { route: KTRouteNames.knowledgePage, heading: "知识库", first: ".ku-item", seenWith: UNIVERSITY },
  {
    route: KTRouteNames.knowledgeSearchPage,
    heading: null,
    first: ".ku-hot-word",
    seenWith: UNIVERSITY,
  },
  { route: KTRouteNames.hotCasePage, heading: null, first: ".kt-case-tab", seenWith: UNIVERSITY },
  {
    route: KTRouteNames.illGistPage,
    args: async () => GIST,
    heading: "疾病库",
    first: ".kt-tap-row",
    seenWith: UNIVERSITY,
  },
  {
    route: KTRouteNames.universityIndexPage,
    heading: "青禾大学",
    first: ".ku-fun",
    seenWith: UNIVERSITY,
  },
  {
    route: KTRouteNames.illnessLibraryDetailPage,
    // The gist page opens it with one disease of its knowledge answer.
    args: async (ask) => {
      const found = firstOf(
        await ask("POST", backendPath(diseaseRoutes, "/search-disease-knowledge"), {
          voListStr: JSON.stringify(GIST.kns),
        }),
      );
      if (!found || typeof found !== "object") throw new Error("no disease knowledge to open");
      return found as Record<string, unknown>;
    },
    heading: "医疗小知识",
    first: ".kt-ild-name",
    seenWith: UNIVERSITY,
  },
  {
    route: KTRouteNames.examPage,
    heading: "考试中心",
    first: ".ku-exam-card",
    seenWith: UNIVERSITY,
  },
  {
    route: KTRouteNames.examDetailPage,
    // The exam centre opens it with the id of an exam of its lists (running, else ended).
    args: async (ask) => {
      const list = (examStatus: number) =>
        ask("GET", backendPath(examRoutes, "/exam/list"), { examStatus, pageNum: 1 });
      const exam = firstOf(await list(1)) ?? firstOf(await list(2));
      const id = (exam as { id?: unknown } | undefined)?.id;
      if (typeof id !== "number") throw new Error("no exam to open");
      return { id };
    },
    heading: "考试中心",
    first: ".ku-detail-explain",
    seenWith: UNIVERSITY,
  },
];

/** The demo logins that see the case's page, in the members' order. */
export function membersSeeing(c: WalkCase, members: readonly Member[]): string[] {
  return members.flatMap((m) => {
    if (m.login === null) return [];
    if (c.seenWith === "everyone") return [m.login];
    const functions = viewModelFor(m).flatMap((top) =>
      (top.subViewModelList ?? []).flatMap((group) =>
        group.visible ? (group.subViewModelList ?? []) : [],
      ),
    );
    return functions.some((f) => f.carteUniqueCode === c.seenWith && f.visible) ? [m.login] : [];
  });
}
