import { format } from "date-fns";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Tools } from "./Tools";

// Each date text with the pattern it has always been written in: the texts must stay exactly
// what date-fns's full `format` makes of those patterns, whichever of its formatters draws them.
const PATTERNS = [
  ["toYR", Tools.toYR, "MM月dd日"],
  ["toNYR", Tools.toNYR, "yyyy年MM月dd日"],
  ["toYRSF", Tools.toYRSF, "MM月dd日 H:mm"],
  ["toYRSF1", Tools.toYRSF1, "MM月dd日 HH:mm"],
  ["toNYRFM", Tools.toNYRFM, "yyyy-MM-dd H:mm"],
] as const;

// Local instants where a formatter can slip: midnight and the minute before it, single-digit
// hours and days, the turn of a year, a leap day, years with fewer or more than four digits,
// years before year 1, and the two ends of what a Date holds.
const INSTANTS = [
  new Date(2024, 0, 1, 0, 0).getTime(),
  new Date(2023, 11, 31, 23, 59, 59, 999).getTime(),
  new Date(2024, 1, 29, 9, 5).getTime(),
  new Date(2024, 6, 4, 12, 0).getTime(),
  new Date(1970, 0, 1, 8, 0).getTime(),
  0,
  -1,
  new Date(999, 8, 9, 1, 2).getTime(),
  new Date(12345, 10, 30, 13, 45).getTime(),
  new Date(-44, 2, 15, 10, 30).getTime(),
  8.64e15,
  -8.64e15,
];

describe.each(PATTERNS)("Tools.%s", (_name, text, pattern) => {
  it.each(INSTANTS)("writes %d as the full formatter writes its pattern", (millis) => {
    expect(text(millis)).toBe(format(millis, pattern));
  });

  it("writes every instant a Date holds as the full formatter does", () => {
    fc.assert(
      fc.property(fc.integer({ min: -8.64e15, max: 8.64e15 }), (millis) => {
        expect(text(millis)).toBe(format(millis, pattern));
      }),
    );
  });
});
