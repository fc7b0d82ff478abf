/*
 * Pins the text of a count, by examples and for random numbers.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { countText, NO_COUNT } from "./countText";

describe("countText", () => {
  // 1e300 is whole but beyond the safe integers, so it takes the placeholder; `absent` only
  // replaces null and undefined.
  it.each([
    [12, "", "12"],
    [0, "", "0"],
    [null, "", ""],
    [undefined, "0", "0"],
    [-3, "", NO_COUNT],
    [2.5, "", NO_COUNT],
    [Number.NaN, "", NO_COUNT],
    [Number.POSITIVE_INFINITY, "", NO_COUNT],
    [1e300, "", NO_COUNT],
  ])("%s (absent: %j) shows %j", (value, absent, text) => {
    expect(countText(value, absent)).toBe(text);
  });

  it("shows whole digits or the placeholder for any number, never throwing", () => {
    fc.assert(fc.property(fc.double(), (value) => /^(\d+|--)$/.test(countText(value))));
  });
});
