/*
 * Checks the year, month and day wheels without rendering them: each case builds a model, turns
 * wheels through the index setters, and reads back the date, the indexes and the rows. Every turn
 * goes through the same steps in the model, which fit the day to the target month, clamp the date
 * to the bounds and refill the month and day rows. The cases therefore compare indexes and rows as
 * well as the date, since the three must agree after a turn. Indexes count from 0 at the first
 * row, so a year's index is the year minus 1970.
 */
import { describe, expect, it } from "vitest";
import { DatePickerModel } from "./DatePickerModel";
import { LocaleType } from "./LocaleType";
import { PickerDateTime } from "./PickerDateTime";

/**
 * Called without its class, so `local` must not depend on `this`; the model picks its zone
 * function the same way.
 */
const local = PickerDateTime.local;
const ymd = (t: PickerDateTime) => [t.year, t.month, t.day];
const indexes = (m: DatePickerModel) => [
  m.currentLeftIndex(),
  m.currentMiddleIndex(),
  m.currentRightIndex(),
];
/**
 * Row count, first row and last row, enough to pin a contiguous column without listing it.
 */
const edges = (rows: string[]) => [rows.length, rows[0], rows[rows.length - 1]];

describe("DatePickerModel bounds", () => {
  // 2049 - 1970 + 1 gives 80 years, so 79 is the last valid index and 80 reads as null, which ends
  // the wheel.
  it("runs from 1970 to 2049-12-31 by default and ends each wheel there", () => {
    const m = new DatePickerModel({ currentTime: local(2049, 12, 5) });
    expect(edges(m.columnRows("left"))).toEqual([80, "1970", "2049"]);
    expect(m.leftStringAtIndex(80)).toBeNull();
    expect(m.leftStringAtIndex(-1)).toBeNull();
    expect(edges(m.columnRows("middle"))).toEqual([12, "January", "December"]);
    expect(edges(m.columnRows("right"))).toEqual([31, "1", "31"]);
    expect(m.rightStringAtIndex(31)).toBeNull();
    expect(indexes(m)).toEqual([79, 11, 4]);
  });

  // The latest bound is midnight at the start of 31 December 2049, so 10:00 on that day is already
  // past it and is clamped.
  it.each([
    ["before 1970", local(1969, 12, 31, 23, 59), [1970, 1, 1]],
    ["long before 1970", local(1900, 6, 15), [1970, 1, 1]],
    ["after the latest day", local(2050, 1, 1), [2049, 12, 31]],
    ["later on the latest day", local(2049, 12, 31, 10, 0), [2049, 12, 31]],
  ])("opens a start %s on the nearest bound", (_, start, expected) => {
    const m = new DatePickerModel({ currentTime: start });
    expect(ymd(m.finalTime())).toEqual(expected);
    const bound = expected[0] === 1970 ? m.minTime : m.maxTime;
    // The calendar fields alone would not show that 10:00 was cut back to midnight; the
    // milliseconds do.
    expect(m.finalTime().millisecondsSinceEpoch).toBe(bound.millisecondsSinceEpoch);
  });

  it("opens now when no start is given", () => {
    // The two clock readings bracket the model's own, so the check needs no fixed clock.
    const before = Date.now();
    const m = new DatePickerModel();
    expect(m.finalTime().millisecondsSinceEpoch).toBeGreaterThanOrEqual(before);
    expect(m.finalTime().millisecondsSinceEpoch).toBeLessThanOrEqual(Date.now());
  });

  // A maximum below the minimum is raised to the minimum, leaving exactly one row per wheel, and
  // the start in 2000 is clamped down to it.
  it("takes a latest date before 1970 as 1970-01-01 rather than an empty year wheel", () => {
    const m = new DatePickerModel({ currentTime: local(2000, 5, 5), maxTime: local(1960, 1, 1) });
    expect(m.columnRows("left")).toEqual(["1970"]);
    expect(m.columnRows("middle")).toEqual(["January"]);
    expect(m.columnRows("right")).toEqual(["1"]);
    expect(ymd(m.finalTime())).toEqual([1970, 1, 1]);
  });
});

describe("DatePickerModel month and day ranges", () => {
  const max = local(2030, 6, 15);

  // The month wheel is cut short only in 2030, and the day wheel only in June 2030. January 1970
  // stays full because the earliest date is the first day of a first month.
  it.each([
    ["a year before the latest", local(2029, 8, 20), [12, "January", "December"], [31, "1", "31"]],
    ["the latest year", local(2030, 3, 10), [6, "January", "June"], [31, "1", "31"]],
    ["the latest month", local(2030, 6, 1), [6, "January", "June"], [15, "1", "15"]],
    ["the earliest date", local(1970, 1, 1), [12, "January", "December"], [31, "1", "31"]],
  ])("in %s", (_, start, months, days) => {
    const m = new DatePickerModel({ currentTime: start, maxTime: max });
    expect(edges(m.columnRows("middle"))).toEqual(months);
    expect(edges(m.columnRows("right"))).toEqual(days);
    expect(m.columnRows("left").at(-1)).toBe("2030");
  });

  // The turn first gives 31 August 2030, which is past the maximum, so the whole date becomes 15
  // June. The month index thus moves from 7 to 5 although only the year wheel was turned.
  it("clamps a year turn that passes the latest date and recomputes every index", () => {
    const m = new DatePickerModel({ currentTime: local(2025, 8, 31), maxTime: max });
    m.setLeftIndex(2030 - 1970);
    expect(ymd(m.finalTime())).toEqual([2030, 6, 15]);
    expect(indexes(m)).toEqual([60, 5, 14]);
    expect(edges(m.columnRows("right"))).toEqual([15, "1", "15"]);
  });

  // 20 June is clamped to the 15th. Turning on to May keeps the 15th: the model holds only the
  // current date, so the earlier 20 does not come back even though May has room for it.
  it("refills the days when the month turns to the latest month", () => {
    const m = new DatePickerModel({ currentTime: local(2030, 3, 20), maxTime: max });
    m.setMiddleIndex(5);
    expect(ymd(m.finalTime())).toEqual([2030, 6, 15]);
    expect(m.columnRows("right")).toHaveLength(15);
    m.setMiddleIndex(4);
    expect(ymd(m.finalTime())).toEqual([2030, 5, 15]);
    expect(m.columnRows("right")).toHaveLength(31);
  });

  // The index is fitted to the rows before a date is made. Index 40 in a February of 29 rows
  // becomes 28, the 29th, and never reaches March.
  it.each([
    ["a day past the end", "right", 40, [2024, 2, 29]],
    ["a month past the end", "middle", 12, [2024, 12, 10]],
    ["a year before the start", "left", -3, [1970, 2, 10]],
  ] as const)(
    "selects the end row for %s instead of rolling over",
    (_, column, index, expected) => {
      const m = new DatePickerModel({ currentTime: local(2024, 2, 10) });
      if (column === "right") m.setRightIndex(index);
      if (column === "middle") m.setMiddleIndex(index);
      if (column === "left") m.setLeftIndex(index);
      expect(ymd(m.finalTime())).toEqual(expected);
    },
  );
});

describe("DatePickerModel and 29 February", () => {
  // The day is the smaller of the current day and the target month's length: 31 January turned to
  // February 2023 gives min(31, 28) = 28. A day that fits is kept, so 28 February 2019 does not
  // move to the 29th in 2020.
  it.each([
    ["year 2020 → 2021", local(2020, 2, 29), "left", 2021 - 1970, [2021, 2, 28]],
    ["year 2020 → 2024", local(2020, 2, 29), "left", 2024 - 1970, [2024, 2, 29]],
    ["year 2020 → 2000", local(2020, 2, 29), "left", 2000 - 1970, [2000, 2, 29]],
    ["year 2019 → 2020 keeps the 28th", local(2019, 2, 28), "left", 2020 - 1970, [2020, 2, 28]],
    ["31 January → February 2024", local(2024, 1, 31), "middle", 1, [2024, 2, 29]],
    ["31 January → February 2023", local(2023, 1, 31), "middle", 1, [2023, 2, 28]],
    ["31 March → April", local(2024, 3, 31), "middle", 3, [2024, 4, 30]],
    ["29 February → March keeps the day", local(2024, 2, 29), "middle", 2, [2024, 3, 29]],
    ["30 January → 31 January", local(2024, 1, 30), "right", 30, [2024, 1, 31]],
  ] as const)("%s", (_, start, column, index, expected) => {
    const m = new DatePickerModel({ currentTime: start });
    if (column === "left") m.setLeftIndex(index);
    if (column === "middle") m.setMiddleIndex(index);
    if (column === "right") m.setRightIndex(index);
    expect(ymd(m.finalTime())).toEqual(expected);
    const [year, month, day] = expected;
    expect(indexes(m)).toEqual([year - 1970, month - 1, day - 1]);
    // `Date` counts months from 0 while `month` counts from 1, so day 0 here is the last day of
    // the wanted month: (2021, 2, 0) is 28 February 2021.
    expect(m.columnRows("right").at(-1)).toBe(String(new Date(year, month, 0).getDate()));
  });
});

describe("DatePickerModel zones", () => {
  // The day goes from 31 to 29 in February 2024, then to 28 in 2021, and row 9 sets it to 10. The
  // 23:30 must survive all three turns.
  it("keeps a UTC value in UTC, with its time of day, through every turn", () => {
    const m = new DatePickerModel({ currentTime: PickerDateTime.utc(2024, 1, 31, 23, 30) });
    m.setMiddleIndex(1);
    m.setLeftIndex(2021 - 1970);
    m.setRightIndex(9);
    const t = m.finalTime();
    expect(t.isUtc).toBe(true);
    expect(t.toDate().toISOString()).toBe("2021-02-10T23:30:00.000Z");
    expect(indexes(m)).toEqual([51, 1, 9]);
  });

  it("keeps a local value local, with its time of day", () => {
    const m = new DatePickerModel({ currentTime: local(2024, 1, 31, 23, 30) });
    m.setMiddleIndex(1);
    m.setLeftIndex(2021 - 1970);
    const t = m.finalTime();
    expect(t.isUtc).toBe(false);
    // Month 1 is February for `Date`, and the day has shrunk from 31 to 28 on the way.
    expect(t.toDate().getTime()).toBe(new Date(2021, 1, 28, 23, 30).getTime());
  });

  // Half an hour before the UTC year ends, a device zone an hour ahead already reads 1 January
  // 2025, so wheels filled from local fields would show another year, month and day.
  it("reads the wheels of a UTC value in UTC whatever the device zone", () => {
    const m = new DatePickerModel({ currentTime: PickerDateTime.utc(2024, 12, 31, 23, 30) });
    expect(indexes(m)).toEqual([2024 - 1970, 11, 30]);
    expect(m.minTime.isUtc && m.maxTime.isUtc).toBe(true);
    expect(m.maxTime.toDate().toISOString()).toBe("2049-12-31T00:00:00.000Z");
  });

  // The maximum is converted to the start value's zone, which changes its fields but not its
  // instant. Hence the milliseconds are compared, not the calendar fields.
  it("clamps a local value to a UTC latest date and stays local", () => {
    const latest = PickerDateTime.utc(2030, 6, 15, 12, 0);
    const m = new DatePickerModel({ currentTime: local(2031, 1, 1), maxTime: latest });
    expect(m.finalTime().isUtc).toBe(false);
    expect(m.finalTime().millisecondsSinceEpoch).toBe(latest.millisecondsSinceEpoch);
  });
});

describe("DatePickerModel labels", () => {
  // Locales with a month suffix show the month's number; the others show its full name and a bare
  // year and day.
  it.each([
    [LocaleType.zh, "2024年", "2月", "29日"],
    [LocaleType.jp, "2024年", "2月", "29日"],
    [LocaleType.ko, "2024년", "2월", "29일"],
    [LocaleType.en, "2024", "February", "29"],
    [LocaleType.de, "2024", "Februar", "29"],
    [LocaleType.ru, "2024", "Февраль", "29"],
  ])("in %s", (locale, year, month, day) => {
    const m = new DatePickerModel({ currentTime: local(2024, 2, 29), locale });
    expect(m.leftStringAtIndex(m.currentLeftIndex())).toBe(year);
    expect(m.middleStringAtIndex(m.currentMiddleIndex())).toBe(month);
    expect(m.rightStringAtIndex(m.currentRightIndex())).toBe(day);
  });

  it("shows three equal columns with empty dividers", () => {
    const m = new DatePickerModel();
    expect(m.visibleColumns().map((c) => [c.column, c.proportion])).toEqual([
      ["left", 1],
      ["middle", 1],
      ["right", 1],
    ]);
    expect([m.leftDivider(), m.rightDivider()]).toEqual(["", ""]);
  });
});
