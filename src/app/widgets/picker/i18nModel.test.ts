/*
 * Checks the locale list and the picker's words for each locale in it. The checks over all locales
 * catch empty, repeated or untranslated entries, while the exact words are pinned for English and
 * Chinese only. The English object also serves as the reference for the fallback.
 */
import { describe, expect, it } from "vitest";
import { i18nObjInLocale } from "./i18nModel";
import { isLocaleType, LOCALE_TYPES, LocaleType, localeTypeText } from "./LocaleType";

const EN = i18nObjInLocale(LocaleType.en);
const distinctTexts = (list: readonly string[], length: number) => {
  expect(list).toHaveLength(length);
  for (const w of list) expect(w.trim()).not.toBe("");
  // A set drops duplicates, so a word pasted twice makes it smaller than the list.
  expect(new Set(list).size).toBe(length);
};

describe("LocaleType", () => {
  it("has the 28 members in order, each with its text form", () => {
    expect(LOCALE_TYPES.join(" ")).toBe(
      "en mn fa zh nl ru it fr es pl pt ko kk ar tr az jp de da bn vi hy id bg eu cat th si",
    );
    expect(localeTypeText(LocaleType.cat)).toBe("LocaleType.cat");
    // Codes must match exactly, so "ja" is refused where "jp" is the member. "toString" guards
    // against a lookup that accepts names inherited from `Object.prototype`.
    expect([isLocaleType("jp"), isLocaleType("ja"), isLocaleType("toString")]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe("picker words", () => {
  it.each(LOCALE_TYPES)("has every word for %s", (locale) => {
    const w = i18nObjInLocale(locale);
    for (const text of [w.cancel, w.done, w.today, w.am, w.pm]) expect(text.trim()).not.toBe("");
    distinctTexts(w.monthShort, 12);
    distinctTexts(w.monthLong, 12);
    distinctTexts(w.day, 7);
  });

  // Short month names, am and pm are not compared, so a locale may share those with English. The
  // lists are compared whole: a single month spelled as in English is allowed.
  it.each(LOCALE_TYPES.filter((l) => l !== LocaleType.en))("words %s in its own language", (l) => {
    const w = i18nObjInLocale(l);
    expect(w.cancel).not.toBe(EN.cancel);
    expect(w.done).not.toBe(EN.done);
    expect(w.today).not.toBe(EN.today);
    expect(w.monthLong).not.toEqual(EN.monthLong);
    expect(w.day).not.toEqual(EN.day);
  });

  it("holds the English and Chinese rows", () => {
    expect(EN).toMatchObject({
      cancel: "Cancel",
      done: "Done",
      today: "Today",
      am: "AM",
      pm: "PM",
    });
    expect([EN.monthShort[0], EN.monthShort[11], EN.monthLong[0], EN.monthLong[11]]).toEqual([
      "Jan",
      "Dec",
      "January",
      "December",
    ]);
    // Weeks start on Monday: index 0 is Monday and index 6 Sunday.
    expect([EN.day[0], EN.day[6]]).toEqual(["Mon", "Sun"]);
    const zh = i18nObjInLocale(LocaleType.zh);
    expect(zh).toMatchObject({
      cancel: "取消",
      done: "确定",
      today: "今天",
      am: "上午",
      pm: "下午",
    });
    expect(zh.monthShort).toEqual(zh.monthLong);
    expect([zh.monthLong[0], zh.monthLong[11], zh.day[0], zh.day[6]]).toEqual([
      "一月",
      "十二月",
      "星期一",
      "星期日",
    ]);
  });

  // `toBe` asks for the very same English object, not an equal copy. Inherited names such as
  // "__proto__" must fall back too, instead of returning something from the prototype.
  it.each(["xx", "", "toString", "__proto__"])("falls back to English for %j", (locale) => {
    expect(i18nObjInLocale(locale)).toBe(EN);
  });
});
