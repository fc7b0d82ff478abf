import { useLayoutEffect } from "preact/hooks";
import { LoadingWidget } from "../../../base/index";
import { useChangeNotifier, useNavigator } from "../../../hybrid/index";
import { ExamTabBody } from "./ExamTabBody";
import type { ExamTabViewModel } from "./ExamTabViewModel";

export interface ExamTabPageProps {
  vm: ExamTabViewModel;
}

/** One tab of the exam centre with its own loading layer; it loads when it starts. */
export function ExamTabPage({ vm }: ExamTabPageProps) {
  const navigator = useNavigator();
  useChangeNotifier(vm);
  // Before the first paint, not after it: the page's first request leaves a frame sooner.
  useLayoutEffect(() => vm.load(), [vm]);
  return (
    <div class="ku-exam-tab">
      <ExamTabBody vm={vm} onOpen={(exam) => void vm.open(navigator, exam)} />
      {vm.loading && <LoadingWidget />}
    </div>
  );
}
