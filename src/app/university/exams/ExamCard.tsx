/*
 * Draws an exam card in one of three layouts chosen by `kind`: waiting, to be continued, or
 * finished. The title and date range are worked out once and shared by all three, while badge and
 * stamp come from the exam itself. The card holds no state and leaves opening to `onOpen`.
 */
import { AssetImage } from "../../../base/index";
import type { ExamInfo } from "./ExamInfo";
import { continueBadge, type ExamCardKind, resultStamp } from "./examCards";
import { examDateRange } from "./examTexts";

export interface ExamCardProps {
  exam: ExamInfo;
  kind: ExamCardKind;
  onOpen: () => void;
}

/**
 * One exam of a list. A result card opens the exam wherever it is tapped; the other two only
 * from their button.
 */
export function ExamCard({ exam, kind, onOpen }: ExamCardProps) {
  // An exam without a title keeps its card, with the title left empty.
  const title = exam.examTitle ?? "";
  const range = examDateRange(exam);
  // The first two kinds return early; whatever is neither falls through to the result card, so a
  // new kind would need its own branch above that.
  if (kind === "wait") {
    return (
      <div class="ku-exam-card ku-exam-wait" data-exam-card="wait">
        <span class="ku-exam-badge" style={{ background: "var(--kt-hc-orange, #ff8a00)" }}>
          待考试
        </span>
        <div class="ku-exam-wait-main">
          <div class="ku-clamp2 ku-exam-wait-title">{title}</div>
          <AssetImage name="images/crm_exam_per.png" width={100} height={100} />
        </div>
        <div class="ku-exam-foot">
          <span class="ku-exam-range" style={{ color: "#fff" }}>
            <AssetImage name="images/crm_exam_white_time.png" width={13} height={13} />
            {range}
          </span>
          <button type="button" class="ku-exam-go kt-hit" onClick={onOpen}>
            去考试
          </button>
        </div>
      </div>
    );
  }
  if (kind === "continue") {
    return (
      <div class="ku-exam-card ku-exam-continue" data-exam-card="continue">
        <span class="ku-exam-badge" style={{ background: "var(--kt-hc-red, #ff5a3c)" }}>
          {continueBadge(exam)}
        </span>
        <div class="ku-clamp2 ku-exam-continue-title">{title}</div>
        <div class="ku-exam-divider" />
        <div class="ku-exam-foot">
          <span class="ku-exam-range" style={{ color: "var(--kt-hc-caption, #b2b2b2)" }}>
            <AssetImage name="images/crm_exam_gray_time.png" width={13} height={13} />
            {range}
          </span>
          <button type="button" class="ku-exam-again kt-hit" onClick={onOpen}>
            继续考试
          </button>
        </div>
      </div>
    );
  }
  // The card itself is the button, so nothing inside it may be another one: HTML does not allow
  // nested buttons. The stamp is a picture, and its `alt` carries the outcome's wording for screen
  // readers.
  return (
    <button
      type="button"
      class="ku-btn ku-exam-card ku-exam-result ku-tap"
      data-exam-card="result"
      onClick={onOpen}
    >
      <div class="ku-exam-result-main">
        <div class="ku-clamp2 ku-exam-result-title">{title}</div>
        <span class="ku-exam-range" style={{ color: "var(--kt-hc-caption, #b2b2b2)" }}>
          <AssetImage name="images/crm_exam_time.png" width={13} height={13} />
          {range}
        </span>
      </div>
      <AssetImage name={resultStamp(exam)} width={72} height={72} alt={continueBadge(exam)} />
    </button>
  );
}
