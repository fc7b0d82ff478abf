import type { Page } from "../../../hybrid/index";
import { ExamDetailPageView } from "./ExamDetailPageView";

/** One exam, "/pageexamdetailpage", opened with {id}. */
export class ExamDetailPage implements Page {
  build() {
    return <ExamDetailPageView />;
  }
}
