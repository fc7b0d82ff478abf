import { lightFormat } from "date-fns";
import { uuid } from "../../channel/index";
import { Log } from "./Log";

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;
const YEAR = 365 * DAY;
// The largest distance from the epoch a `Date` can hold.
const MAX_DATE_MS = 8.64e15;
const NO_VALUE = "--";

/**
 * The time stamp in `value` when a date can be made of it: a finite number of milliseconds
 * inside the range of `Date`. Anything else (1e16, NaN, a text, null) gives null.
 */
function readableMillis(value: unknown): number | null {
  if (typeof value !== "number" || !Number.isFinite(value)) return null;
  return Math.abs(value) <= MAX_DATE_MS ? value : null;
}

/**
 * `millis` in `pattern`, local time; the placeholder for a value that is not a time stamp.
 * Every pattern is numbers only, which the light formatter draws exactly as the full one does
 * without bringing a locale (most of this file's weight).
 */
function formatMillis(millis: unknown, pattern: string): string {
  const t = readableMillis(millis);
  return t === null ? NO_VALUE : lightFormat(t, pattern);
}

/** The part of `window` the screen metrics read; tests hand in a stand-in. */
export interface ScreenWindow {
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly document: Document;
  getComputedStyle(element: Element): { paddingTop: string };
}

/**
 * Small helpers many screens share: image crops, date texts, emptiness, ids, screen metrics.
 * The text helpers never throw: one record with a bad value must not take its screen down, so
 * a value they cannot format gives `NO_VALUE` (dates) or an empty address (crops).
 */
export class Tools {
  /** What a date text shows for a value that is not a time stamp. */
  static readonly NO_VALUE = NO_VALUE;

  /** `url` with the 90×90 centre-crop suffix of the image service; "" for no address. */
  static cropUrl(url: string): string {
    if (typeof url !== "string") return "";
    const cropped = url + Tools.cropSuffix(url, 90, 90);
    Log.log("cropUrl", cropped);
    return cropped;
  }

  /**
   * The image service's crop instruction for `url`: "?" starts a query, an address that already
   * ends in "?" needs no separator, and one that already has a query takes "|".
   */
  static cropSuffix(url: string, width: number, height: number): string {
    const at = url.lastIndexOf("?");
    const separator = at < 0 ? "?" : at === url.length - 1 ? "" : "|";
    return `${separator}imageMogr2/crop/${width.toFixed(1)}x${height.toFixed(1)}/gravity/center`;
  }

  static isEmpty(text: string | null | undefined): boolean {
    return text === null || text === undefined || text === "";
  }

  static uuid(): string {
    return uuid();
  }

  /** "1分钟前", "n分钟前", "n小时前", then the day, with the year once it is over a year ago. */
  static ktFormatDate(millis: number | null | undefined): string {
    const t = readableMillis(millis);
    if (t === null) return NO_VALUE;
    const d = Date.now() - t;
    if (d <= MINUTE) return "1分钟前";
    if (d <= HOUR) return `${Math.floor(d / MINUTE)}分钟前`;
    if (d <= DAY) return `${Math.floor(d / HOUR)}小时前`;
    if (d > YEAR) return Tools.toNYR(t);
    return Tools.toYR(t);
  }

  static toYR(millis: number | null | undefined): string {
    return formatMillis(millis, "MM月dd日");
  }

  static toNYR(millis: number | null | undefined): string {
    return formatMillis(millis, "yyyy年MM月dd日");
  }

  static toYRSF(millis: number | null | undefined): string {
    return formatMillis(millis, "MM月dd日 H:mm");
  }

  static toYRSF1(millis: number | null | undefined): string {
    return formatMillis(millis, "MM月dd日 HH:mm");
  }

  static toNYRFM(millis: number | null | undefined): string {
    return formatMillis(millis, "yyyy-MM-dd H:mm");
  }

  static getScreenWidth(win: ScreenWindow = window): number {
    return win.innerWidth;
  }

  static getScreenHeight(win: ScreenWindow = window): number {
    return win.innerHeight;
  }

  /** The top safe-area inset, which is where the status bar sits in a full-screen web view. */
  static getStatusBarHeight(win: ScreenWindow = window): number {
    const probe = win.document.createElement("div");
    probe.style.cssText =
      "position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;padding-top:env(safe-area-inset-top,0px)";
    win.document.documentElement.appendChild(probe);
    try {
      const inset = Number.parseFloat(win.getComputedStyle(probe).paddingTop);
      return Number.isFinite(inset) ? inset : 0;
    } finally {
      probe.remove();
    }
  }
}
