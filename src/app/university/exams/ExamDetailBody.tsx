/*
 * Draws the exam detail screen from the view model: either a full-page failure with a retry, or
 * the figures, attempts, review items and start bar. It keeps no state of its own; taps go back to
 * the view model as `load`, `openAttempt`, `openReviewItem` or `start`, and the drawing follows
 * when the view model notifies. The explanation button is the exception, handed to the caller
 * through `onExplain`.
 */
import { AssetImage, LoadFailedWidget, RowBoundary, TipView, TipView2 } from "../../../base/index";
import { useChangeNotifier } from "../../../hybrid/index";
import { countText } from "../countText";
import { FailedRow } from "../FailedRow";
import type { ExamDetailViewModel } from "./ExamDetailViewModel";
import { passText } from "./examCards";
import { attemptIcon, attemptScore, attemptTime, examFigures, rankText } from "./examTexts";

export interface ExamDetailBodyProps {
  /**
   * Created by the page, which also calls its first `load()`; the body just reads it and passes
   * taps on.
   */
  vm: ExamDetailViewModel;
  /**
   * Left to the page because the dialog needs the page's navigator.
   */
  onExplain: () => void;
}

/** The exam's header of figures, its attempts, the items to review and the start button. */
export function ExamDetailBody({ vm, onExplain }: ExamDetailBodyProps) {
  // Has to stay above the failure return below: hooks must run in the same order on each render,
  // whichever branch is drawn.
  useChangeNotifier(vm);
  // `detail` is null until the first answer succeeds, while the two lists start as empty arrays,
  // so their `length` can be read without a check.
  const { detail, history, reviewList } = vm;
  // `failure` is null during a load and once a detail has come. A tap on retry therefore leaves
  // this branch at once for the layout below, still with an empty title, and a reload that fails
  // later keeps the earlier detail on screen.
  if (vm.failure !== null) {
    return (
      <div class="ku-detail-failed">
        <LoadFailedWidget text={vm.failure} onRetry={() => vm.load()} />
      </div>
    );
  }
  // Runs before any detail has come too, so `examFigures` has to accept null.
  const figures = examFigures(detail);
  // The two history cards exclude each other, since `historyLoadFailure` is null while attempts
  // are held: with 3 attempts and a failed reload the 3 rows stay, with 0 attempts and a failure
  // the reason is drawn, and with 0 and no failure neither card appears. Retrying there calls
  // `load()`, which asks for the detail again before the history. Rows without an id take their
  // index as key, such as `h0` or `r0`. The start button is dimmed by class and not disabled, so
  // that a tap still reaches `start()`, which can tell why the exam may not begin.
  return (
    <div class="ku-detail">
      <div class="ku-detail-scroll">
        <div class="ku-detail-head">
          <div class="ku-detail-title-row">
            <div class="ku-detail-title ku-clamp2">{detail?.examTitle ?? ""}</div>
            <AssetImage name="images/crm_exam_per.png" width={99} height={92} />
          </div>
          <div class="ku-detail-figures">
            <TipView value={figures.questions} caption="题目" />
            <TipView value={figures.minutes} caption="分钟" />
            <TipView2 value={figures.passScore} total={figures.countScore} caption="通过分/总分" />
            <TipView value={figures.remaining} caption="剩余次数" />
          </div>
          <div class="ku-detail-window">
            <AssetImage name="images/crm_exam_white_time.png" width={13} height={13} />
            <span class="ku-line" style={{ flex: 1, minWidth: 0 }}>
              {vm.windowLine}
            </span>
            <button
              type="button"
              class="ku-btn ku-detail-explain ku-tap kt-hit"
              onClick={onExplain}
            >
              考试说明
              <AssetImage name="images/crm_arrow_white_right.png" width={12} height={12} />
            </button>
          </div>
        </div>
        <div class="ku-detail-section">
          {history.length > 0 && (
            <div class="ku-detail-card" data-history="">
              <div class="ku-detail-card-head">
                <h2 class="ku-detail-card-title">考试记录</h2>
                <span class="ku-detail-rank">
                  排名<b>{rankText(history)}</b>
                </span>
              </div>
              <ul class="ku-plain-list">
                {history.map((attempt, i) => (
                  <RowBoundary key={attempt.id ?? `h${i}`} list="ExamHis">
                    <li class="ku-attempt kt-line-above" data-attempt="">
                      <AssetImage
                        name={attemptIcon(attempt)}
                        width={40}
                        height={40}
                        alt={passText(attempt.passStatus)}
                      />
                      <div class="ku-attempt-main">
                        <div class="ku-attempt-score">{attemptScore(attempt)}</div>
                        <div class="ku-attempt-time">{attemptTime(attempt)}</div>
                      </div>
                      <button
                        type="button"
                        class="ku-attempt-view kt-hit"
                        onClick={() => vm.openAttempt(attempt)}
                      >
                        查看
                      </button>
                    </li>
                  </RowBoundary>
                ))}
              </ul>
            </div>
          )}
          {vm.historyLoadFailure !== null && (
            <div class="ku-detail-card" data-history="">
              <div class="ku-detail-card-head">
                <h2 class="ku-detail-card-title">考试记录</h2>
              </div>
              <FailedRow reason={vm.historyLoadFailure} onRetry={() => vm.load()} />
            </div>
          )}
          {reviewList.length > 0 && (
            <div class="ku-detail-card" data-review="">
              <div class="ku-detail-card-head">
                <h2 class="ku-detail-card-title">考前复习</h2>
              </div>
              <ul class="ku-plain-list">
                {reviewList.map((item, i) => (
                  <RowBoundary key={item.id ?? `r${i}`} list="KnowledgeDetailList">
                    <li>
                      <button
                        type="button"
                        class="ku-btn ku-review ku-tap kt-line-above"
                        onClick={() => vm.openReviewItem(item)}
                      >
                        <div class="ku-clamp2 ku-review-title">
                          <span class="ku-review-tag">{item.categoryName ?? ""}</span>
                          {item.title ?? ""}
                        </div>
                        <div class="ku-review-views">
                          <AssetImage
                            name="images/crm_jy_unversity_knowledge_view.png"
                            width={12}
                            height={12}
                          />
                          {countText(item.stat?.browseTimes, "0")}
                        </div>
                      </button>
                    </li>
                  </RowBoundary>
                ))}
              </ul>
            </div>
          )}
        </div>
      </div>
      <div class="ku-detail-bar">
        <button
          type="button"
          class={`ku-detail-start ${vm.canStart ? "" : "ku-detail-start-off"}`}
          onClick={() => vm.start()}
        >
          开始考试
        </button>
      </div>
    </div>
  );
}
