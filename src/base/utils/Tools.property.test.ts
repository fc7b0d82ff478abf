/*
 * Feeds generated values to the date texts of `Tools`: anything that is no valid time stamp must
 * give the placeholder, and any valid one a real date text. A last check covers `cropUrl` with
 * values that are not texts.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Tools } from "./Tools";

/**
 * The functions are called without `Tools` before the dot, so they must work without `this`.
 */
const DATE_TEXTS = {
  ktFormatDate: Tools.ktFormatDate,
  toYR: Tools.toYR,
  toNYR: Tools.toNYR,
  toYRSF: Tools.toYRSF,
  toYRSF1: Tools.toYRSF1,
  toNYRFM: Tools.toNYRFM,
} as const;

// What a record can carry where a time stamp belongs once the backend or the host slips.
const impossibleTime = fc.oneof(
  fc.constantFrom(Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, 1e16, -1e16),
  fc.double({ min: 8.64e15, noNaN: true }).filter((t) => t > 8.64e15),
  fc.double({ max: -8.64e15, noNaN: true }).filter((t) => t < -8.64e15),
  fc.constantFrom(null, undefined, true, false),
  fc.string(),
  fc.array(fc.integer()),
  fc.object(),
);

/**
 * A Date holds ±8.64e15 milliseconds, both ends included; the filters above drop exactly those
 * ends, so the two generators share no number.
 */
const possibleTime = fc.integer({ min: -8.64e15, max: 8.64e15 });

describe.each(Object.entries(DATE_TEXTS))("Tools.%s", (_name, text) => {
  it("gives the placeholder, never a throw, for a value that is no time stamp", () => {
    fc.assert(
      fc.property(impossibleTime, (value) => {
        expect(text(value as number)).toBe(Tools.NO_VALUE);
      }),
    );
  });

  it("gives a date text for every time stamp a Date holds", () => {
    fc.assert(
      fc.property(possibleTime, (millis) => {
        const shown = text(millis);
        // Ruling out the placeholder by itself keeps the digit check from being the only proof of
        // a date.
        expect(shown).not.toBe(Tools.NO_VALUE);
        expect(shown).toMatch(/\d/);
      }),
    );
  });
});

describe("Tools.cropUrl without an address", () => {
  it.each([null, undefined, 0, {}])("gives no address for %j instead of throwing", (url) => {
    expect(Tools.cropUrl(url as unknown as string)).toBe("");
  });
});
