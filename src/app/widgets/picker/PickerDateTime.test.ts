/*
 * Checks that a time keeps the year, zone and time of day it was given, and that reading it in
 * another zone leaves the instant alone.
 */
import { describe, expect, it } from "vitest";
import { PickerDateTime } from "./PickerDateTime";

describe("PickerDateTime", () => {
  it("keeps years below 100 as given instead of moving them to the 1900s", () => {
    expect(PickerDateTime.utc(50, 3, 1).year).toBe(50);
    expect(PickerDateTime.local(99, 12, 31).year).toBe(99);
  });

  it("changes the date but not the time of day or the zone", () => {
    // The three date fields are set together, so day 31 is not carried into February and rolled
    // over into March.
    const t = PickerDateTime.utc(2024, 1, 31, 23, 30, 15, 250).withDate(2021, 2, 28);
    expect(t.isUtc).toBe(true);
    expect(t.toDate().toISOString()).toBe("2021-02-28T23:30:15.250Z");
    expect(t.toString()).toBe("2021-02-28 23:30:15.250Z");
  });

  it("reads one instant in either zone", () => {
    const utc = PickerDateTime.utc(2024, 12, 31, 23, 30);
    const local = utc.inZone(false);
    expect(local.millisecondsSinceEpoch).toBe(utc.millisecondsSinceEpoch);
    const d = utc.toDate();
    // The expected fields come from the native local getters, so the check holds in whatever zone
    // the machine runs.
    expect([local.year, local.month, local.day, local.hour]).toEqual([
      d.getFullYear(),
      d.getMonth() + 1,
      d.getDate(),
      d.getHours(),
    ]);
    expect(local.compareTo(utc)).toBe(0);
  });
});
