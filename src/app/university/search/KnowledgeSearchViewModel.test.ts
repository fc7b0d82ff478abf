/*
 * Drives the search view model against a scripted backend under fake timers, without rendering
 * anything. Each test types, taps or pulls, lets the answers arrive with `settle`, and then
 * compares the view model's state with the requests, toasts and footer status recorded. Checks
 * placed before `settle` are deliberate: they pin what changes at once, before any answer. Tests
 * replace an answer by scripting the same path again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { TestHost } from "../../../../test/host/TestHost";
import { fail, gate, ok, pass, settle, universityHost } from "../testing/universityHost";
import { EMPTY_KEYWORD, KnowledgeSearchViewModel, SAME_KEYWORD } from "./KnowledgeSearchViewModel";

const SEARCH = "/api/cf/lx/knowledge/search";
const WORDS = "/api/cf/lx/knowledge/search-keywords";

/**
 * Ids run on from `from`: `items(21, 20)` gives 21 to 40, so rows of different pages never share
 * an id.
 */
const items = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `条目${from + i}` }));

let host: TestHost;
let vm: KnowledgeSearchViewModel;

/** Pages of 20 for every keyword, three pages in all. */
const paged = (p: Record<string, unknown>) => {
  // Page 1 holds ids 1–20, page 2 21–40 and page 3 41–60, the last with `hasNext` false. The
  // keyword plays no part, so two words get the same ids.
  const n = Number(p.pageNum);
  return ok({ knowledgeVOList: n <= 3 ? items((n - 1) * 20 + 1, 20) : [], hasNext: n < 3 });
};

beforeEach(() => {
  vi.useFakeTimers();
  host = universityHost();
  host.backend.answer(WORDS, () => ok(["白血病", "医保"])).answer(SEARCH, paged);
  // The constructor sends nothing, so a test can still swap an answer before its first request.
  vm = new KnowledgeSearchViewModel();
});

afterEach(() => {
  // Disposed before the host closes, so an answer still out is dropped instead of landing in a
  // finished test.
  vm.dispose();
  host.close();
  vi.useRealTimers();
});

/**
 * The requests sent so far as keyword and page pairs, in order.
 */
const searched = () => host.requests(SEARCH).map((p) => [p.keyword, p.pageNum]);

async function pullUp() {
  await pass(400);
  // With no widget here, the pull reaches `loadMore` through the handler the constructor bound to
  // the controller.
  vm.controller.pullUp(100);
  vm.controller.releasePullUp();
  await settle();
}

describe("hot words", () => {
  it.each([
    ["the host's words", ok(["白血病", "医保"]), ["白血病", "医保"]],
    ["a failed request keeps the one empty cell", fail(), [""]],
  ])("%s", async (_, body, words) => {
    host.backend.answer(WORDS, () => body);
    vm.start();
    // Already true before the answer: `loadHotWords` sets it before sending.
    expect(vm.loading).toBe(true);
    await settle();
    expect(vm.hotWords).toEqual(words);
    expect(vm.loading).toBe(false);
  });

  // A refusal keeps the backend's words, while code 0 with unreadable data gets the general text.
  it.each([
    ["code ≠ 0", fail("热词服务繁忙"), "热词服务繁忙"],
    ["data that is not a list", ok("白血病"), "加载失败"],
  ])("failing with %s shows their own failure; the search still works", async (_, body, reason) => {
    host.backend.answer(WORDS, () => body);
    vm.start();
    await settle();
    expect(vm.hotWordsFailure).toBe(reason);
    vm.setText("提现");
    vm.searchField();
    await settle();
    expect(vm.results).toHaveLength(20);

    host.backend.answer(WORDS, () => ok(["医保"]));
    vm.loadHotWords();
    // The old failure disappears as soon as the retry is out, because the getter returns null
    // while the words load.
    expect(vm.hotWordsFailure).toBeNull();
    await settle();
    expect([vm.hotWords, vm.hotWordsFailure]).toEqual([["医保"], null]);
  });

  it("a tapped word goes into the field, hides the words and is searched", async () => {
    vm.start();
    await settle();
    vm.tapHotWord("医保");
    // Hidden by the tap itself, without waiting for the search to answer.
    expect(vm.showHotWords).toBe(false);
    expect(vm.text).toBe("医保");
    await settle();
    expect(searched()).toEqual([["医保", 1]]);
    expect(host.requests(SEARCH)[0]).toEqual({
      learnSort: 0,
      categoryId: 0,
      keyword: "医保",
      pageNum: 1,
      releaseSort: 0,
    });
  });
});

describe("new searches", () => {
  // The columns are the texts typed in turn, the toasts expected and the requests expected. " 提现"
  // and "提现 " trim to the same word, so the second brings a toast and no request.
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
    for (const text of typed) {
      vm.setText(text);
      vm.searchField();
      await settle();
    }
    expect(host.toasts().map(([, text]) => text)).toEqual(toasts);
    expect(searched()).toEqual(requests);
  });

  it("an empty first page says nothing was found", async () => {
    host.backend.answer(SEARCH, () => ok({ result: [], knowledgeVOList: [], hasNext: false }));
    vm.setText("无此词");
    vm.searchField();
    await settle();
    expect(vm.noResult).toBe(true);
    expect(vm.controller.footerStatus).toBe("noMore");
  });

  it.each([
    ["its rows", paged],
    ["its failure", () => fail()],
  ])("a slow answer of an earlier word does not land under the next one: %s", async (_, late) => {
    // Holds back the answer for "提现" until the one for "医保" has landed.
    const held = gate();
    host.backend.answer(SEARCH, async (p) => {
      if (p.keyword !== "提现") return paged(p);
      await held.promise;
      return late(p);
    });
    vm.setText("提现");
    vm.searchField();
    vm.setText("医保");
    // This second search takes a newer ticket, which makes the first one's answer stale whether it
    // brings rows or a failure.
    vm.searchField();
    await settle();
    held.open();
    await settle();
    expect([vm.currentKeyword, vm.results.length, vm.failure]).toEqual(["医保", 20, null]);
  });
});

describe("failed searches", () => {
  it.each([
    ["code ≠ 0", fail("搜索服务繁忙"), "搜索服务繁忙"],
    ["data that is not the list", ok("not-a-record"), "加载失败"],
    ["a list of something else", ok({ result: [1, 2] }), "加载失败"],
  ])(
    "%s is a failure, not 未找到相关内容, and the same word may be searched again",
    async (_, body, reason) => {
      host.backend.answer(SEARCH, () => body);
      vm.setText("提现");
      vm.searchField();
      await settle();
      expect([vm.failure, vm.noResult, vm.results.length]).toEqual([reason, false, 0]);

      host.backend.answer(SEARCH, paged);
      vm.searchField();
      await settle();
      // No "same word" toast: a word counts as repeated only after its first page was answered,
      // and this one failed.
      expect(host.toasts()).toEqual([]);
      expect(searched()).toEqual([
        ["提现", 1],
        ["提现", 1],
      ]);
      expect([vm.failure, vm.results.length]).toEqual([null, 20]);
    },
  );

  it("retry asks for the failed word's first page again", async () => {
    host.backend.answer(SEARCH, () => fail());
    vm.setText("提现");
    vm.searchField();
    await settle();
    // The edit must not matter: `retry` repeats the keyword that failed, not the text in the
    // field.
    vm.setText("别的词");
    host.backend.answer(SEARCH, paged);
    vm.retry();
    // Both change at once, so the failure gives way to the loading mark before the answer comes.
    expect([vm.failure, vm.searching]).toEqual([null, true]);
    await settle();
    expect(searched()).toEqual([
      ["提现", 1],
      ["提现", 1],
    ]);
    expect(vm.results).toHaveLength(20);
  });

  it("a failed later page keeps the rows and the page, and its footer asks for it again", async () => {
    vm.setText("提现");
    vm.searchField();
    await settle();
    host.backend.answer(SEARCH, () => fail());
    await pullUp();
    // The page number moves only when rows arrive, so it still names page 1 and the next load asks
    // for page 2 again.
    expect([vm.results.length, vm.pageNum, vm.failure]).toEqual([20, 1, null]);
    expect(vm.controller.footerStatus).toBe("failed");

    host.backend.answer(SEARCH, paged);
    vm.controller.retryLoad();
    await settle();
    expect(searched().map(([, page]) => page)).toEqual([1, 2, 2]);
    expect([vm.results.length, vm.pageNum]).toEqual([40, 2]);
  });

  it("shows no 未找到相关内容 of the last word while the next one is on its way", async () => {
    host.backend.answer(SEARCH, () => ok({ result: [], hasNext: false }));
    vm.setText("无此词");
    vm.searchField();
    await settle();
    expect(vm.noResult).toBe(true);
    const held = gate();
    host.backend.answer(SEARCH, async (p) => {
      await held.promise;
      return paged(p);
    });
    vm.setText("提现");
    vm.searchField();
    // Starting a search clears the last word's empty result at once; otherwise it would seem to
    // belong to the new word.
    expect([vm.noResult, vm.searching]).toEqual([false, true]);
    held.open();
    await settle();
    expect([vm.searching, vm.results.length]).toEqual([false, 20]);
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
    // `hasNext` stays true on the empty second page, so the test shows that an empty page ends the
    // list whatever that flag says.
    host.backend.answer(SEARCH, (p) =>
      ok({ knowledgeVOList: p.pageNum === 1 ? items(1, 20) : [], hasNext: true }),
    );
    await searchFirstPage();
    await pullUp();
    // Page 2 was asked for, but the number stays at the last page that had rows.
    expect(vm.pageNum).toBe(1);
    expect(vm.results).toHaveLength(20);
    expect(vm.noResult).toBe(false);
    expect(vm.controller.footerStatus).toBe("noMore");
  });

  it("after editing the field starts the new word from page 1", async () => {
    await searchFirstPage();
    // Only the field changes here; the pull notices that it differs from the listed word and
    // restarts.
    vm.setText("医保");
    await pullUp();
    expect(searched()).toEqual([
      ["提现", 1],
      ["医保", 1],
    ]);
    expect(vm.currentKeyword).toBe("医保");
    // Both words get the same ids, so exactly 20 rows prove that the earlier ones were dropped,
    // not added to.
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
    // Counts distinct ids: listing page 1 twice would leave only 20.
    expect(new Set(vm.results.map((k) => k.id)).size).toBe(40);
  });

  it("before any search sends nothing", async () => {
    await pullUp();
    await pass(400);
    expect(searched()).toEqual([]);
    // The pull is still completed without a request, so the footer returns to idle instead of
    // waiting for an answer.
    expect(vm.controller.footerStatus).toBe("idle");
  });
});
