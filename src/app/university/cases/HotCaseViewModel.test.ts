/*
 * Checks the view model behind the local tab without drawing it: which filters and sorts each
 * request carries, what the list and its flags become on an answer, a failure or a late reply, and
 * when the explanation is shown. Requests go to a fake host that records them, so most tests act,
 * await the returned promise and then compare the recorded bodies or the public fields. Gates hold
 * an answer back where the state during a request, or the order of replies, is the point.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { TestHost } from "../../../../test/host/TestHost";
import { DevicePreferences } from "../../../storage/index";
import { HosSec } from "../../hospital/HosSec";
import { gate, ok, universityHost } from "../testing/universityHost";
import { caseJson, SEARCH } from "./caseFixtures";
import { CASE_TIPS_READ_KEY, type HotCaseChoosers, HotCaseViewModel } from "./HotCaseViewModel";

let host: TestHost;
let choosers: { hospital: HosSec | undefined; disease: string | undefined };
let vm: HotCaseViewModel;

/**
 * These read `choosers` when called, so a test can change the choice after the view model was
 * built.
 */
const fakeChoosers: HotCaseChoosers = {
  chooseHospital: async () => choosers.hospital,
  chooseDisease: async () => choosers.disease,
};

type Body = ReturnType<typeof ok>;

beforeEach(() => {
  localStorage.clear();
  DevicePreferences.reset();
  host = universityHost();
  host.backend.answer(SEARCH, () => ok([]));
  // Undefined is what a dismissed chooser settles with, so by default nothing is picked.
  choosers = { hospital: undefined, disease: undefined };
  vm = new HotCaseViewModel(fakeChoosers);
});
afterEach(() => {
  vm.dispose();
  host.close();
  localStorage.clear();
  DevicePreferences.reset();
});

/**
 * Reduces each recorded request to its sort pair, in the order sent.
 */
const sent = () =>
  host.requests(SEARCH).map(({ amountSort, createTimeSort }) => [amountSort, createTimeSort]);

describe("HotCaseViewModel", () => {
  it("asks for the unfiltered local cases at start, every filter sent as an empty text", async () => {
    await vm.start();
    expect(host.requests(SEARCH)).toEqual([
      { diseaseName: "", hospitalName: "", amountSort: 0, createTimeSort: 0, hospitalCity: "" },
    ]);
    expect([vm.hospitalLabel, vm.diseaseLabel]).toEqual(["本地医院", "全部疾病"]);
  });

  // A tap moves its own sort through 0, 1, 2 and back to 0, and sets the other to 0. Two taps on
  // the amount and one on the time therefore send [1, 0], [2, 0] and [0, 1]: the two sorts are
  // never on together.
  it.each([
    [
      "已筹金额 three times",
      ["amount", "amount", "amount"],
      [
        [1, 0],
        [2, 0],
        [0, 0],
      ],
    ],
    [
      "发起时间 three times",
      ["time", "time", "time"],
      [
        [0, 1],
        [0, 2],
        [0, 0],
      ],
    ],
    [
      "发起时间 while amountSort is 2",
      ["amount", "amount", "time"],
      [
        [1, 0],
        [2, 0],
        [0, 1],
      ],
    ],
    [
      "已筹金额 while createTimeSort is 1",
      ["time", "amount"],
      [
        [0, 1],
        [1, 0],
      ],
    ],
  ])("sends [amountSort, createTimeSort] for %s", async (_, taps, expected) => {
    // Each tap is awaited, so its request is recorded before the next one changes the sorts.
    for (const tap of taps) await (tap === "amount" ? vm.tapAmount() : vm.tapCreateTime());
    expect(sent()).toEqual(expected);
  });

  it("keeps the chosen disease and both sorts when a hospital is chosen", async () => {
    choosers.disease = "白血病";
    await vm.pickDisease();
    await vm.tapAmount();
    choosers.hospital = new HosSec("H1", "北京儿童医院", "北京市");
    await vm.pickHospital();
    // Three loads have run by now; the last carries the earlier disease and sort beside the new
    // hospital and its city.
    expect(host.requests(SEARCH).at(-1)).toEqual({
      diseaseName: "白血病",
      hospitalName: "北京儿童医院",
      amountSort: 1,
      createTimeSort: 0,
      hospitalCity: "北京市",
    });
    expect([vm.hospitalLabel, vm.diseaseLabel]).toEqual(["北京儿童医院", "白血病"]);
  });

  it("sends nothing when a chooser is dismissed", async () => {
    await vm.pickHospital();
    await vm.pickDisease();
    // No request at all, not even the first one, because `start` was not called here.
    expect(host.requests(SEARCH)).toEqual([]);
  });

  it("takes a typed hospital without code or city as the name with an empty city", async () => {
    choosers.hospital = new HosSec("", "某县医院", "");
    await vm.pickHospital();
    expect(host.requests(SEARCH)[0]).toMatchObject({ hospitalName: "某县医院", hospitalCity: "" });
  });

  it("shows three cases and the end marker, and nothing but the empty view for none", async () => {
    host.backend.answer(SEARCH, () => ok([caseJson(1), caseJson(2), caseJson(3)]));
    await vm.start();
    expect(vm.cases.map((c) => c.infoUuid)).toEqual(["case-1", "case-2", "case-3"]);
    expect(vm.showsEndMarker).toBe(true);
    host.backend.answer(SEARCH, () => ok([]));
    await vm.tapAmount();
    expect([vm.cases.length, vm.showsEndMarker]).toEqual([0, false]);
    // A successful answer with null data counts as an empty list, not as a failure.
    host.backend.answer(SEARCH, () => ok(null));
    await vm.tapAmount();
    expect([vm.cases.length, vm.showsEndMarker]).toEqual([0, false]);
  });

  it("keeps a case without a title a case, not an end marker", async () => {
    host.backend.answer(SEARCH, () =>
      ok([caseJson(1, { cfTitle: "" }), caseJson(2, { cfTitle: null })]),
    );
    await vm.start();
    // Only the number of cases decides about rows and the end marker; empty titles play no part.
    expect(vm.cases).toHaveLength(2);
  });

  // With a null message the toast is asked for with an empty text and none appears, while
  // `failure` falls back to 加载失败. `isEmpty` stays false in both rows, since a case is still
  // listed.
  it.each([
    [{ code: 500, msg: "服务繁忙" }, [["showShort", "服务繁忙", true]], "服务繁忙"],
    // No toast is ever shown without words; the failed row has its own.
    [{ code: 500, msg: null }, [], "加载失败"],
  ])("keeps the rows and shows a short centred toast on %j", async (failure, toasts, reason) => {
    host.backend.answer(SEARCH, () => ok([caseJson(1)]));
    await vm.start();
    host.backend.answer(SEARCH, () => failure);
    await vm.tapCreateTime();
    await vi.waitFor(() => expect(vm.loading).toBe(false));
    expect(host.toasts()).toEqual(toasts);
    expect(vm.cases.map((c) => c.infoUuid)).toEqual(["case-1"]);
    expect([vm.failure, vm.isEmpty]).toEqual([reason, false]);
  });

  // The second row has a success code but the wrong shape. It still counts as a failure, and there
  // is no backend message to show in a toast.
  it.each([
    ["code ≠ 0", { code: 500, msg: "服务繁忙" }, "服务繁忙", [["showShort", "服务繁忙", true]]],
    ["data that is not a list", ok({ cases: [] }), "加载失败", []],
  ])(
    "a first load failing with %s is a failure with retry, not 未找到相关内容",
    async (_, body, reason, toasts) => {
      host.backend.answer(SEARCH, () => body);
      await vm.start();
      expect([vm.cases.length, vm.failure, vm.isEmpty, vm.showsEndMarker]).toEqual([
        0,
        reason,
        false,
        false,
      ]);
      expect(host.toasts()).toEqual(toasts);

      host.backend.answer(SEARCH, () => ok([caseJson(1)]));
      // Retrying is a plain `load` with the same filters; its success clears the failure.
      await vm.load();
      expect([vm.cases.length, vm.failure]).toEqual([1, null]);
      expect(host.requests(SEARCH)).toHaveLength(2);
    },
  );

  it("says nothing is found only once the answer came", async () => {
    const answer = gate<Body>();
    host.backend.answer(SEARCH, () => answer.promise);
    const loading = vm.start();
    // Read before any answer: the list is empty, but that alone must not claim that nothing was
    // found.
    expect(vm.isEmpty).toBe(false);
    answer.open(ok([]));
    await loading;
    expect(vm.isEmpty).toBe(true);
  });

  it("is loading from the request until its answer", async () => {
    const answer = gate<Body>();
    host.backend.answer(SEARCH, () => answer.promise);
    const loading = vm.start();
    // `load` sets the flag before it sends, so it can be read without awaiting.
    expect(vm.loading).toBe(true);
    answer.open(ok([caseJson(1)]));
    await loading;
    expect(vm.loading).toBe(false);
  });

  it("shows the newest request's answer even when an older one arrives after it", async () => {
    const first = gate<Body>();
    const second = gate<Body>();
    const answers = [first, second];
    // Hands out the gates in the order of the requests: the first tap waits on `first`, the second
    // on `second`.
    host.backend.answer(SEARCH, () => answers.shift()!.promise);
    const older = vm.tapAmount();
    const newer = vm.tapAmount();
    await vi.waitFor(() => expect(host.requests(SEARCH)).toHaveLength(2));
    // The replies are released in reverse. The second tap took the latest ticket, so case 2 is
    // accepted, and case 1, arriving later with an outdated ticket, changes nothing.
    second.open(ok([caseJson(2)]));
    await newer;
    first.open(ok([caseJson(1)]));
    await older;
    expect(vm.cases.map((c) => c.infoUuid)).toEqual(["case-2"]);
    expect(vm.loading).toBe(false);
  });

  it("ignores an answer that arrives after the tab is gone", async () => {
    const answer = gate<Body>();
    host.backend.answer(SEARCH, () => answer.promise);
    const redraws = vi.fn();
    vm.subscribe(redraws);
    const loading = vm.start();
    // Drops the redraw that `load` causes when it begins, so only redraws after the disposal are
    // counted.
    redraws.mockClear();
    vm.dispose();
    answer.open(ok([caseJson(1)]));
    // The promise still settles after `dispose`; only the answer's effect is dropped.
    await loading;
    expect(redraws).not.toHaveBeenCalled();
    expect(vm.cases).toEqual([]);
  });
});

describe("the explanation of the local tab", () => {
  it("is shown on the first visit only, once acknowledged", async () => {
    const show = vi.fn(async () => true);
    await vm.explainOnce(show);
    // A new view model plays the next visit: the flag has to come from the device's storage, not
    // from the instance.
    await new HotCaseViewModel(fakeChoosers).explainOnce(show);
    expect(show).toHaveBeenCalledTimes(1);
    expect(DevicePreferences.instance.getBool(CASE_TIPS_READ_KEY)).toBe(true);
    expect(localStorage.getItem("read")).toBe("true");
  });

  it("comes back next visit when it was left by back instead of acknowledged", async () => {
    // Only a result of exactly true stores the flag, so undefined leaves it unset and the
    // explanation is shown again.
    const show = vi.fn(async () => undefined);
    await vm.explainOnce(show);
    await new HotCaseViewModel(fakeChoosers).explainOnce(show);
    expect(show).toHaveBeenCalledTimes(2);
  });

  it("never asks the host: the flag is the device's own", async () => {
    await vm.explainOnce(async () => true);
    // The flag goes to local storage, unlike the guide's `hasShowMantle`, which is kept in the
    // host's preferences.
    expect(host.prefs.get("read")).toBeUndefined();
  });
});
