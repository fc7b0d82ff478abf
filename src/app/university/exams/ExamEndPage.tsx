/*
 * Which exams appear depends on the view model, passed unchanged to `ExamTabPage`.
 */
import { ExamTabPage } from "./ExamTabPage";
import type { ExamTabViewModel } from "./ExamTabViewModel";

/** The ended exams ("已结束"). */
export function ExamEndPage({ vm }: { vm: ExamTabViewModel }) {
  return <ExamTabPage vm={vm} />;
}
