/*
 * Hands its view model straight to `ExamTabPage`, which does the loading and drawing.
 */
import { ExamTabPage } from "./ExamTabPage";
import type { ExamTabViewModel } from "./ExamTabViewModel";

/** The running exams ("进行中"). */
export function ExamIngPage({ vm }: { vm: ExamTabViewModel }) {
  return <ExamTabPage vm={vm} />;
}
