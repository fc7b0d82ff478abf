import { UniversityWebPages } from "../web/UniversityWebPages";
import type { HotCase } from "./HotCase";

/** A case opens its fundraising page in the host's web view (only http: and https: go there). */
export function openCase(hotCase: HotCase): Promise<boolean> {
  return UniversityWebPages.open(hotCase.cfInfoDetailUrl ?? "");
}
