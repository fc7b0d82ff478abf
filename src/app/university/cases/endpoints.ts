import {
  anything,
  type Callback,
  callbackEndpoint,
  type ModuleOf,
  records,
  send,
  text,
} from "@/app/data/index";
import { HotCase } from "./HotCase";

// The case libraries, the disease chooser's hot keywords and the case tips' switch, which the
// index reads too (the case entry's badge).

export const getHotCase = callbackEndpoint({
  path: "/api/cf/lx/hot-case/search",
  method: "GET",
  params: (
    diseaseName: string | null,
    hospitalName: string | null,
    amountSort: number | null,
    createTimeSort: number | null,
    hospitalCity: string | null,
  ) => ({ diseaseName, hospitalName, amountSort, createTimeSort, hospitalCity }),
  read: records(HotCase),
});

export const getNationWideCase = callbackEndpoint({
  path: "/api/cf/lx/hot-case/nationwide-case",
  method: "GET",
  params: (amountSort: number | null, createTimeSort: number | null) => ({
    amountSort,
    createTimeSort,
  }),
  read: records(HotCase),
});

/** The hot disease keywords as one text. */
export const getHotIll = callbackEndpoint({
  path: "/api/cf/lx/hot-case/disease-keywords",
  method: "GET",
  read: text,
});

/** A remote switch. */
export const getApolloByKey = callbackEndpoint({
  path: "/api/cf/clewtrack/apolloforc/bykey",
  method: "GET",
  // "defalutValue" is the backend's spelling of the parameter.
  params: (ns: string, key: string, defalutValue: string) => ({ ns, key, defalutValue }),
  read: anything,
});

/** The remote switch of the case tips and the guide overlay, and its default. */
const CASE_TIPS_SWITCH = {
  ns: "ktc.lumibo-ios",
  key: "isShowUniversityCaseTips",
  defalutValue: "1",
} as const;

/** The case tips' switch, as the case list and the index ask for it. */
export function askCaseTipsSwitch(callback: Callback<unknown>): Promise<void> {
  const { ns, key, defalutValue } = CASE_TIPS_SWITCH;
  return send(getApolloByKey, ns, key, defalutValue, callback);
}

/** The nationwide cases, which are always asked unsorted. */
export function askNationWideCases(
  callback: Callback<ModuleOf<typeof getNationWideCase>>,
): Promise<void> {
  return send(getNationWideCase, 0, 0, callback);
}
