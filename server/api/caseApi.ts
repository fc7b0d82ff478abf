/*
 * Serves the fundraising case lists and two small lookups, the hot disease keywords and a client
 * switch. Both case routes filter the seed cases, pass the result through the shared sort and turn
 * each case into the record the client gets. The search falls back to the cities of the member's
 * organisations when neither hospital nor city is given, while the nationwide list goes by a flag
 * on the seed. Filtering has to come before sorting, because the sort reorders the array it is
 * given.
 */
import type { HotCaseSeed } from "../data/cases";
import { sameCity } from "../data/cities";
import { HOT_DISEASE_KEYWORDS, normalise } from "../data/diseases";
import type { Links } from "../Links";
import { CASE_PICTURE_PREFIX, picturePath } from "../web/picturePaths";
import type { ApiCall, ApiRoute } from "./ApiRoute";

const BASE = "/api/cf/lx/hot-case";

/**
 * Picks the fields that leave the server; city, disease, hospital and heat stay inside. Both links
 * are made absolute through the request's Links.
 */
function caseRecord(c: HotCaseSeed, links: Links) {
  return {
    infoUuid: c.infoUuid,
    cfTitle: c.cfTitle,
    titleImage: links.web(CASE_PICTURE_PREFIX + picturePath("case", c.n)),
    cfInfoDetailUrl: links.web(`/cf/case/${c.infoUuid}`),
    amount: c.amount,
    targetAmount: c.targetAmount,
    createTimestamp: c.createTimestamp,
  };
}

/** Cases in the order the sort flags ask for (1 largest first, 2 smallest first), else by heat. */
function sorted(cases: HotCaseSeed[], { params }: ApiCall): HotCaseSeed[] {
  const amountSort = params.sort("amountSort");
  const createTimeSort = params.sort("createTimeSort");
  const dir = (flag: number) => (flag === 1 ? -1 : 1);
  // Sorts in place, which is fine for the fresh arrays that filter() returns; handing in the seed
  // array itself would reorder it for later requests.
  return cases.sort((a, b) => {
    // Amount outranks creation time, and equal values fall through to the next key. With flag 1
    // and amounts 500 and 200 the result is -1 * 300, so 500 comes first.
    if (amountSort && a.amount !== b.amount) return dir(amountSort) * (a.amount - b.amount);
    if (createTimeSort && a.createTimestamp !== b.createTimestamp)
      return dir(createTimeSort) * (a.createTimestamp - b.createTimestamp);
    return a.hot - b.hot;
  });
}

function matchesDisease(c: HotCaseSeed, text: string): boolean {
  const known = normalise(text);
  // A recognised name must equal the case's standard disease; other text is searched as a
  // substring of the disease and the title.
  return known ? c.disease === known.norm : c.disease.includes(text) || c.cfTitle.includes(text);
}

export const caseRoutes: readonly ApiRoute[] = [
  {
    method: "GET",
    path: `${BASE}/search`,
    handle: (call) => {
      const { params, member, store, links } = call;
      const disease = params.text("diseaseName").trim();
      const hospital = params.text("hospitalName").trim();
      const city = params.text("hospitalCity").trim();
      // "Local" cases: without a hospital or city filter, the cities the member serves.
      const home = member.orgs.map((o) => o.cityName);
      // An empty filter lets every case pass its condition. The last condition applies the
      // member's own cities just when hospital and city are both empty, so a disease filter alone
      // still stays within those cities.
      const found = store.seed.cases.filter(
        (c) =>
          (!disease || matchesDisease(c, disease)) &&
          (!hospital || c.hospitalName.includes(hospital)) &&
          (!city || sameCity(c.city, city)) &&
          (hospital || city || home.some((h) => sameCity(c.city, h))),
      );
      return sorted(found, call).map((c) => caseRecord(c, links));
    },
  },
  {
    method: "GET",
    path: `${BASE}/nationwide-case`,
    handle: (call) =>
      sorted(
        call.store.seed.cases.filter((c) => c.nationwide),
        call,
      ).map((c) => caseRecord(c, call.links)),
  },
  {
    method: "GET",
    path: `${BASE}/disease-keywords`,
    // Hands out a copy, so the shared keyword list can't be changed through the answer.
    handle: () => [...HOT_DISEASE_KEYWORDS],
  },
  {
    method: "GET",
    path: "/api/cf/clewtrack/apolloforc/bykey",
    handle: ({ params, store }) => {
      const ns = params.requiredText("ns");
      const key = params.requiredText("key");
      // Keyed by "ns/key". The lookup falls back on a missing entry, not on an empty text, so a
      // setting of "" would still win over the caller's default.
      const switches = new Map([
        [`ktc.lumibo-ios/isShowUniversityCaseTips`, store.settings.caseTipsSwitch],
      ]);
      // The parameter is spelt so by the module ("defalutValue").
      return switches.get(`${ns}/${key}`) ?? params.text("defalutValue");
    },
  },
];
