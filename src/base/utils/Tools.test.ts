/*
 * Checks the date texts, crop addresses, emptiness test and screen metrics of Tools against fixed
 * expected values. Relative dates run against a frozen clock, while the absolute ones are built
 * from local date parts, so they hold in whatever time zone the tests run. The crop test also pins
 * the logged text for one platform, and the metrics read a small hand-made window. Clock and
 * platform are shared between tests, so both are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Platform } from "./Platform";
import { type ScreenWindow, Tools } from "./Tools";

afterEach(() => {
  vi.useRealTimers();
  Platform.reset();
});

// A fixed local moment: 2024-03-05 09:07:08 wherever the tests run.
const NOW = new Date(2024, 2, 5, 9, 7, 8).getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe("Tools.ktFormatDate", () => {
  // The limits are inclusive, so an age exactly on one keeps the smaller unit: 3,600,000 ms gives
  // 60分钟前, while 61 minutes floors to 1小时前. At exactly 365 days the year is still left out, and
  // because 29 February 2024 lies in between, the day is 6 March.
  it.each([
    ["now", 0, "1分钟前"],
    ["59 s ago", 59 * SECOND, "1分钟前"],
    ["exactly a minute ago", MINUTE, "1分钟前"],
    ["61 s ago", 61 * SECOND, "1分钟前"],
    ["119 s ago", 119 * SECOND, "1分钟前"],
    ["59 min ago", 59 * MINUTE, "59分钟前"],
    ["exactly an hour ago", HOUR, "60分钟前"],
    ["61 min ago", 61 * MINUTE, "1小时前"],
    ["23 h ago", 23 * HOUR, "23小时前"],
    ["exactly a day ago", DAY, "24小时前"],
    ["25 h ago", 25 * HOUR, "03月04日"],
    ["365 days ago", 365 * DAY, "03月06日"],
    ["400 days ago", 400 * DAY, "2023年01月30日"],
  ])("%s gives %s", (_name, ago, text) => {
    // Only Date is faked, because ktFormatDate measures the age as Date.now() minus its argument.
    vi.useFakeTimers({ toFake: ["Date"], now: NOW });
    expect(Tools.ktFormatDate(NOW - ago)).toBe(text);
  });
});

describe("Tools date texts (local time)", () => {
  const morning = new Date(2024, 0, 5, 9, 7).getTime();
  const evening = new Date(2024, 11, 25, 21, 30).getTime();
  it.each([
    ["toYR", Tools.toYR, "01月05日", "12月25日"],
    ["toNYR", Tools.toNYR, "2024年01月05日", "2024年12月25日"],
    ["toYRSF", Tools.toYRSF, "01月05日 9:07", "12月25日 21:30"],
    ["toYRSF1", Tools.toYRSF1, "01月05日 09:07", "12月25日 21:30"],
    ["toNYRFM", Tools.toNYRFM, "2024-01-05 9:07", "2024-12-25 21:30"],
  ])("%s", (_name, fn, a, b) => {
    // The formatters are called detached from Tools, so they must not rely on `this`.
    expect([fn(morning), fn(evening)]).toEqual([a, b]);
  });
});

describe("Tools.cropUrl (90×90)", () => {
  // The last "?" decides the separator: in a?b=1? it ends the address, so nothing is put before
  // imageMogr2 despite the earlier query.
  it.each([
    [
      "no query",
      "https://img.test/a.png",
      "https://img.test/a.png?imageMogr2/crop/90.0x90.0/gravity/center",
    ],
    [
      "a query",
      "https://x.test/a.png?v=1",
      "https://x.test/a.png?v=1|imageMogr2/crop/90.0x90.0/gravity/center",
    ],
    [
      "a trailing ?",
      "https://x.test/a.png?",
      "https://x.test/a.png?imageMogr2/crop/90.0x90.0/gravity/center",
    ],
    [
      "a ? inside only",
      "https://x.test/a?b=1?",
      "https://x.test/a?b=1?imageMogr2/crop/90.0x90.0/gravity/center",
    ],
  ])("appends the crop to an address with %s and logs it", (_name, url, cropped) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    Platform.set("android");
    expect(Tools.cropUrl(url)).toBe(cropped);
    expect(log).toHaveBeenCalledWith(`cropUrl = ${cropped}`);
  });
});

describe("Tools.isEmpty", () => {
  it.each([
    [null, true],
    [undefined, true],
    ["", true],
    [" ", false],
    ["a", false],
  ])("%j → %s", (text, empty) => {
    expect(Tools.isEmpty(text)).toBe(empty);
  });
});

describe("Tools screen metrics", () => {
  function fakeWindow(paddingTop: string): ScreenWindow {
    return {
      innerWidth: 375,
      innerHeight: 812,
      document,
      getComputedStyle: () => ({ paddingTop }),
    };
  }

  it("reads the viewport and the top safe-area inset, leaving no probe behind", () => {
    const win = fakeWindow("44px");
    const before = document.documentElement.childElementCount;
    expect([
      Tools.getScreenWidth(win),
      Tools.getScreenHeight(win),
      Tools.getStatusBarHeight(win),
    ]).toEqual([375, 812, 44]);
    expect(document.documentElement.childElementCount).toBe(before);
  });

  it("gives 0 where the browser knows no safe-area inset", () => {
    // parseFloat of an empty padding is NaN, which has to come out as 0.
    expect(Tools.getStatusBarHeight(fakeWindow(""))).toBe(0);
    expect(Tools.getStatusBarHeight()).toBe(0);
  });
});
