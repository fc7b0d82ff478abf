import type { Page } from "../../../hybrid/index";
import { ExamPageView } from "./ExamPageView";

/** The exam centre, "/pageexampage": running and ended exams in two tabs. */
export class ExamPage implements Page {
  build() {
    return <ExamPageView />;
  }
}
