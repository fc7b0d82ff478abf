import { type FieldKinds, keysOf, readFields, writeFields } from "@/app/data/index";
import { JsonReader } from "../../../base/index";
import { LxRole } from "./LxRole";
import { Stat } from "./Stat";

const BEFORE_STAT: FieldKinds<KnowledgeInfo> = {
  categoryId: "int",
  categoryName: "text",
  content: "text",
  createDepartment: "text",
  createTime: "int",
  creator: "text",
  deleter: "text",
  firstReleaseTime: "int",
  id: "int",
  intro: "text",
  recommend: "int",
  recycle: "int",
  release: "int",
  roleType: "int",
};

const AFTER_STAT: FieldKinds<KnowledgeInfo> = {
  title: "text",
  titleImage: "text",
  type: "int",
};

/** One knowledge item: an article or course read in a web page of the service. */
export class KnowledgeInfo {
  categoryId: number | null = null;
  categoryName: string | null = null;
  content: string | null = null;
  createDepartment: string | null = null;
  createTime: number | null = null;
  creator: string | null = null;
  deleter: string | null = null;
  /** Milliseconds since the epoch; the date lists show. */
  firstReleaseTime: number | null = null;
  id: number | null = null;
  intro: string | null = null;
  /** 1 = recommended. */
  recommend: number | null = null;
  recycle: number | null = null;
  release: number | null = null;
  roleType: number | null = null;
  stat: Stat | null = null;
  title: string | null = null;
  titleImage: string | null = null;
  type: number | null = null;
  lxRole: LxRole | null = null;

  /** A missing key leaves its field empty; anything but an object, or a wrong type, throws. */
  static fromJson(json: unknown): KnowledgeInfo {
    const r = JsonReader.of(json, "knowledge item");
    const item = new KnowledgeInfo();
    readFields(item, r, BEFORE_STAT);
    item.stat = r.object("stat", Stat.fromJson);
    readFields(item, r, AFTER_STAT);
    item.lxRole = r.object("lxRole", LxRole.fromJson);
    return item;
  }

  /** `stat` and `lxRole` are written only when present. */
  toJson(): Record<string, unknown> {
    const map = writeFields(this, keysOf(BEFORE_STAT));
    if (this.stat) map.stat = this.stat.toJson();
    Object.assign(map, writeFields(this, keysOf(AFTER_STAT)));
    if (this.lxRole) map.lxRole = this.lxRole.toJson();
    return map;
  }
}
