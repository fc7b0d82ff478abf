import { JsonReader } from "../../base/index";

/** One hospital found by position or by name. */
export class HosSec {
  /** `gdName`, `location` and `checkStatus` are never filled; they are written as null. */
  readonly gdName: null = null;
  readonly location: null = null;
  readonly checkStatus: null = null;

  constructor(
    public vhospitalCode: string | null = null,
    /** The name shown and handed back. */
    public inputName: string | null = null,
    public city: string | null = null,
  ) {}

  static fromJson(json: unknown): HosSec {
    const r = JsonReader.of(json, "hospital");
    return new HosSec(r.text("vhospitalCode"), r.text("inputName"), r.text("city"));
  }

  toJson(): Record<string, unknown> {
    return {
      vhospitalCode: this.vhospitalCode,
      inputName: this.inputName,
      gdName: null,
      location: null,
      city: this.city,
      checkStatus: null,
    };
  }
}
