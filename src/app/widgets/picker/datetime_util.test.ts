/*
 * Checks month lengths for a common and a leap year, then February alone across century years.
 */
import { describe, expect, it } from "vitest";
import { calcDateCount } from "./datetime_util";

describe("calcDateCount", () => {
  it.each([
    [2023, [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]],
    [2024, [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]],
  ])("gives every month's length in %i", (year, lengths) => {
    expect(Array.from({ length: 12 }, (_, i) => calcDateCount(year, i + 1))).toEqual(lengths);
  });

  // 1900 and 2100 divide by 100 but not by 400, so they stay common; 2000 and 2400 are leap years.
  it.each([
    [1900, 28],
    [2000, 29],
    [2020, 29],
    [2021, 28],
    [2100, 28],
    [2400, 29],
  ])("gives February %i %i days", (year, days) => {
    expect(calcDateCount(year, 2)).toBe(days);
  });
});
