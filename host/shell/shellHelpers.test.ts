/*
 * Tests the shell's pure helpers without rendering anything: reading a native page's result,
 * reading a sign-in answer, toast lengths, and the traffic log's filtering and error detection.
 */
import { describe, expect, it } from "vitest";
import type { TrafficEntry } from "../core/index";
import { readSignIn } from "./DemoAccounts";
import { readResultText } from "./resultText";
import { LONG_TOAST_MS, SHORT_TOAST_MS, toastDuration } from "./toastTiming";
import { channelsOf, countOf, isErrorReply, visibleTraffic } from "./trafficView";

describe("readResultText", () => {
  it.each([
    ["", { ok: true, value: null }],
    ["  ", { ok: true, value: null }],
    ["null", { ok: true, value: null }],
    ['{"a":1}', { ok: true, value: { a: 1 } }],
    ["[1]", { ok: false }],
    ['"text"', { ok: false }],
    ["{a:1}", { ok: false }],
  ])("reads %j", (text, expected) => {
    // toMatchObject lets the failing cases check only ok, leaving the error wording free to
    // change.
    expect(readResultText(text)).toMatchObject(expected);
  });
});

describe("readSignIn", () => {
  it("keeps the visitor's phone out of the user record", () => {
    // toEqual compares the whole result, so a phone number left in the record would fail.
    expect(readSignIn({ wxToken: "t-1", volunteerName: "游客", touristUserPhone: "139" })).toEqual({
      record: { wxToken: "t-1", volunteerName: "游客" },
      touristUserPhone: "139",
    });
  });

  it.each([null, [], {}, { wxToken: "" }, { wxToken: 5 }])("refuses %j", (data) => {
    // The thrown message has to contain "wxToken", so an unrelated error doesn't count as a
    // refusal.
    expect(() => readSignIn(data)).toThrow("wxToken");
  });
});

describe("toastDuration", () => {
  it("gives the short and long times", () => {
    expect([toastDuration({ method: "showShort" }), toastDuration({ method: "showLong" })]).toEqual(
      [SHORT_TOAST_MS, LONG_TOAST_MS],
    );
  });
});

describe("traffic view", () => {
  // Builds a complete entry; extra is spread last, so it overrides any default.
  const entry = (
    seq: number,
    channel: string,
    extra: Partial<TrafficEntry> = {},
  ): TrafficEntry => ({
    seq,
    direction: "toHost",
    time: 0,
    type: "call",
    channel,
    method: "m",
    callId: `m-${seq}`,
    message: {},
    ...extra,
  });
  // Oldest first, the order visibleTraffic expects. The last entry has no channel: it counts in
  // the unfiltered view but adds nothing to the filter list.
  const log = [entry(1, "kt-user"), entry(2, "kt_container"), entry(3, "kt-user"), entry(4, "")];

  it("lists the newest first, one channel when chosen, at most the limit", () => {
    expect(visibleTraffic(log, null, 10).map((e) => e.seq)).toEqual([4, 3, 2, 1]);
    expect(visibleTraffic(log, "kt-user", 10).map((e) => e.seq)).toEqual([3, 1]);
    // The walk starts at the end, so a limit of 2 keeps seq 4 and 3 and drops the oldest.
    expect(visibleTraffic(log, null, 2).map((e) => e.seq)).toEqual([4, 3]);
    expect(countOf(log, "kt-user")).toBe(2);
    // Duplicates collapse, and plain string sorting puts "-" before "_", hence kt-user first.
    expect(channelsOf(log)).toEqual(["kt-user", "kt_container"]);
  });

  // A null error is a successful reply, and an error field in a call doesn't make it an error
  // reply.
  it.each([
    [{ type: "reply", message: { error: { code: "not_found" } } }, true],
    [{ type: "reply", message: { error: null, value: 1 } }, false],
    [{ type: "call", message: { error: { code: "x" } } }, false],
  ] as const)("tells an error reply: %j", (extra, expected) => {
    expect(isErrorReply(entry(9, "c", extra as Partial<TrafficEntry>))).toBe(expected);
  });
});
