/*
 * Only returns the view element; the hooks and the view model belong to that component.
 */
import type { Page } from "../../../hybrid/index";
import { UniversityIndexPageView } from "./UniversityIndexPageView";

/** The training university's home, "/universityindexpage". */
export class UniversityIndexPage implements Page {
  build() {
    return <UniversityIndexPageView />;
  }
}
