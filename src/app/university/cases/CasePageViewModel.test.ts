/*
 * Checks how the view model decides whether the guide covers the page and how the current tab
 * moves. Each test gets a fresh host, which stands in for the stored preference and the remote
 * switch, and a fresh view model. Answers are set before `decideOverlay` runs, or held back by a
 * gate when the order of events matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { TestHost } from "../../../../test/host/TestHost";
import { HYBRID_SEND } from "../../../channel/index";
import { KTStorageKey } from "../../../storage/index";
import { gate, ok, universityHost } from "../testing/universityHost";
import { CasePageViewModel, LOCAL_TAB, NATIONAL_TAB } from "./CasePageViewModel";
import { SWITCH } from "./caseFixtures";

let host: TestHost;
let vm: CasePageViewModel;

beforeEach(() => {
  host = universityHost();
  // "1" keeps the guide hidden, so a test that needs it shown must set the answer to "0" first.
  host.backend.answer(SWITCH, () => ok("1"));
  vm = new CasePageViewModel();
});
afterEach(() => {
  vm.dispose();
  host.close();
});

describe("the guide overlay", () => {
  // Only the text "0" on a device that never dismissed the guide shows it. The number 0 fails the
  // strict comparison, and a failed request still settles on false rather than staying null.
  it.each([
    [false, ok("0"), true],
    [false, ok("1"), false],
    [false, ok(0), false],
    [false, { code: 500, msg: "down" }, false],
    [true, ok("0"), false],
    [true, ok("1"), false],
  ])("dismissed before: %s, switch answers %j → shown: %s", async (dismissed, answer, shown) => {
    if (dismissed) host.prefs.set(KTStorageKey.hasShowMantle, true);
    host.backend.answer(SWITCH, () => answer);
    expect(vm.overlay).toBeNull();
    await vm.decideOverlay();
    expect(vm.overlay).toBe(shown);
  });

  it("reads the preference, then asks the remote switch with its fixed key", async () => {
    await vm.decideOverlay();
    expect(host.requests(SWITCH)).toEqual([
      { ns: "ktc.lumibo-ios", key: "isShowUniversityCaseTips", defalutValue: "1" },
    ]);
  });

  it("is decided once, however often it is asked", async () => {
    host.backend.answer(SWITCH, () => ok("0"));
    // The second call returns because the first is still deciding, the third because the overlay
    // is no longer null.
    await Promise.all([vm.decideOverlay(), vm.decideOverlay()]);
    await vm.decideOverlay();
    expect(host.requests(SWITCH)).toHaveLength(1);
  });

  it.each([
    ["0", true],
    ["1", false],
  ])(
    "leaves it to the switch (%s) when the host cannot read the preference",
    async (value, shown) => {
      const printed = vi.spyOn(console, "error").mockImplementation(() => {});
      host.fail(HYBRID_SEND, "read");
      host.backend.answer(SWITCH, () => ok(value));
      await vm.decideOverlay();
      expect(vm.overlay).toBe(shown);
      expect(printed).toHaveBeenCalledWith(expect.stringContaining("reading hasShowMantle"));
    },
  );

  it("goes for good with 好的: the nationwide tab, and the preference stored", async () => {
    host.backend.answer(SWITCH, () => ok("0"));
    await vm.decideOverlay();
    vm.goNational();
    expect([vm.overlay, vm.currentTab]).toEqual([false, NATIONAL_TAB]);
    // `goNational` does not wait for the write, so the stored value has to be polled for.
    await vi.waitFor(() => expect(host.prefs.get("hasShowMantle")).toBe(true));
    // The switch still answers "0" here, so the false can only come from the stored preference.
    const next = new CasePageViewModel();
    await next.decideOverlay();
    expect(next.overlay).toBe(false);
  });

  it("does not come back when the switch answers after the user went to the nationwide tab", async () => {
    const answer = gate<ReturnType<typeof ok>>();
    host.backend.answer(SWITCH, () => answer.promise);
    const deciding = vm.decideOverlay();
    // The request must be out before the tab changes, or the late answer would not be what is
    // tested.
    await vi.waitFor(() => expect(host.requests(SWITCH)).toHaveLength(1));
    vm.goNational();
    answer.open(ok("0"));
    await deciding;
    expect(vm.overlay).toBe(false);
  });
});

describe("the tabs", () => {
  it("starts on the local tab; a swipe or a tap moves it, redrawing once per change", async () => {
    const redraws = vi.fn();
    vm.subscribe(redraws);
    expect(vm.currentTab).toBe(LOCAL_TAB);
    vm.showTab(NATIONAL_TAB);
    // Already on this tab, so nothing is notified: three calls give two redraws.
    vm.showTab(NATIONAL_TAB);
    vm.showTab(LOCAL_TAB);
    expect(vm.currentTab).toBe(LOCAL_TAB);
    expect(redraws).toHaveBeenCalledTimes(2);
  });
});
