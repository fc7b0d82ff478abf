import { CommonPickerModel, type PickerColumn } from "./CommonPickerModel";
import { calcDateCount } from "./datetime_util";
import { i18nObjInLocale } from "./i18nModel";
import { LocaleType } from "./LocaleType";
import { PickerDateTime } from "./PickerDateTime";

export interface DatePickerModelOptions {
  /** The date the wheels open on; now when absent. Its zone (UTC or local) is kept throughout. */
  currentTime?: PickerDateTime | null;
  /** The latest selectable date; 2049-12-31 when absent. */
  maxTime?: PickerDateTime | null;
  locale?: LocaleType;
}

const COLUMN_LABELS: Record<PickerColumn, string> = { left: "年", middle: "月", right: "日" };

/** Year, month and day wheels between 1970-01-01 and a latest date. */
export class DatePickerModel extends CommonPickerModel {
  declare currentTime: PickerDateTime;
  readonly minTime: PickerDateTime;
  readonly maxTime: PickerDateTime;

  constructor(options: DatePickerModelOptions = {}) {
    const start = options.currentTime ?? PickerDateTime.now();
    super(options.locale ?? LocaleType.en, start);
    // Bounds are read in the start value's zone, so that their calendar fields and the wheels'
    // fields agree and clamping never hands back a value in the other zone.
    const zone = start.isUtc ? PickerDateTime.utc : PickerDateTime.local;
    this.minTime = zone(1970, 1, 1);
    const max = options.maxTime?.inZone(start.isUtc) ?? zone(2049, 12, 31);
    this.maxTime = max.compareTo(this.minTime) < 0 ? this.minTime : max;
    this.currentTime = this.clamp(start);
    const yearSuffix = suffix(this.locale, "年", "년");
    for (let year = this.minTime.year; year <= this.maxTime.year; year++) {
      this.leftList.push(`${year}${yearSuffix}`);
    }
    this.refill();
  }

  // The picker route speaks Chinese whatever the locale of the rows.
  override columnLabel(column: PickerColumn): string {
    return COLUMN_LABELS[column];
  }

  override setLeftIndex(index: number): void {
    const year = this.minTime.year + fitIndex(index, this.leftList);
    this.moveTo(year, this.currentTime.month, this.currentTime.day);
  }

  override setMiddleIndex(index: number): void {
    const month = this.minMonth(this.currentTime.year) + fitIndex(index, this.middleList);
    this.moveTo(this.currentTime.year, month, this.currentTime.day);
  }

  override setRightIndex(index: number): void {
    const { year, month } = this.currentTime;
    this.moveTo(year, month, this.minDay(year, month) + fitIndex(index, this.rightList));
  }

  override finalTime(): PickerDateTime {
    return this.currentTime;
  }

  /** A day that the target month lacks (31 April, 29 February 2021) becomes its last day. */
  private moveTo(year: number, month: number, day: number): void {
    const fitted = Math.min(day, calcDateCount(year, month));
    this.currentTime = this.clamp(this.currentTime.withDate(year, month, fitted));
    this.refill();
  }

  private clamp(time: PickerDateTime): PickerDateTime {
    if (time.compareTo(this.maxTime) > 0) return this.maxTime;
    if (time.compareTo(this.minTime) < 0) return this.minTime;
    return time;
  }

  private refill(): void {
    const { year, month, day } = this.currentTime;
    const words = i18nObjInLocale(this.locale);
    const monthSuffix = suffix(this.locale, "月", "월");
    const daySuffix = suffix(this.locale, "日", "일");
    const firstMonth = this.minMonth(year);
    const firstDay = this.minDay(year, month);
    this.middleList = range(firstMonth, this.maxMonth(year)).map((m) =>
      monthSuffix ? `${m}${monthSuffix}` : words.monthLong[m - 1],
    );
    this.rightList = range(firstDay, this.maxDay(year, month)).map((d) => `${d}${daySuffix}`);
    this.leftIndex = year - this.minTime.year;
    this.middleIndex = month - firstMonth;
    this.rightIndex = day - firstDay;
  }

  private minMonth(year: number): number {
    return year === this.minTime.year ? this.minTime.month : 1;
  }

  private maxMonth(year: number): number {
    return year === this.maxTime.year ? this.maxTime.month : 12;
  }

  private minDay(year: number, month: number): number {
    const min = this.minTime;
    return year === min.year && month === min.month ? min.day : 1;
  }

  private maxDay(year: number, month: number): number {
    const max = this.maxTime;
    return year === max.year && month === max.month ? max.day : calcDateCount(year, month);
  }
}

/** Chinese and Japanese share the Han suffix; Korean has its own; other languages have none. */
function suffix(locale: LocaleType, han: string, hangul: string): string {
  if (locale === LocaleType.zh || locale === LocaleType.jp) return han;
  return locale === LocaleType.ko ? hangul : "";
}

function range(first: number, last: number): number[] {
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
}

/** Wheels can overshoot while flung; an index past either end selects that end's row. */
function fitIndex(index: number, rows: readonly string[]): number {
  if (!Number.isFinite(index)) return 0;
  return Math.min(Math.max(0, Math.trunc(index)), rows.length - 1);
}
