import { type FieldKinds, keysOf, readBean, writeFields } from "@/app/data/index";

const FIELDS: FieldKinds<KnowledgeDetailStat> = {
  id: "int",
  knowledgeId: "int",
  browseTimes: "int",
  learnTimes: "int",
  createTime: "int",
  updateTime: "int",
  isDelete: "int",
};

/** Counters of a knowledge item inside an exam: the same meanings as `Stat`, its own key order. */
export class KnowledgeDetailStat {
  id: number | null = null;
  knowledgeId: number | null = null;
  browseTimes: number | null = null;
  learnTimes: number | null = null;
  createTime: number | null = null;
  updateTime: number | null = null;
  isDelete: number | null = null;

  static fromJson(json: unknown): KnowledgeDetailStat {
    return readBean(new KnowledgeDetailStat(), json, FIELDS);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, keysOf(FIELDS));
  }
}
