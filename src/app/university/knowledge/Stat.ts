import { type FieldKinds, keysOf, readBean, writeFields } from "@/app/data/index";

const FIELDS: FieldKinds<Stat> = {
  browseTimes: "int",
  createTime: "int",
  id: "int",
  isDelete: "int",
  knowledgeId: "int",
  learnTimes: "int",
  updateTime: "int",
};

/** Counters of one knowledge item. */
export class Stat {
  browseTimes: number | null = null;
  createTime: number | null = null;
  id: number | null = null;
  isDelete: number | null = null;
  knowledgeId: number | null = null;
  /** Number of staff who learnt the item: the count lists show. */
  learnTimes: number | null = null;
  updateTime: number | null = null;

  static fromJson(json: unknown): Stat {
    return readBean(new Stat(), json, FIELDS);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, keysOf(FIELDS));
  }
}
