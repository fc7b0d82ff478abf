/*
 * Checks that one tap opens one web page, using a scripted host and a faked clock that also drives
 * `Date.now()`. The opener keeps its state in module variables shared by all the tests here, so
 * each test gets a new host and closes it at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { TestHost } from "../../../../test/host/TestHost";
import { gate, settle, universityHost, WEB } from "../testing/universityHost";
import { UniversityWebPages, WEB_PAGE_OPENING_MS } from "./UniversityWebPages";

let host: TestHost;

beforeEach(() => {
  vi.useFakeTimers();
  host = universityHost();
});

afterEach(() => {
  // `universityHost` registers a reset of the opener for this close; without it a window left by
  // one test could drop the first open of the next.
  host.close();
  vi.useRealTimers();
});

describe("UniversityWebPages.open", () => {
  it.each([0, 60, 120, 250])("opens one web page for two taps %i ms apart", async (gap) => {
    const first = UniversityWebPages.openKnowledgeDetail(1);
    await vi.advanceTimersByTimeAsync(gap);
    const second = UniversityWebPages.openKnowledgeDetail(2);
    await settle();
    expect([await first, await second]).toEqual([true, false]);
    expect(host.webViews()).toEqual([`${WEB}/bd/knowledge/detail?id=1`]);
  });

  it("drops opens while the host has not answered the last one, then opens again", async () => {
    const answer = gate<boolean>();
    host.answerMessage("kt-opennative", "openWebView", () => answer.promise);
    const first = UniversityWebPages.open(`${WEB}/a`);
    await vi.advanceTimersByTimeAsync(2 * WEB_PAGE_OPENING_MS);
    expect(await UniversityWebPages.open(`${WEB}/b`)).toBe(false);
    answer.open(true);
    expect(await first).toBe(true);

    // The 300 ms count from the host's answer, not from the tap. Exactly 300 is enough, because an
    // open is dropped only while `Date.now() < openingUntil`.
    await vi.advanceTimersByTimeAsync(WEB_PAGE_OPENING_MS);
    host.answerMessage("kt-opennative", "openWebView", () => true);
    expect(await UniversityWebPages.open(`${WEB}/c`)).toBe(true);
    expect(host.webViews()).toEqual([`${WEB}/a`, `${WEB}/c`]);
  });

  it("sends no address that is not http(s), and a refused one holds no tap back", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    expect(await UniversityWebPages.open("javascript:alert(1)")).toBe(false);
    // No time passes between the two opens: this one goes through because a false result leaves
    // `openingUntil` as it was.
    expect(await UniversityWebPages.open(`${WEB}/ok`)).toBe(true);
    expect(host.webViews()).toEqual([`${WEB}/ok`]);
    expect(log.mock.calls).toEqual([
      ["OpenNative openWebView refused an address that is not http(s): javascript:alert(1)"],
    ]);
  });
});
