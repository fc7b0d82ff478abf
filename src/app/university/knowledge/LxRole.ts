/*
 * Carries one role record between JSON and an object; the `FIELDS` table drives both directions,
 * so a property has to be listed there to be read or written.
 */
import { type FieldKinds, keysOf, readBean, writeFields } from "@/app/data/index";

const FIELDS: FieldKinds<LxRole> = {
  createTime: "int",
  id: "int",
  isDelete: "int",
  objectId: "int",
  objectType: "int",
  roleList: "text",
  roleType: "int",
  updateTime: "int",
};

/** Which roles may see a knowledge item. */
export class LxRole {
  /**
   * Fields start as null, so a new instance holds no values before `fromJson` fills it.
   */
  createTime: number | null = null;
  id: number | null = null;
  isDelete: number | null = null;
  objectId: number | null = null;
  objectType: number | null = null;
  roleList: string | null = null;
  roleType: number | null = null;
  updateTime: number | null = null;

  static fromJson(json: unknown): LxRole {
    return readBean(new LxRole(), json, FIELDS);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, keysOf(FIELDS));
  }
}
