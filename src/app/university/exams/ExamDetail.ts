/*
 * Turns one exam's JSON into an object and back. Reading goes through a `JsonReader` in three
 * steps: the `HEAD` fields, then the knowledge list with a parser of its own, then the `TAIL`
 * fields. Writing follows the same three steps, so the two tables decide both which plain fields
 * take part and where their keys stand around `knowledgeList`.
 */
import { type FieldKinds, keysOf, readFields, writeFields } from "@/app/data/index";
import { JsonReader } from "../../../base/index";
import { KnowledgeDetailList } from "./KnowledgeDetailList";

const HEAD: FieldKinds<ExamDetail> = {
  id: "int",
  examTitle: "text",
  examIntro: "text",
};

/**
 * The keys that follow `knowledgeList` in the written form. A plain field listed in neither table
 * is not read by `fromJson` and not written by `toJson`.
 */
const TAIL: FieldKinds<ExamDetail> = {
  questionSort: "int",
  choiceSort: "int",
  canStart: "int",
  endShowAnswer: "int",
  unableReason: "text",
  examStartTime: "int",
  examEndTime: "int",
  answerMinutes: "int",
  answerTimes: "int",
  singleChoiceScore: "int",
  multiChoiceScore: "int",
  judgeScore: "int",
  passScore: "int",
  creator: "text",
  examStatus: "int",
  paperCount: "int",
  questionCount: "int",
  passStatus: "int",
  wait: "int",
  countScore: "int",
  answeredTimes: "int",
  remainSecond: "int",
};

/** One exam with everything its detail page shows. */
export class ExamDetail {
  id: number | null = null;
  examTitle: string | null = null;
  examIntro: string | null = null;
  /** Read only when the value is a list. */
  knowledgeList: KnowledgeDetailList[] | null = null;
  questionSort: number | null = null;
  choiceSort: number | null = null;
  /** 0 = may not start now; any other value, or none, = may start. */
  canStart: number | null = null;
  endShowAnswer: number | null = null;
  /**
   * Shown as a toast when the user taps start while `canStart` is 0; null or empty text shows
   * nothing.
   */
  unableReason: string | null = null;
  /** Milliseconds since the epoch. */
  examStartTime: number | null = null;
  examEndTime: number | null = null;
  answerMinutes: number | null = null;
  answerTimes: number | null = null;
  singleChoiceScore: number | null = null;
  multiChoiceScore: number | null = null;
  judgeScore: number | null = null;
  passScore: number | null = null;
  creator: string | null = null;
  examStatus: number | null = null;
  paperCount: number | null = null;
  questionCount: number | null = null;
  passStatus: number | null = null;
  wait: number | null = null;
  countScore: number | null = null;
  answeredTimes: number | null = null;
  remainSecond: number | null = null;

  static fromJson(json: unknown): ExamDetail {
    const r = JsonReader.of(json, "exam");
    const exam = new ExamDetail();
    readFields(exam, r, HEAD);
    const list = r.value("knowledgeList");
    // Anything but a list leaves null, while an empty list becomes []. `map` also passes the index
    // as a second argument, so `KnowledgeDetailList.fromJson` must keep taking just one.
    if (Array.isArray(list)) exam.knowledgeList = list.map(KnowledgeDetailList.fromJson);
    readFields(exam, r, TAIL);
    return exam;
  }

  toJson(): Record<string, unknown> {
    return {
      ...writeFields(this, keysOf(HEAD)),
      knowledgeList: this.knowledgeList?.map((k) => k.toJson()) ?? null,
      ...writeFields(this, keysOf(TAIL)),
    };
  }
}
