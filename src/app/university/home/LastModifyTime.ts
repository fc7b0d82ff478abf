import { type FieldKinds, keysOf, readFields, writeFields } from "@/app/data/index";
import { JsonReader } from "../../../base/index";

const FIELDS: FieldKinds<LastModifyTime> = {
  date: "int",
  day: "int",
  hours: "int",
  minutes: "int",
  month: "int",
  nanos: "int",
  seconds: "int",
  time: "int",
  timezoneOffset: "int",
  year: "int",
};

/** A time stamp in the parts the backend sends it in. */
export class LastModifyTime {
  date: number | null = null;
  day: number | null = null;
  hours: number | null = null;
  minutes: number | null = null;
  month: number | null = null;
  nanos: number | null = null;
  seconds: number | null = null;
  time: number | null = null;
  timezoneOffset: number | null = null;
  year: number | null = null;

  /** No object leaves every field empty; a wrong type throws. */
  static fromJson(json: unknown): LastModifyTime {
    const time = new LastModifyTime();
    const r = JsonReader.orNull(json);
    if (r) readFields(time, r, FIELDS);
    return time;
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, keysOf(FIELDS));
  }
}
