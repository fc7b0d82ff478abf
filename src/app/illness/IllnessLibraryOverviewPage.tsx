/*
 * Supplies only a route name, a title and a text; the layout and the back handling come from the
 * shared placeholder view.
 */
import type { Page } from "../../hybrid/index";
import { KTRouteNames } from "../KTRouteNames";
import { IllnessLibraryPlaceholderView } from "./IllnessLibraryPlaceholderView";

/** "/illnesslibraryoverview". */
export class IllnessLibraryOverviewPage implements Page {
  build() {
    return (
      <IllnessLibraryPlaceholderView
        routeName={KTRouteNames.illnessLibraryOverview}
        title="疾病库"
        text="疾病概览"
      />
    );
  }
}
