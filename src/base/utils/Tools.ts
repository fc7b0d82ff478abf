import { format } from "date-fns";
import { uuid } from "../../channel/index";
import { Log } from "./Log";

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;
const YEAR = 365 * DAY;

/** The part of `window` the screen metrics read; tests hand in a stand-in. */
export interface ScreenWindow {
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly document: Document;
  getComputedStyle(element: Element): { paddingTop: string };
}

/** Small helpers many screens share: image crops, date texts, emptiness, ids, screen metrics. */
export class Tools {
  /** `url` with the 90×90 centre-crop suffix of the image service. */
  static cropUrl(url: string): string {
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
  static ktFormatDate(millis: number): string {
    const d = Date.now() - millis;
    if (d <= MINUTE) return "1分钟前";
    if (d <= HOUR) return `${Math.floor(d / MINUTE)}分钟前`;
    if (d <= DAY) return `${Math.floor(d / HOUR)}小时前`;
    if (d > YEAR) return Tools.toNYR(millis);
    return Tools.toYR(millis);
  }

  static toYR(millis: number): string {
    return format(millis, "MM月dd日");
  }

  static toNYR(millis: number): string {
    return format(millis, "yyyy年MM月dd日");
  }

  static toYRSF(millis: number): string {
    return format(millis, "MM月dd日 H:mm");
  }

  static toYRSF1(millis: number): string {
    return format(millis, "MM月dd日 HH:mm");
  }

  static toNYRFM(millis: number): string {
    return format(millis, "yyyy-MM-dd H:mm");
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
