import { Log } from "../../base/index";

/**
 * The parameters of a search report: what the user looked for and what came of it. No report
 * channel is fixed yet, so the map goes to the developer log only; callers get it back so that
 * a channel can be added in one place.
 */
export function buildCommonParams(extra: Readonly<Record<string, string>>): Record<string, string> {
  const params = { ...extra };
  Log.log("CommonParams", params);
  return params;
}
