/*
 * Checks HospitalPageState against a scripted source that records requests and leaves the
 * answering to the test. The usual path is opened(), which runs start() and leaves page 1 waiting,
 * then next() to take a request and answer() to run its callback. Assertions read the model
 * directly, mostly through listView, with no component drawn. Because answers are given by hand, a
 * test can look at the state while a request is still open, or answer two searches in reverse
 * order.
 */
import { describe, expect, it } from "vitest";
import { KTResponse, LocationInfo } from "../../base/index";
import type { KTCallback } from "../data/KTCallback";
import { type HospitalPageSource, HospitalPageState } from "./HospitalPageState";
import { HosSec } from "./HosSec";

/**
 * A request the model has sent and that still waits; arg is the page number for "near" and the
 * trimmed name for "sec".
 */
interface Pending {
  kind: "near" | "sec";
  arg: number | string;
  answer(list: HosSec[] | null, code?: number): void;
}

/** A source whose answers the test gives, in any order. */
function scriptedSource(location: LocationInfo | null = new LocationInfo(31.2, 121.4, "上海")) {
  // Both kinds share this list in the order sent, so a test can also check that nothing was sent.
  const pending: Pending[] = [];
  // Fixing the kind first yields a function of the shape the source needs. It records the callback
  // instead of running it, so loading stays true until the test answers.
  const take =
    (kind: Pending["kind"]) =>
    (arg: number | string, callback: KTCallback<HosSec[]>): void => {
      pending.push({
        kind,
        arg,
        // The code defaults to 0: answer(list) is a success, answer(null, 500) a failure with the
        // text "失败".
        answer: (list, code = 0) => {
          // A null list with code 0 is data that did not read as a list.
          const r = new KTResponse<HosSec[]>(code, code === 0 ? "ok" : "失败", list);
          r.module = list;
          callback(r);
        },
      });
    };
  const source: HospitalPageSource = {
    location: async () => location,
    getNearHos: take("near"),
    getSecHos: take("sec"),
  };
  // Removes and returns the oldest waiting request of a kind. It throws when there is none, so a
  // call also proves that the request was sent.
  const next = (kind: Pending["kind"]) => {
    const at = pending.findIndex((p) => p.kind === kind);
    if (at < 0) throw new Error(`no ${kind} request waits`);
    return pending.splice(at, 1)[0];
  };
  return { source, pending, next };
}

/**
 * hos("一院") gives one hospital with code "c-一院". Repeated calls build separate but equal objects,
 * which toEqual compares by content.
 */
const hos = (...names: string[]) => names.map((n) => new HosSec(`c-${n}`, n, "上海"));
const names = (list: readonly HosSec[]) => list.map((h) => h.inputName);

/**
 * An omitted location arrives as undefined and takes the default position, while null stays null
 * and means no position. Awaiting start() lets the location resolve first, so on return the page 1
 * request is already waiting.
 */
async function opened(location?: LocationInfo | null) {
  const s = scriptedSource(location);
  const state = new HospitalPageState(s.source);
  await state.start();
  return { state, ...s };
}

describe("HospitalPageState nearby paging", () => {
  it("shows page 1, appends page 2, and keeps page 1 when page 3 is empty", async () => {
    const { state, next } = await opened();
    expect(state.loading).toBe(true);
    const first = next("near");
    expect(first.arg).toBe(1);
    first.answer(hos("一院", "二院"));
    expect(state.loading).toBe(false);
    expect(state.listView).toEqual({
      kind: "list",
      caption: "附近医院",
      rows: hos("一院", "二院"),
    });

    state.onLoadmore();
    const second = next("near");
    expect(second.arg).toBe(2);
    second.answer(hos("三院"));
    expect(names(state.nearbyList)).toEqual(["一院", "二院", "三院"]);

    state.onLoadmore();
    next("near").answer([]);
    // onLoadmore had raised the number to 3 before asking; the empty answer sets it back to 2, the
    // last page that held hospitals.
    expect(state.pageNum).toBe(2);
    expect(state.loadMore.footerStatus).toBe("noMore");
    expect(names(state.nearbyList)).toEqual(["一院", "二院", "三院"]);
    expect(state.nearbyMode).toBe(true);
  });

  it("leaves the page number at 1 when the second page is empty", async () => {
    const { state, next } = await opened();
    next("near").answer(hos("一院"));
    state.onLoadmore();
    next("near").answer([]);
    expect(state.pageNum).toBe(1);
    expect(names(state.nearbyList)).toEqual(["一院"]);
    expect(state.loading).toBe(false);
  });

  it("switches to result mode with the empty picture when page 1 is empty", async () => {
    const { state, next } = await opened();
    next("near").answer([]);
    // With result mode on, no results and no typed text, listView falls through to "empty".
    expect(state.nearbyMode).toBe(false);
    expect(state.listView).toEqual({ kind: "empty" });
  });

  it("keeps the lists on a failed page and asks for the same page next time", async () => {
    const { state, next } = await opened();
    next("near").answer(hos("一院"));
    state.onLoadmore();
    next("near").answer(null, 500);
    expect(names(state.nearbyList)).toEqual(["一院"]);
    expect(state.loadMore.footerStatus).toBe("failed");
    expect(state.loading).toBe(false);
    state.onLoadmore();
    // The failure set pageNum from 2 back to 1, so the next pull raises it to 2 again and no page
    // is skipped.
    expect(next("near").arg).toBe(2);
  });

  it("says the position is unavailable and sends nothing without a location", async () => {
    const { state, pending } = await opened(null);
    expect(pending).toEqual([]);
    expect(state.loading).toBe(false);
    expect(state.listView).toEqual({ kind: "noPosition" });
  });
});

describe("HospitalPageState failures", () => {
  // Each row holds a test name, the way to fail a request and the text expected on screen. The
  // second expects "", not the "ok" its response carries.
  const faults: [string, (p: Pending) => void, string][] = [
    ["an envelope with code ≠ 0", (p) => p.answer(null, 500), "失败"],
    ["code 0 with data that does not read", (p) => p.answer(null), ""],
  ];

  it.each(faults)(
    "says the first nearby page failed after %s, and retries it",
    async (_, fail, text) => {
      const { state, next } = await opened();
      fail(next("near"));
      expect(state.listView).toEqual({ kind: "failed", text });
      // The mode matters here because retry() chooses by it: still true, it asks for the nearby
      // page and not for a search.
      expect([state.nearbyMode, state.loading]).toEqual([true, false]);
      state.retry();
      const again = next("near");
      expect(again.arg).toBe(1);
      again.answer(hos("一院"));
      expect(state.listView).toEqual({ kind: "list", caption: "附近医院", rows: hos("一院") });
    },
  );

  it.each(faults)(
    "says a search failed after %s instead of offering the typed name",
    async (_, fail, text) => {
      const { state, next } = await opened();
      next("near").answer(hos("一院"));
      state.onTextChanged("协和");
      fail(next("sec"));
      expect(state.listView).toEqual({ kind: "failed", text });
      expect(state.loading).toBe(false);
      // The failed answer has already switched to result mode, so this retry repeats the search,
      // taking the name from the field.
      state.retry();
      const again = next("sec");
      expect(again.arg).toBe("协和");
      again.answer(hos("协和医院"));
      expect(state.listView).toEqual({ kind: "list", caption: "结果", rows: hos("协和医院") });
    },
  );

  it("drops the failure of a word typed over", async () => {
    const { state, next } = await opened();
    next("near").answer(hos("一院"));
    state.onTextChanged("协");
    state.onTextChanged("协和");
    // Requests come out oldest first, so first belongs to "协", whose ticket is outdated once "协和"
    // is sent.
    const [first, second] = [next("sec"), next("sec")];
    first.answer(null, 500);
    second.answer(hos("协和医院"));
    expect(state.listView).toEqual({ kind: "list", caption: "结果", rows: hos("协和医院") });
  });
});

describe("HospitalPageState search", () => {
  it("searches on every non-blank change and shows only the newest word's answer", async () => {
    const { state, next, pending } = await opened();
    next("near").answer(hos("附近一院"));
    state.onTextChanged("协");
    state.onTextChanged("协和");
    state.onTextChanged("  ");
    // The blank text sends nothing and takes no ticket, so "协和" remains the newest search.
    expect(pending.map((p) => p.arg)).toEqual(["协", "协和"]);
    const [first, second] = [next("sec"), next("sec")];
    second.answer(hos("协和医院"));
    // The older answer arrives last and is dropped.
    first.answer(hos("协和医院", "协作医院"));
    expect(state.listView).toEqual({ kind: "list", caption: "结果", rows: hos("协和医院") });
    expect(state.loading).toBe(false);
  });

  it("never offers the typed name, nor says nothing was found, before the answer came", async () => {
    const { state, next } = await opened();
    next("near").answer(hos("附近一院"));
    state.onTextChanged("小诊所");
    const first = next("sec");
    // Typing leaves the mode alone; the nearby list stays until a search answer arrives.
    expect(state.listView).toEqual({ kind: "list", caption: "附近医院", rows: hos("附近一院") });
    first.answer([]);
    expect(state.listView.kind).toBe("list");
    state.onTextChanged("小诊所二");
    // Now in result mode with an empty result list, the pending search holds back the row for the
    // typed name.
    expect(state.listView).toEqual({ kind: "nothing" });
    expect(state.loading).toBe(true);
  });

  it("offers exactly the typed name when nothing is found", async () => {
    const { state, next } = await opened();
    next("near").answer(hos("一院"));
    state.onTextChanged("  小诊所 ");
    next("sec").answer([]);
    const view = state.listView;
    expect(view.kind).toBe("list");
    // Narrows the union so that rows can be read; another kind has already failed the line above.
    if (view.kind !== "list") return;
    expect(view.rows).toHaveLength(1);
    expect(view.rows[0].toJson()).toEqual({
      vhospitalCode: "",
      inputName: "小诊所",
      gdName: null,
      location: null,
      city: "",
      checkStatus: null,
    });
  });

  it("searches an empty field on 搜索 and then shows the empty picture", async () => {
    const { state, next } = await opened();
    next("near").answer(hos("一院"));
    state.onSearch();
    // The button switches the mode at once, whereas typing waits for the answer.
    expect(state.nearbyMode).toBe(false);
    const search = next("sec");
    expect(search.arg).toBe("");
    // Not before the answer says so.
    expect(state.listView).toEqual({ kind: "nothing" });
    search.answer([]);
    expect(state.listView).toEqual({ kind: "empty" });
  });

  it("never returns to the nearby list once in result mode", async () => {
    const { state, next } = await opened();
    next("near").answer(hos("一院"));
    state.onTextChanged("协和");
    next("sec").answer(hos("协和医院"));
    // Clearing the field starts no search, so the earlier results stay in place.
    state.onTextChanged("");
    expect(state.nearbyMode).toBe(false);
    expect(state.listView).toEqual({ kind: "list", caption: "结果", rows: hos("协和医院") });
  });

  it("ignores answers that arrive after the chooser closed", async () => {
    const { state, next } = await opened();
    let redraws = 0;
    // Subscribing after the opening leaves its redraws uncounted; a count above 0 would come from
    // the late answer.
    state.subscribe(() => redraws++);
    state.dispose();
    next("near").answer(hos("一院"));
    expect(redraws).toBe(0);
    expect(state.nearbyList).toEqual([]);
  });
});
