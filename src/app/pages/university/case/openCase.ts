import type { HotCase } from "../../bean/HotCase";
import { UniversityWebPages } from "../web/UniversityWebPages";

/** A case opens its fundraising page in the host's web view (only http: and https: go there). */
export function openCase(hotCase: HotCase): Promise<boolean> {
  return UniversityWebPages.open(hotCase.cfInfoDetailUrl ?? "");
}
