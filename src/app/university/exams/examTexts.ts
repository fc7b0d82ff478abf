import { Tools } from "@/app/utils/index";
import { countText } from "../countText";
import type { ExamDetail } from "./ExamDetail";
import type { ExamHis } from "./ExamHis";
import type { ExamInfo } from "./ExamInfo";

/** The list rows' range: the start with its year, the end without (2024年03月05日-03月12日). */
export function examDateRange(exam: ExamInfo): string {
  return `${Tools.toNYR(exam.examStartTime ?? 0)}-${Tools.toYR(exam.examEndTime ?? 0)}`;
}

/** The detail page's window (03月05日 09:00-03月12日 18:00). */
export function examWindowText(start: number | null, end: number | null): string {
  return `${Tools.toYRSF1(start ?? 0)}-${Tools.toYRSF1(end ?? 0)}`;
}

/** The four figures of the detail header; "" before a detail has loaded. */
export interface ExamFigures {
  readonly questions: string;
  readonly minutes: string;
  readonly passScore: string;
  readonly countScore: string;
  readonly remaining: string;
}

export function examFigures(detail: ExamDetail | null): ExamFigures {
  if (!detail) {
    return { questions: "", minutes: "", passScore: "", countScore: "", remaining: "0" };
  }
  return {
    questions: countText(detail.questionCount),
    minutes: countText(detail.answerMinutes),
    passScore: countText(detail.passScore),
    countScore: countText(detail.countScore),
    // More attempts used than allowed is no count of attempts left.
    remaining: countText((detail.answerTimes ?? 0) - (detail.answeredTimes ?? 0)),
  };
}

/** "5/40": the rank of the newest attempt among the ranked participants. */
export function rankText(history: readonly ExamHis[]): string {
  const first = history[0];
  return first ? `${countText(first.rank)}/${countText(first.rankCount)}` : "";
}

/** The hand-in time of an attempt (2024-03-05 14:07). */
export function attemptTime(attempt: ExamHis): string {
  return Tools.toNYRFM(attempt.pushTime ?? 0);
}

export function attemptScore(attempt: ExamHis): string {
  return `${countText(attempt.totalScore)}分`;
}

export function attemptIcon(attempt: ExamHis): string {
  return attempt.passStatus === 1 ? "images/crm_his_item_ok.png" : "images/crm_hist_item_sign.png";
}
