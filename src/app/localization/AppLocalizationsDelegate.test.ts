/*
 * Pins how locale tags become an offered language: which are supported, which texts load and which
 * device locale wins. One delegate serves all cases, as it holds no state.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsDelegate } from "./AppLocalizationsDelegate";

const delegate = new AppLocalizationsDelegate();

describe("AppLocalizationsDelegate", () => {
  it.each([
    ["en", true],
    ["zh", true],
    ["zh-Hans-CN", true],
    ["zh_CN", true],
    ["en-GB", true],
    ["fr", false],
    ["ja-JP", false],
    // A deprecated code is read as its replacement (Hebrew), which is not offered.
    ["iw", false],
    ["", false],
  ])("supports %j: %s", (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it("loads the texts of the locale's language, and Chinese for any other", () => {
    expect(delegate.load("en-US").copyButtonLabel).toBe("Copy");
    expect(delegate.load("zh-CN").selectAllButtonLabel).toBe("选择全部");
    // "de" is not offered, so `load` falls back to the first supported language, "zh".
    expect(delegate.load("de").languageCode).toBe("zh");
    expect(delegate.shouldReload()).toBe(false);
  });

  it("picks the first supported device locale, else Chinese", () => {
    // The device's order decides, not the order of `SUPPORTED_LANGUAGES`; the tag comes back
    // whole, not cut to "en".
    expect(delegate.resolve(["fr-FR", "en-GB", "zh-CN"])).toBe("en-GB");
    expect(delegate.resolve(["fr-FR"])).toBe("zh");
    expect(delegate.resolve([])).toBe("zh");
  });
});
