import type { Page } from "../../../hybrid/index";
import { IllnessLibraryQueryPageView } from "./IllnessLibraryQueryPageView";

/** The fundraising-eligibility check of the illness library ("/illnesslibraryquery"). */
export class IllnessLibraryQueryPage implements Page {
  build() {
    return <IllnessLibraryQueryPageView />;
  }
}
