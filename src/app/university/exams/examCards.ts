import type { ExamInfo } from "./ExamInfo";

/** Exam status values sent as `examStatus`. */
export const EXAM_RUNNING = 1;
export const EXAM_ENDED = 2;

/**
 * Which card a list row is: "wait" (not taken yet, "去考试"), "result" (a stamp, the whole card
 * opens the exam) or "continue" ("继续考试"). Ended exams are always result cards.
 */
export type ExamCardKind = "wait" | "result" | "continue";

export function examCardKind(exam: ExamInfo, examStatus: number): ExamCardKind {
  if (examStatus !== EXAM_RUNNING) return "result";
  if (exam.wait === 1) return "wait";
  if (exam.passStatus === 1) return "result";
  return "continue";
}

/** Passed or not, in words: the badge of a "continue" card, and what its stamps and icons say. */
export function passText(passStatus: number | null | undefined): string {
  return passStatus === 1 ? "已通过" : "未通过";
}

/** The corner badge of a "continue" card. */
export function continueBadge(exam: ExamInfo): string {
  return passText(exam.passStatus);
}

/** The stamp of a result card. */
export function resultStamp(exam: ExamInfo): string {
  return exam.passStatus === 1 ? "images/crm_exam_pass_new.png" : "images/crm_exam_unpass_new.png";
}
