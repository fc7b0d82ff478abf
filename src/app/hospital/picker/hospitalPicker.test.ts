/*
 * Tests the picker's state classes without rendering anything. Fake sources keep the callbacks
 * they are given, so a test answers requests by index and in the order it wants, and a hand-moved
 * ticker stands in for display frames. The cases cover the recent section and its stored text, the
 * difference between an awaited, an empty and a failed list, the dropping of outdated answers, and
 * the slide with the flags it raises. The cache is read through a Promise, so tests let microtasks
 * run before they look at its effect.
 */
import { describe, expect, it } from "vitest";
import { KTResponse } from "../../../base/index";
import type { KTCallback } from "../../data/KTCallback";
import { Department } from "../Department";
import { Hospital } from "../Hospital";
import { DepartmentSearchState, type DepartmentSource } from "./DepartmentSearchState";
import { HospitalAndDepartmentState } from "./HospitalAndDepartmentState";
import { HEADER_ROW } from "./HospitalItemData";
import { type HospitalSearchSource, HospitalSearchState } from "./HospitalSearchState";
import { readRecentRows } from "./RecentHospitals";
import type { SlideTicker } from "./SlideTicker";

/**
 * `departmentModelList` is given here so that the test of the stored keys can show that it is not
 * written to the cache.
 */
const hospital = (hospitalId: number | null, name = `医院${hospitalId}`) =>
  Hospital.fromJson({
    hospitalId,
    name,
    province: "上海",
    provinceId: 31,
    city: "上海",
    cityId: 310100,
    hospitalCode: `H${hospitalId}`,
    departmentModelList: [{ departmentId: 1, hospitalId, name: "内科", bedCount: 20 }],
  });

function ok<T>(module: T): KTResponse<T> {
  const r = new KTResponse<T>(0, "ok", null);
  // The constructor takes no module, so the list is put in afterwards. `unreadable` skips this
  // step and must count as a failure despite its code 0.
  r.module = module;
  return r;
}
const failed = <T>(msg: string) => new KTResponse<T>(500, msg, null);
/** Code 0, but `data` did not read as the list: the parser left the module empty. */
const unreadable = <T>() => new KTResponse<T>(0, "ok", "not-a-list");

/**
 * Nothing is answered until a test calls a kept callback. The arrays are in request order, so
 * after a retry `lists[0]` is the first request and `lists[1]` the second.
 */
function searchSource(cache = "") {
  const stored: string[] = [];
  const toasts: string[] = [];
  const lists: KTCallback<Hospital[]>[] = [];
  const searches: { name: string; cb: KTCallback<Hospital[]> }[] = [];
  const source: HospitalSearchSource = {
    getHospitalInfo: (cb) => lists.push(cb),
    getHospitalByFlow: (name, cb) => searches.push({ name, cb }),
    readCache: async () => cache,
    writeCache: (text) => stored.push(text),
    toastLong: (text) => toasts.push(text),
  };
  return { source, stored, toasts, lists, searches };
}

/**
 * Headers get brackets, so one array comparison checks the sections and their order together.
 */
const labels = (s: HospitalSearchState) =>
  s.displayedRows.map((r) => (r.kind === HEADER_ROW ? `[${r.hospital.name}]` : r.hospital.name));

async function openedSearch(cache = "") {
  const chosen: Hospital[] = [];
  const s = searchSource(cache);
  const state = new HospitalSearchState((h) => chosen.push(h), s.source);
  state.start();
  // `getCacheHospitalList` goes on after its `await` in a microtask. Without these turns the cache
  // would still count as "reading", and a choice would be held back instead of written.
  await Promise.resolve();
  await Promise.resolve();
  return { state, chosen, ...s };
}

describe("recent hospitals", () => {
  it("moves a chosen hospital to the top, drops the oldest of four, and stores seven keys", async () => {
    const { state, stored, lists } = await openedSearch();
    lists[0](ok([hospital(1), hospital(2)]));
    // Each step is a tapped id and the rows expected after it. The third moves hospital 1 up from
    // index 2 instead of adding it again. The last makes five recent rows, [header, 4, 3, 1, 2],
    // one over the limit, so hospital 2 goes. The section of all hospitals stays the same because
    // only the old recent rows are cut off the front.
    const steps: [number, string[]][] = [
      [1, ["[最近使用]", "医院1", "[所有医院]", "医院1", "医院2"]],
      [2, ["[最近使用]", "医院2", "医院1", "[所有医院]", "医院1", "医院2"]],
      [1, ["[最近使用]", "医院1", "医院2", "[所有医院]", "医院1", "医院2"]],
      [3, ["[最近使用]", "医院3", "医院1", "医院2", "[所有医院]", "医院1", "医院2"]],
      [4, ["[最近使用]", "医院4", "医院3", "医院1", "[所有医院]", "医院1", "医院2"]],
    ];
    for (const [id, shown] of steps) {
      state.clickHospital(hospital(id));
      expect(labels(state)).toEqual(shown);
    }
    const last = JSON.parse(stored.at(-1)!) as Record<string, unknown>[];
    expect(last.map((h) => h.hospitalId)).toEqual([4, 3, 1]);
    expect(Object.keys(last[0])).toEqual([
      "name",
      "hospitalId",
      "province",
      "provinceId",
      "city",
      "cityId",
      "hospitalCode",
    ]);
    // Each tap writes the cache once; four rows less the header leave at most three hospitals.
    expect(stored.every((text) => JSON.parse(text).length <= 3)).toBe(true);
  });

  // The count includes the header: two array elements give three rows, so the null element becomes
  // a row as well. Text that is empty, broken or not an array gives no rows at all, not a lone
  // header.
  it.each([
    ["", 0],
    ["[]", 0],
    ["not json", 0],
    ['{"a":1}', 0],
    ['[{"hospitalId":7,"name":"七院"},null]', 3],
  ])("reads %j as %i rows", (text, count) => {
    expect(readRecentRows(text)).toHaveLength(count);
  });

  it("puts the stored section in front of all hospitals whichever answers first", async () => {
    const cache = JSON.stringify([hospital(9).toJson()]);
    const { state, lists } = await openedSearch(cache);
    expect(labels(state)).toEqual(["[最近使用]", "医院9"]);
    lists[0](ok([hospital(1)]));
    expect(labels(state)).toEqual(["[最近使用]", "医院9", "[所有医院]", "医院1"]);
  });

  it("never writes a choice over stored hospitals it could not read, or has not read yet", async () => {
    const unreadable = searchSource();
    // A rejected read marks the cache "unreadable"; a choice is then neither written nor held for
    // later.
    unreadable.source.readCache = () => Promise.reject(new Error("refused"));
    const refused = new HospitalSearchState(() => {}, unreadable.source);
    refused.start();
    await Promise.resolve();
    await Promise.resolve();
    refused.clickHospital(hospital(1));
    expect(unreadable.stored).toEqual([]);

    // `start` calls `readCache`, which puts the Promise's resolver here, so the read stays open
    // until the test answers it.
    let answerRead: (text: string) => void = () => {};
    const slow = searchSource();
    slow.source.readCache = () => new Promise((resolve) => (answerRead = resolve));
    const early = new HospitalSearchState(() => {}, slow.source);
    early.start();
    early.clickHospital(hospital(5));
    // The choice waits in `choiceToStore` while the read is open.
    expect(slow.stored).toEqual([]);
    answerRead(JSON.stringify([hospital(9).toJson(), hospital(8).toJson()]));
    await Promise.resolve();
    await Promise.resolve();
    const ids = slow.stored.map((text) =>
      JSON.parse(text).map((h: { hospitalId: number }) => h.hospitalId),
    );
    // The held choice is merged into what was read: [header, 9, 8] becomes [header, 5, 9, 8],
    // which is four rows, so nothing is dropped, and one write follows.
    expect(ids).toEqual([[5, 9, 8]]);
  });

  it("does not take a hospital without an id for the header", async () => {
    const { state, stored, lists } = await openedSearch();
    lists[0](ok([]));
    state.clickHospital(hospital(1));
    // This null id equals the header's null id. The check of `kind` in `isHospitalCached` keeps
    // the header from being taken for this hospital's row and moved.
    state.clickHospital(hospital(null, "无编号医院"));
    expect(labels(state)).toEqual(["[最近使用]", "无编号医院", "医院1"]);
    // The hospital without an id is shown but filtered out of the stored text, which leaves
    // hospital 1.
    expect(JSON.parse(stored.at(-1)!)).toHaveLength(1);
  });
});

describe("HospitalSearchState", () => {
  // The columns are the answer, the expected `allFailure` and the expected toasts. The second
  // answer carries no reason, so the failure is "" rather than null and nothing is toasted.
  it.each([
    ["an envelope with code ≠ 0", failed<Hospital[]>("服务繁忙"), "服务繁忙", ["服务繁忙"]],
    ["code 0 with data that does not read", unreadable<Hospital[]>(), "", []],
  ])(
    "says the list failed after %s, toasting the backend's words; a retry brings it",
    async (_, answer, text, toasted) => {
      const { state, lists, toasts } = await openedSearch();
      expect([state.loading, state.allLoaded]).toEqual([true, false]);
      lists[0](answer);
      expect([state.loading, state.displayedRows, state.allFailure, state.allLoaded]).toEqual([
        false,
        [],
        text,
        false,
      ]);
      expect(toasts).toEqual(toasted);
      state.getHospitalList();
      // The retry clears the failure as soon as it asks, before any answer is there.
      expect(state.allFailure).toBeNull();
      lists[1](ok([hospital(1)]));
      expect(labels(state)).toEqual(["[所有医院]", "医院1"]);
    },
  );

  it("tells an empty list of the cities from one not yet answered; it has no header", async () => {
    const { state, lists } = await openedSearch();
    expect(state.allLoaded).toBe(false);
    lists[0](ok([]));
    // An empty answer sets `allLoaded` but adds no header, since the header is put only before a
    // non-empty list.
    expect([state.displayedRows, state.allLoaded, state.allFailure]).toEqual([[], true, null]);
  });

  it("searches on every change and shows only the newest word's answer, or its failure", async () => {
    const { state, searches, chosen } = await openedSearch();
    state.onTextChanged("协");
    state.onTextChanged("协和");
    expect(state.searching).toBe(true);
    expect(searches.map((s) => s.name)).toEqual(["协", "协和"]);
    searches[1].cb(ok([hospital(5, "协和医院")]));
    // This late answer holds an older ticket than the search for "协和", so its two hospitals are
    // ignored.
    searches[0].cb(ok([hospital(5, "协和医院"), hospital(6, "协作医院")]));
    expect(state.searchResults.map((h) => h.name)).toEqual(["协和医院"]);
    state.onTextChanged("协和x");
    searches[2].cb(failed("x"));
    // The answer for "协和" does not stand for "协和x".
    expect([state.searchResults, state.searchFailure]).toEqual([[], "x"]);
    state.retrySearch();
    // `retrySearch` takes the word from the state's `text`; the caller passes none.
    expect(searches.at(-1)?.name).toBe("协和x");
    searches[3].cb(ok([hospital(5, "协和医院")]));
    expect(state.searchFailure).toBeNull();
    state.clickHospital(state.searchResults[0]);
    expect(chosen.map((h) => h.name)).toEqual(["协和医院"]);
    // A tapped search result enters the recent section just like a tapped row of the list.
    expect(state.recentRows.map((r) => r.hospital.name)).toEqual(["最近使用", "协和医院"]);
    state.onTextChanged("");
    expect(state.searching).toBe(false);
    // Emptying the field cancels the search and asks for nothing, so the count stays at four.
    expect(searches).toHaveLength(4);
  });

  it("drops the answer to a word the field no longer holds", async () => {
    const { state, searches } = await openedSearch();
    state.onTextChanged("协和");
    state.onTextChanged("");
    // The emptied field has cancelled this request's ticket, so its failure leaves both the
    // failure text and the results untouched.
    searches[0].cb(failed("x"));
    expect([state.searchFailure, state.searchResults]).toEqual([null, []]);
  });
});

/** A ticker the test advances by hand. */
function manualTicker() {
  let frame: ((now: number) => void) | null = null;
  let now = 0;
  // Holds one frame callback at a time. Stopping clears it, so later advances reach nobody and
  // `running` tells whether the slide has let go of the ticker.
  const ticker: SlideTicker = (f) => {
    frame = f;
    return () => {
      frame = null;
    };
  };
  // The clock only adds up. The tests send a frame with `advance(0)` first and count the 300 ms
  // from there.
  const advance = (ms: number) => {
    now += ms;
    frame?.(now);
  };
  return { ticker, advance, running: () => frame !== null };
}

describe("HospitalAndDepartmentState", () => {
  it("slides in 300 ms and raises the load flag at the end, the clear flag at a slide back", () => {
    const t = manualTicker();
    const state = new HospitalAndDepartmentState(t.ticker);
    expect(state.departmentOffsets(375)).toEqual({ left: 375, right: -375 });
    state.showDepartmentWidget(hospital(1));
    t.advance(0);
    t.advance(150);
    // 150 of 300 ms is half the way, and half of 375 is 187.5; the hospital step moves left by
    // that much.
    expect(state.hospitalOffsets(375)).toEqual({ left: -187.5, right: 187.5 });
    expect(state.departmentFlags.load).toBe(false);
    t.advance(150);
    // `toEqual` tells -0 from 0, so the sign matters here: `right` is the negated `left`.
    expect(state.departmentOffsets(375)).toEqual({ left: 0, right: -0 });
    expect(state.departmentFlags).toEqual({ clear: false, load: true });
    state.lowerFlags();
    state.hideDepartmentWidget();
    // The clear flag is up at once, before the slide back has had a frame, whereas the load flag
    // waited for the slide's end.
    expect(state.departmentFlags).toEqual({ clear: true, load: false });
    t.advance(0);
    t.advance(300);
    expect(state.value).toBe(0);
    expect(t.running()).toBe(false);
  });

  it("keeps a hospital tapped while sliding but does not restart the slide", () => {
    const t = manualTicker();
    const state = new HospitalAndDepartmentState(t.ticker);
    state.showDepartmentWidget(hospital(1));
    t.advance(0);
    t.advance(100);
    // Comes 100 ms into the slide. The hospital changes to 2, but the slide still ends at 300 ms;
    // a restart would have only 200 ms behind it by then. The call to go back is ignored too, so
    // the clear flag stays down.
    state.showDepartmentWidget(hospital(2));
    state.hideDepartmentWidget();
    t.advance(200);
    expect(state.hospital?.hospitalId).toBe(2);
    expect(state.value).toBe(1);
    expect(state.departmentFlags).toEqual({ clear: false, load: true });
  });
});

describe("DepartmentSearchState", () => {
  function departments() {
    const asked: { id: number | null; cb: KTCallback<Department[]> }[] = [];
    const toasts: string[] = [];
    const source: DepartmentSource = {
      getDepartmentByFlow: (id, cb) => asked.push({ id, cb }),
      toastLong: (text) => toasts.push(text),
    };
    return { state: new DepartmentSearchState(source), asked, toasts };
  }

  it("loads on the load flag, empties on the clear flag and drops an answer it went back from", () => {
    const { state, asked } = departments();
    state.applyFlags({ clear: false, load: true }, hospital(1));
    expect(state.loading).toBe(true);
    state.applyFlags({ clear: true, load: false }, hospital(1));
    state.applyFlags({ clear: false, load: true }, hospital(2));
    // Hospital 1 answers after the step went back and asked for hospital 2, so its department must
    // not appear.
    asked[0].cb(ok([Department.fromJson({ name: "一院内科" })]));
    expect(state.departments).toEqual([]);
    asked[1].cb(ok([]));
    expect([asked.map((a) => a.id), state.departments, state.loading]).toEqual([[1, 2], [], false]);
  });

  it("shows the message of a failed request and clears loading", () => {
    const { state, asked, toasts } = departments();
    state.getDepartmentList(hospital(1));
    asked[0].cb(failed("科室查询失败"));
    expect([state.loading, toasts]).toEqual([false, ["科室查询失败"]]);
  });

  it("says no departments only after an answer says so, never while one is awaited or failed", () => {
    const { state, asked } = departments();
    expect(state.loaded).toBe(false);
    state.getDepartmentList(hospital(1));
    expect([state.loaded, state.loading]).toEqual([false, true]);
    asked[0].cb(unreadable());
    // An answer that does not read is a failure without a reason: `failure` is "", and `loaded`
    // stays false so that it does not pass for an empty list.
    expect([state.loaded, state.failure, state.departments]).toEqual([false, "", []]);
    state.retry();
    // The retry asks for the same hospital without being given it, and clears the failure before
    // the answer comes.
    expect([asked[1].id, state.failure]).toEqual([1, null]);
    asked[1].cb(ok([]));
    expect([state.loaded, state.failure]).toEqual([true, null]);
  });
});
