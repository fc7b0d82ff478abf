/*
 * Reads and writes one knowledge item of an exam. The plain fields go through the `BEFORE_STAT`
 * table; the nested `stat` object and `categoryName` are handled by hand after it, in both
 * directions, so the written keys keep that order.
 */
import { type FieldKinds, keysOf, readFields, writeFields } from "@/app/data/index";
import { JsonReader } from "../../../base/index";
import { KnowledgeDetailStat } from "./KnowledgeDetailStat";

/**
 * A plain field added here is both read and written; the two keys after `stat` are not covered by
 * it.
 */
const BEFORE_STAT: FieldKinds<KnowledgeDetailList> = {
  id: "int",
  title: "text",
  intro: "text",
  type: "int",
  categoryId: "int",
  titleImage: "text",
  release: "int",
  recommend: "int",
  recycle: "int",
  roleType: "int",
  createDepartment: "text",
  creator: "text",
};

/** A knowledge item to review before an exam. */
export class KnowledgeDetailList {
  id: number | null = null;
  title: string | null = null;
  intro: string | null = null;
  type: number | null = null;
  categoryId: number | null = null;
  titleImage: string | null = null;
  release: number | null = null;
  recommend: number | null = null;
  recycle: number | null = null;
  roleType: number | null = null;
  createDepartment: string | null = null;
  creator: string | null = null;
  /**
   * May be null, so the review row reads it with `?.`.
   */
  stat: KnowledgeDetailStat | null = null;
  categoryName: string | null = null;

  static fromJson(json: unknown): KnowledgeDetailList {
    const r = JsonReader.of(json, "knowledge item");
    const item = new KnowledgeDetailList();
    readFields(item, r, BEFORE_STAT);
    item.stat = r.object("stat", KnowledgeDetailStat.fromJson);
    item.categoryName = r.text("categoryName");
    return item;
  }

  toJson(): Record<string, unknown> {
    // A missing `stat` is written as null, so its key is present either way.
    return {
      ...writeFields(this, keysOf(BEFORE_STAT)),
      stat: this.stat?.toJson() ?? null,
      categoryName: this.categoryName,
    };
  }
}
