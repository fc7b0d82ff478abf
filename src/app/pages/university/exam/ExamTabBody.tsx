/*
 * Renders one exam tab from its view model: cards when there are rows, a note when there are none
 * and no load is running. The refresh widget has both pulls switched off, so loading is started
 * elsewhere, through the view model.
 */
import { KtRefreshWidget } from "../../../../base/index";
import { useChangeNotifier } from "../../../../hybrid/index";
import type { ExamInfo } from "../../bean/ExamInfo";
import { EmptyNote } from "../EmptyNote";
import { ExamCard } from "./ExamCard";
import type { ExamTabViewModel } from "./ExamTabViewModel";
import { examCardKind } from "./examCards";

export interface ExamTabBodyProps {
  vm: ExamTabViewModel;
  onOpen: (exam: ExamInfo) => void;
}

/** The cards of one tab on grey, or the empty state once nothing came. */
export function ExamTabBody({ vm, onOpen }: ExamTabBodyProps) {
  useChangeNotifier(vm);
  // Read afresh on each render. During a reload the old rows stay visible, because load() replaces
  // the list only on a successful answer; loading matters here only while the list is empty.
  const { list, loading } = vm;
  return (
    <KtRefreshWidget controller={vm.controller} enablePullDown={false} enablePullUp={false}>
      <div class="ku-exam-list">
        {list.length > 0 && (
          <ul class="ku-exam-cards">
            {list.map((exam, i) => (
              <li key={exam.id ?? `e${i}`}>
                <ExamCard
                  exam={exam}
                  kind={examCardKind(exam, vm.examStatus)}
                  onOpen={() => onOpen(exam)}
                />
              </li>
            ))}
          </ul>
        )}
        {list.length === 0 && !loading && <EmptyNote text="您还没有相关考试信息" />}
      </div>
    </KtRefreshWidget>
  );
}
