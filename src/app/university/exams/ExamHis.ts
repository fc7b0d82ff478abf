import { type FieldKinds, readBean, writeFields } from "@/app/data/index";

const FIELDS: FieldKinds<ExamHis> = {
  id: "int",
  examId: "int",
  examStatus: "int",
  passStatus: "int",
  totalScore: "int",
  maxScore: "int",
  rankCount: "int",
  rank: "int",
  pushTime: "int",
};

const WRITTEN = [
  "id",
  "examId",
  "totalScore",
  "examStatus",
  "passStatus",
  "maxScore",
  "rank",
  "pushTime",
] as const;

/** One earlier attempt at an exam. */
export class ExamHis {
  /** The paper: the result page's `paperId`. */
  id: number | null = null;
  examId: number | null = null;
  examStatus: number | null = null;
  /** 1 = this attempt passed. */
  passStatus: number | null = null;
  totalScore: number | null = null;
  maxScore: number | null = null;
  rankCount: number | null = null;
  rank: number | null = null;
  /** Hand-in time, milliseconds since the epoch. */
  pushTime: number | null = null;

  static fromJson(json: unknown): ExamHis {
    return readBean(new ExamHis(), json, FIELDS);
  }

  /** The written form leaves out `rankCount`. */
  toJson(): Record<string, unknown> {
    return writeFields(this, WRITTEN);
  }
}
