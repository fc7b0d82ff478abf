/**
 * A point in time that remembers whether it is read in UTC or in local time, so that turning a
 * wheel changes the calendar fields of the zone the caller gave and never silently switches zone.
 * `Date` alone cannot carry that flag.
 */
export class PickerDateTime {
  private constructor(
    readonly millisecondsSinceEpoch: number,
    readonly isUtc: boolean,
  ) {}

  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0) {
    return PickerDateTime.build(false, year, month, day, hour, minute, second, ms);
  }

  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0) {
    return PickerDateTime.build(true, year, month, day, hour, minute, second, ms);
  }

  static fromMillis(millisecondsSinceEpoch: number, isUtc = false): PickerDateTime {
    return new PickerDateTime(millisecondsSinceEpoch, isUtc);
  }

  static fromDate(date: Date, isUtc = false): PickerDateTime {
    return new PickerDateTime(date.getTime(), isUtc);
  }

  static now(): PickerDateTime {
    return new PickerDateTime(Date.now(), false);
  }

  private static build(
    isUtc: boolean,
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    ms: number,
  ): PickerDateTime {
    // The setters rather than the Date constructor: the constructor maps years 0–99 to 19xx.
    const d = new Date(0);
    if (isUtc) {
      d.setUTCFullYear(year, month - 1, day);
      d.setUTCHours(hour, minute, second, ms);
    } else {
      d.setFullYear(year, month - 1, day);
      d.setHours(hour, minute, second, ms);
    }
    return new PickerDateTime(d.getTime(), isUtc);
  }

  private get date(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }

  /** 1–12. */
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }

  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }

  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }

  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }

  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }

  get millisecond(): number {
    return this.date.getUTCMilliseconds();
  }

  /** The same instant read in the other zone (or this one). */
  inZone(isUtc: boolean): PickerDateTime {
    return isUtc === this.isUtc ? this : new PickerDateTime(this.millisecondsSinceEpoch, isUtc);
  }

  /** Another calendar date at the same time of day, in the same zone. */
  withDate(year: number, month: number, day: number): PickerDateTime {
    return PickerDateTime.build(
      this.isUtc,
      year,
      month,
      day,
      this.hour,
      this.minute,
      this.second,
      this.millisecond,
    );
  }

  compareTo(other: PickerDateTime): number {
    return Math.sign(this.millisecondsSinceEpoch - other.millisecondsSinceEpoch);
  }

  toDate(): Date {
    return this.date;
  }

  /** `2024-02-29 10:30:00.000` for local values, with a trailing `Z` for UTC ones. */
  toString(): string {
    const two = (n: number) => String(n).padStart(2, "0");
    const year = String(this.year).padStart(4, "0");
    const time = `${two(this.hour)}:${two(this.minute)}:${two(this.second)}`;
    const ms = String(this.millisecond).padStart(3, "0");
    return `${year}-${two(this.month)}-${two(this.day)} ${time}.${ms}${this.isUtc ? "Z" : ""}`;
  }
}
