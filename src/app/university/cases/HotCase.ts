/*
 * Holds one case as the backend sends it. A single field table drives reading, writing and
 * describing, so the three cannot drift apart.
 */
import { describeFields, type FieldKinds, keysOf, readBean, writeFields } from "@/app/data/index";

/**
 * A new property must be listed here too, as `toJson` and `toString` take their keys from this
 * table.
 */
const FIELDS: FieldKinds<HotCase> = {
  infoUuid: "text",
  cfTitle: "text",
  titleImage: "text",
  cfInfoDetailUrl: "text",
  amount: "real",
  targetAmount: "real",
  createTimestamp: "int",
};

/** One fundraising case shown as an example of success. */
export class HotCase {
  /**
   * Null until read.
   */
  infoUuid: string | null = null;
  cfTitle: string | null = null;
  titleImage: string | null = null;
  cfInfoDetailUrl: string | null = null;
  /** Yuan. */
  amount: number | null = null;
  targetAmount: number | null = null;
  createTimestamp: number | null = null;

  static fromJson(json: unknown): HotCase {
    return readBean(new HotCase(), json, FIELDS);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, keysOf(FIELDS));
  }

  toString(): string {
    return describeFields("HotCase", this, keysOf(FIELDS));
  }
}
