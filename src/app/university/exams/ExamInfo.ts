/*
 * Holds one row of an exam list and converts it from and to JSON. Three key tables drive it:
 * `FIELDS` for reading, `WRITTEN` for the JSON form and `DESCRIBED` for the text form. They differ
 * on purpose of content, so a new field has to be added to each table whose form should carry it.
 */
import { describeFields, type FieldKinds, readBean, writeFields } from "@/app/data/index";

const FIELDS: FieldKinds<ExamInfo> = {
  id: "int",
  examTitle: "text",
  examIntro: "text",
  examStartTime: "int",
  examEndTime: "int",
  answerMinutes: "int",
  answerTimes: "int",
  passScore: "int",
  questionCount: "int",
  passStatus: "int",
  wait: "int",
  maxScore: "int",
};

/**
 * Has `paperCount`, which is not read and so goes out as null, but leaves out `knowledgeList`.
 */
const WRITTEN = [
  "id",
  "examTitle",
  "examIntro",
  "examStartTime",
  "examEndTime",
  "answerMinutes",
  "answerTimes",
  "passScore",
  "paperCount",
  "questionCount",
  "passStatus",
  "maxScore",
  "wait",
] as const;

/**
 * Names both unread fields, and puts `wait` before `maxScore`, the reverse of `WRITTEN`.
 */
const DESCRIBED = [
  "id",
  "examTitle",
  "examIntro",
  "knowledgeList",
  "examStartTime",
  "examEndTime",
  "answerMinutes",
  "answerTimes",
  "passScore",
  "paperCount",
  "questionCount",
  "passStatus",
  "wait",
  "maxScore",
] as const;

/** One exam of the exam centre's lists. */
export class ExamInfo {
  /** Passed to the detail page. */
  id: number | null = null;
  examTitle: string | null = null;
  examIntro: string | null = null;
  /** Not read from lists. */
  readonly knowledgeList: null = null;
  /** Milliseconds since the epoch. */
  examStartTime: number | null = null;
  examEndTime: number | null = null;
  answerMinutes: number | null = null;
  answerTimes: number | null = null;
  passScore: number | null = null;
  /** Not read from lists. */
  readonly paperCount: null = null;
  questionCount: number | null = null;
  /** 1 = passed. */
  passStatus: number | null = null;
  /** 1 = not taken yet. */
  wait: number | null = null;
  maxScore: number | null = null;

  static fromJson(json: unknown): ExamInfo {
    return readBean(new ExamInfo(), json, FIELDS);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, WRITTEN);
  }

  toString(): string {
    return describeFields("ExamInfo", this, DESCRIBED);
  }
}
