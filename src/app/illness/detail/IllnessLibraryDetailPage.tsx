import type { Page } from "../../../hybrid/index";
import { IllnessLibraryDetailPageView } from "./IllnessLibraryDetailPageView";

/** The medical knowledge of one disease ("/pageillnesslibrarydetailpage"). */
export class IllnessLibraryDetailPage implements Page {
  build() {
    return <IllnessLibraryDetailPageView />;
  }
}
