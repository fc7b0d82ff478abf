/*
 * Checks the search view model through its public calls, against a scripted backend under fake
 * timers. A test types or taps, lets the pending answers run with settle, then compares the rows,
 * the footer status and the requests sent. The backend and the view model are built anew for every
 * test, so handlers replaced in one do not reach the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fail, gate, ok, pass, ScriptedBackend, settle } from "../testing/ScriptedBackend";
import { EMPTY_KEYWORD, KnowledgeSearchViewModel, SAME_KEYWORD } from "./KnowledgeSearchViewModel";

const SEARCH = "/api/cf/lx/knowledge/search";
const WORDS = "/api/cf/lx/knowledge/search-keywords";

const items = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `条目${from + i}` }));

let backend: ScriptedBackend;
let vm: KnowledgeSearchViewModel;

/** Pages of 20 for every keyword, three pages in all. */
const paged = (p: Record<string, unknown>) => {
  // Page 2 gives ids 21 to 40 with hasNext true; page 3 gives 41 to 60 with hasNext false.
  const n = Number(p.pageNum);
  return ok({ knowledgeVOList: n <= 3 ? items((n - 1) * 20 + 1, 20) : [], hasNext: n < 3 });
};

beforeEach(() => {
  vi.useFakeTimers();
  // A later on() for the same path replaces the handler, which is how single tests change the
  // answers.
  backend = new ScriptedBackend().on(WORDS, () => ok(["白血病", "医保"])).on(SEARCH, paged);
  vm = new KnowledgeSearchViewModel();
});

afterEach(() => {
  vm.dispose();
  backend.close();
  vi.useRealTimers();
});

const searched = () => backend.requests(SEARCH).map((p) => [p.keyword, p.pageNum]);

/**
 * Needs the fake clock, since pass advances it; settle then lets the page asked for on release
 * arrive.
 */
async function pullUp() {
  await pass(400);
  vm.controller.pullUp(100);
  vm.controller.releasePullUp();
  await settle();
}

describe("hot words", () => {
  it.each([
    ["the backend's words", ok(["白血病", "医保"]), ["白血病", "医保"]],
    ["a failed request keeps the one empty cell", fail(), [""]],
  ])("%s", async (_, body, words) => {
    backend.on(WORDS, () => body);
    vm.start();
    // Read before settle, because start sets the flag synchronously and the answer clears it.
    expect(vm.loading).toBe(true);
    await settle();
    expect(vm.hotWords).toEqual(words);
    expect(vm.loading).toBe(false);
  });

  it("a tapped word goes into the field, hides the words and is searched", async () => {
    vm.start();
    await settle();
    vm.tapHotWord("医保");
    expect(vm.showHotWords).toBe(false);
    expect(vm.text).toBe("医保");
    await settle();
    expect(searched()).toEqual([["医保", 1]]);
    expect(backend.requests(SEARCH)[0]).toEqual({
      learnSort: 0,
      categoryId: 0,
      keyword: "医保",
      pageNum: 1,
      releaseSort: 0,
    });
  });
});

describe("new searches", () => {
  it.each([
    ["blanks only", ["   "], [EMPTY_KEYWORD], []],
    ["the same word twice", [" 提现", "提现 "], [SAME_KEYWORD], [["提现", 1]]],
    [
      "two different words",
      ["提现", "医保"],
      [],
      [
        ["提现", 1],
        ["医保", 1],
      ],
    ],
  ])("%s", async (_, typed, toasts, requests) => {
    // " 提现" and "提现 " both trim to "提现", so the second is refused with a toast and only one
    // request is sent.
    for (const text of typed) {
      vm.setText(text);
      vm.searchField();
      await settle();
    }
    expect(backend.toasts().map(([, text]) => text)).toEqual(toasts);
    expect(searched()).toEqual(requests);
  });

  it("an empty first page says nothing was found", async () => {
    backend.on(SEARCH, () => ok({ result: [], knowledgeVOList: [], hasNext: false }));
    vm.setText("无此词");
    vm.searchField();
    await settle();
    expect(vm.noResult).toBe(true);
    expect(vm.controller.footerStatus).toBe("noMore");
  });

  it("a slow answer of an earlier word does not land under the next one", async () => {
    const held = gate();
    backend.on(SEARCH, async (p) => {
      if (p.keyword === "提现") await held.promise;
      return paged(p);
    });
    vm.setText("提现");
    vm.searchField();
    vm.setText("医保");
    vm.searchField();
    await settle();
    held.open();
    await settle();
    // Both words answer with ids 1 to 20, so the length is the proof: a late answer that was
    // appended would make 40 rows.
    expect(vm.results).toHaveLength(20);
    expect(vm.currentKeyword).toBe("医保");
  });
});

describe("pull-up", () => {
  async function searchFirstPage() {
    vm.setText("提现");
    vm.searchField();
    await settle();
  }

  it("asks for the next page while hasNext holds, then says no more", async () => {
    await searchFirstPage();
    expect(vm.controller.footerStatus).toBe("idle");
    await pullUp();
    expect(vm.results).toHaveLength(40);
    await pullUp();
    expect(searched()).toEqual([
      ["提现", 1],
      ["提现", 2],
      ["提现", 3],
    ]);
    expect(vm.results).toHaveLength(60);
    expect(vm.controller.footerStatus).toBe("noMore");
  });

  it("an empty later page keeps the rows and rolls the page number back", async () => {
    // hasNext stays true here, yet an empty page ends the list: the page number goes 1, 2 and back
    // to 1, and the footer says no more.
    backend.on(SEARCH, (p) =>
      ok({ knowledgeVOList: p.pageNum === 1 ? items(1, 20) : [], hasNext: true }),
    );
    await searchFirstPage();
    await pullUp();
    expect(vm.pageNum).toBe(1);
    expect(vm.results).toHaveLength(20);
    expect(vm.noResult).toBe(false);
    expect(vm.controller.footerStatus).toBe("noMore");
  });

  it("after editing the field starts the new word from page 1", async () => {
    await searchFirstPage();
    vm.setText("医保");
    await pullUp();
    expect(searched()).toEqual([
      ["提现", 1],
      ["医保", 1],
    ]);
    expect(vm.currentKeyword).toBe("医保");
    // The restart empties the old rows; appending to them would give 40 rows with each id twice.
    expect(vm.results.map((k) => k.id)).toEqual(items(1, 20).map((k) => k.id));
  });

  it("with the field cleared goes on with the listed word instead of listing a page twice", async () => {
    await searchFirstPage();
    vm.setText("");
    await pullUp();
    expect(searched()).toEqual([
      ["提现", 1],
      ["提现", 2],
    ]);
    // Distinct ids are counted, as listing page 1 again would also give 40 rows but only 20 ids.
    expect(new Set(vm.results.map((k) => k.id)).size).toBe(40);
  });

  it("before any search sends nothing", async () => {
    await pullUp();
    await pass(400);
    expect(searched()).toEqual([]);
    // With neither a typed nor a listed word, loadMore ends the pull through loadComplete, so the
    // footer does not stay at loading.
    expect(vm.controller.footerStatus).toBe("idle");
  });
});
