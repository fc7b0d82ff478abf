import type { Page } from "../../../hybrid/index";
import { CasePageView } from "./CasePageView";

/** The case libraries: local cases by hospital and disease, and the nationwide cases. */
export class CasePage implements Page {
  build() {
    return <CasePageView />;
  }
}
