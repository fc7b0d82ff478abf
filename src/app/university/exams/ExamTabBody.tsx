import { LazyRefreshWidget, LoadFailedWidget, RowBoundary } from "../../../base/index";
import { useChangeNotifier } from "../../../hybrid/index";
import { EmptyNote } from "../EmptyNote";
import { FailedRow, KEPT_ROWS_LABEL } from "../FailedRow";
import { ExamCard } from "./ExamCard";
import type { ExamInfo } from "./ExamInfo";
import type { ExamTabViewModel } from "./ExamTabViewModel";
import { examCardKind } from "./examCards";

export interface ExamTabBodyProps {
  vm: ExamTabViewModel;
  onOpen: (exam: ExamInfo) => void;
}

/**
 * The cards of one tab on grey, the empty state once nothing came, or the failure. The list
 * neither pulls nor loads more, so the refresh list's parts (gesture, header and footer rows)
 * draw nothing here: the frame goes without them and the page fetches three files fewer
 * before its first request.
 */
export function ExamTabBody({ vm, onOpen }: ExamTabBodyProps) {
  useChangeNotifier(vm);
  const { list, failure } = vm;
  return (
    <LazyRefreshWidget controller={vm.controller} enablePullDown={false} enablePullUp={false}>
      <div class="ku-exam-list">
        {failure !== null &&
          (list.length > 0 ? (
            <FailedRow
              label={KEPT_ROWS_LABEL}
              reason={failure}
              onRetry={() => vm.load()}
              style={{ marginBottom: 12 }}
            />
          ) : (
            <div style={{ paddingTop: 60 }}>
              <LoadFailedWidget text={failure} onRetry={() => vm.load()} />
            </div>
          ))}
        {list.length > 0 && (
          <ul class="ku-exam-cards">
            {list.map((exam, i) => (
              <RowBoundary key={exam.id ?? `e${i}`} list="ExamCard">
                <li>
                  <ExamCard
                    exam={exam}
                    kind={examCardKind(exam, vm.examStatus)}
                    onOpen={() => onOpen(exam)}
                  />
                </li>
              </RowBoundary>
            ))}
          </ul>
        )}
        {vm.isEmpty && <EmptyNote text="您还没有相关考试信息" />}
      </div>
    </LazyRefreshWidget>
  );
}
