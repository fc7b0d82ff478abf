/** Names of the module's own pages: what the host may open and what pages push by name. */
export const KTRouteNames = {
  main: "/main",
  mainV2: "/mainv2",
  illnessLibraryQuery: "/illnesslibraryquery",
  illnessLibraryOverview: "/illnesslibraryoverview",
  illnessLibraryDetails: "/illnesslibrarydetails",
  knowledgePage: "/knowledgepage",
  knowledgeSearchPage: "/pageknowledgesearchpage",
  hotCasePage: "/pagehotcase",
  // "git" is how the host spells the gist page's name.
  illGistPage: "/pageillgitpage",
  universityIndexPage: "/universityindexpage",
  illnessLibraryDetailPage: "/pageillnesslibrarydetailpage",
  examPage: "/pageexampage",
  examDetailPage: "/pageexamdetailpage",
} as const;

export type KTRouteName = (typeof KTRouteNames)[keyof typeof KTRouteNames];
