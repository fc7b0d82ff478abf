import { OpenNative } from "../../../../base/index";
import type { HotCase } from "../../bean/HotCase";

/** A case opens its fundraising page in the host's web view (only http: and https: go there). */
export function openCase(hotCase: HotCase): Promise<boolean> {
  return OpenNative.openWebView(hotCase.cfInfoDetailUrl ?? "", "");
}
