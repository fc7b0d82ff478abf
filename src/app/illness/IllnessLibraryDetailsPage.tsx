/*
 * Builds the shared placeholder view with a fixed title and text, and hands it the route name that
 * its back action leaves by.
 */
import type { Page } from "../../hybrid/index";
import { KTRouteNames } from "../KTRouteNames";
import { IllnessLibraryPlaceholderView } from "./IllnessLibraryPlaceholderView";

/** "/illnesslibrarydetails". */
export class IllnessLibraryDetailsPage implements Page {
  build() {
    return (
      <IllnessLibraryPlaceholderView
        routeName={KTRouteNames.illnessLibraryDetails}
        title="医疗小知识"
        text="疾病详情"
      />
    );
  }
}
