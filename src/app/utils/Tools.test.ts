/*
 * Checks how `Tools.cropUrl` turns a picture address and a view size into the address of a cropped
 * picture. The outcome depends on whether the address belongs to one of the configured image
 * hosts, which get a named size suffix, or to another host, which gets a crop rule in the query. A
 * table fixes the single cases, and generated sizes cover input that is no size at all.
 */
import fc from "fast-check";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppConfig } from "../../base/index";
import { Tools } from "./Tools";

// The image hosts are shared configuration, so a list set by one test would otherwise still hold
// in the next.
afterEach(() => AppConfig.reset());

const IMG = "https://img.kt.test";
/**
 * Sizes are passed as text because the rule writes whole numbers with a decimal: 146 becomes
 * "146.0".
 */
const crop = (w: string, h: string) => `imageMogr2/crop/${w}x${h}/gravity/center`;

describe("Tools.cropUrl for a view size", () => {
  // On an image host a square view takes the nearest named size, and the smaller one at the
  // midpoint: 75 gives 50, 125 gives 100, 176 gives 200. One zero side still gets a suffix there,
  // while another host's address stays as it is. A rule joins an existing query with `|`, but
  // follows a bare `?` directly.
  it.each([
    ["image host 146×146", `${IMG}/a.jpg`, 146, 146, `${IMG}/a.jpg!cf_mtr_150_nw`],
    ["image host 200×100", `${IMG}/a.jpg`, 200, 100, `${IMG}/a.jpg!cf_mtr_200_100_nw`],
    ["image host 0×0", `${IMG}/a.jpg`, 0, 0, `${IMG}/a.jpg`],
    ["image host 75×75", `${IMG}/a.jpg`, 75, 75, `${IMG}/a.jpg!cf_mtr_50_nw`],
    ["image host 125×125", `${IMG}/a.jpg`, 125, 125, `${IMG}/a.jpg!cf_mtr_100_nw`],
    ["image host 176×176", `${IMG}/a.jpg`, 176, 176, `${IMG}/a.jpg!cf_mtr_200_nw`],
    ["image host 225×100", `${IMG}/a.jpg`, 225, 100, `${IMG}/a.jpg!cf_mtr_200_nw`],
    ["image host 200×0", `${IMG}/a.jpg`, 200, 0, `${IMG}/a.jpg!cf_mtr_200_nw`],
    [
      "second image host",
      "http://img2.kt.test/b.png",
      60,
      60,
      "http://img2.kt.test/b.png!cf_mtr_50_nw",
    ],
    [
      "other host 146×146",
      "https://o.test/a.jpg",
      146,
      146,
      `https://o.test/a.jpg?${crop("146.0", "146.0")}`,
    ],
    [
      "other host with a query",
      "https://o.test/a.jpg?x=1",
      146,
      146,
      `https://o.test/a.jpg?x=1|${crop("146.0", "146.0")}`,
    ],
    [
      "other host with a trailing ?",
      "https://o.test/a.jpg?",
      146,
      146,
      `https://o.test/a.jpg?${crop("146.0", "146.0")}`,
    ],
    [
      "other host 200×100",
      "https://o.test/a.jpg",
      200,
      100,
      `https://o.test/a.jpg?${crop("200.0", "100.0")}`,
    ],
    ["other host 0×0", "https://o.test/a.jpg", 0, 0, "https://o.test/a.jpg"],
    ["other host 0 wide", "https://o.test/a.jpg", 0, 50, "https://o.test/a.jpg"],
    [
      "other host, fractional size",
      "https://o.test/a.jpg",
      72.5,
      40,
      `https://o.test/a.jpg?${crop("72.5", "40.0")}`,
    ],
  ])("%s", (_name, url, w, h, expected) => {
    AppConfig.set("imageHosts", [IMG, "http://img2.kt.test", "https://img3.kt.test"]);
    expect(Tools.cropUrl(url, w, h)).toBe(expected);
  });

  it("without a size is the base 90×90 crop, whatever the host", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    AppConfig.set("imageHosts", [IMG]);
    expect(Tools.cropUrl(`${IMG}/a.jpg`)).toBe(`${IMG}/a.jpg?${crop("90.0", "90.0")}`);
  });

  it("keeps the base helpers", () => {
    expect(Tools.isEmpty("")).toBe(true);
    expect(Tools.uuid()).toMatch(/^[0-9a-f-]{36}$/);
  });

  it("never throws: no address gives none, a size that is no size leaves the address as it is", () => {
    AppConfig.set("imageHosts", [IMG]);
    // Zero is left out on purpose: it counts as a size, and 200×0 on an image host does get a
    // suffix.
    const noSize = fc.oneof(
      fc.constantFrom(Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY),
      fc.double({ max: -Number.MIN_VALUE, noNaN: true }),
    );
    fc.assert(
      fc.property(
        fc.constantFrom(`${IMG}/a.jpg`, "https://o.test/a.jpg"),
        noSize,
        fc.nat(),
        (url, bad, good) => {
          // The bad value is tried on either side, since one good side must not be enough for a
          // crop.
          expect(Tools.cropUrl(url, bad, good)).toBe(url);
          expect(Tools.cropUrl(url, good, bad)).toBe(url);
        },
      ),
    );
    // The casts pass values the signature forbids but that can arrive at run time from untyped
    // data.
    for (const url of [null, undefined, 7]) {
      expect(Tools.cropUrl(url as unknown as string, 146, 146)).toBe("");
    }
  });
});
