/*
 * Drives the real view model against a fake host whose backend answers each path with a function
 * the test can swap at any moment. Tests act through the view model and its refresh controller,
 * let the work settle, then check the rows, the header and footer states and the requests
 * recorded. Timers are fake, so header and footer delays pass only when a test lets them. Where
 * the order of answers matters, a gate holds one back until another has landed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { TestHost } from "../../../../test/host/TestHost";
import {
  fail,
  gate,
  ok,
  type Params,
  pass,
  settle,
  universityHost,
} from "../testing/universityHost";
import { KnowledgeCategoryItemType } from "./KnowledgeCategoryItemType";
import { KnowledgeViewModel } from "./KnowledgeViewModel";
import { tapSort, UNSORTED } from "./knowledgeSort";

const SEARCH = "/api/cf/lx/knowledge/search";
const CATEGORIES = "/api/cf/lx/knowledge-category/get-list";

const item = (id: number) => ({ id, title: `知识${id}`, firstReleaseTime: 1_700_000_000_000 });
/**
 * Ids run on from `from`: `page(21, 20)` holds 21 to 40, so the ids in a list tell which pages it
 * was built from.
 */
const page = (from: number, count: number) => ({
  result: Array.from({ length: count }, (_, i) => item(from + i)),
});

let host: TestHost;
let vm: KnowledgeViewModel;

// The clock is faked before the host is built, so that timers started from here on are under the
// test's control. The default answer is a full first page, ids 1 to 20.
beforeEach(() => {
  vi.useFakeTimers();
  host = universityHost();
  host.backend.answer(SEARCH, () => ok(page(1, 20)));
});

// One test makes no view model and another disposes its own, so `dispose` must bear a missing
// instance and a second call. Real timers return last, after everything that may hold a timer is
// closed.
afterEach(() => {
  vm?.dispose();
  host.close();
  vi.useRealTimers();
});

/**
 * The learners' sort comes first here although its control is number 1: a tap on control 0 shows
 * in the second place.
 */
const sent = (p: Params) => [p.learnSort, p.releaseSort];

/**
 * The first page is asked with whatever answer is set at this point, so a test that wants another
 * one sets it before calling.
 */
async function open(args: Record<string, unknown> | null = null) {
  vm = new KnowledgeViewModel(args);
  vm.start();
  await settle();
  // The header shows "刷新完成" for a while; a pull-up waits for it to close.
  await pass(700);
  return vm;
}

describe("sort cycles", () => {
  // Columns are the taps (0 for 发布时间, 1 for 学习人数), the pair sent after each tap, and the control
  // active at the end, -1 for none. A control goes 2, 1, 0, and tapping one clears the other: from
  // [1, 0] a tap on 0 gives [0, 2].
  it.each([
    [
      "three taps on 学习人数",
      [1, 1, 1],
      [
        [2, 0],
        [1, 0],
        [0, 0],
      ],
      -1,
    ],
    [
      "three taps on 发布时间",
      [0, 0, 0],
      [
        [0, 2],
        [0, 1],
        [0, 0],
      ],
      -1,
    ],
    [
      "发布时间 while learnSort is 1",
      [1, 1, 0],
      [
        [2, 0],
        [1, 0],
        [0, 2],
      ],
      0,
    ],
    [
      "学习人数 after 发布时间",
      [0, 1],
      [
        [0, 2],
        [2, 0],
      ],
      1,
    ],
  ] as const)("%s sends [learnSort, releaseSort] %j", async (_, taps, expected, active) => {
    await open();
    for (const control of taps) {
      if (control === 0) vm.tapReleaseTime();
      else vm.tapLearners();
      await settle();
    }
    // The first request is the opening refresh, not the answer to a tap.
    expect(host.requests(SEARCH).slice(1).map(sent)).toEqual(expected);
    expect(vm.sort.active).toBe(active);
  });

  // Works on `tapSort` alone, without requests. The taps switch controls in mid-cycle and also run
  // a cycle to its end, so both sorted and unsorted states are met.
  it("never has both sorts set, whatever the taps", () => {
    let sort = UNSORTED;
    for (const control of [0, 1, 1, 0, 0, 0, 1, 0, 1, 1, 1] as const) {
      sort = tapSort(sort, control);
      expect(sort.releaseSort === 0 || sort.learnSort === 0).toBe(true);
      expect(sort.active === -1).toBe(sort.releaseSort === 0 && sort.learnSort === 0);
    }
  });
});

describe("requests and paging", () => {
  // Only a number is taken from the arguments: the text "5" is not converted, and the category
  // stays 0.
  it.each([
    [{ category_id: 5 }, 5],
    [null, 0],
    [{ category_id: "5" }, 0],
  ])("opened with %j sends categoryId %s first", async (args, categoryId) => {
    await open(args);
    expect(host.requests(SEARCH)).toEqual([
      { learnSort: 0, categoryId, keyword: "", pageNum: 1, releaseSort: 0 },
    ]);
  });

  it("appends later pages and keeps the page number of an empty one", async () => {
    // The handler reads this variable at each request, so assigning it later changes the answer to
    // page 3 without a new handler.
    let answer = page(21, 20);
    host.backend.answer(SEARCH, (p) => ok(p.pageNum === 1 ? page(1, 20) : answer));
    await open();
    vm.controller.reachEnd();
    await settle();
    expect(vm.list.map((k) => k.id)).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
    expect(vm.controller.footerStatus).not.toBe("noMore");

    answer = { result: [] };
    await pass(400);
    vm.controller.reachEnd();
    await settle();
    expect(host.requests(SEARCH).map((p) => p.pageNum)).toEqual([1, 2, 3]);
    // The page number moves on before the rows are counted, so an empty page 3 still counts as
    // reached.
    expect(vm.pageNum).toBe(3);
    expect(vm.list).toHaveLength(40);
    expect(vm.controller.footerStatus).toBe("noMore");
  });

  it("an empty answer on refresh empties the list and says no more", async () => {
    await open();
    expect(vm.list).toHaveLength(20);
    host.backend.answer(SEARCH, () => ok({ result: [] }));
    vm.controller.requestRefresh();
    await settle();
    expect(vm.list).toEqual([]);
    expect([vm.isEmpty, vm.failure]).toEqual([true, null]);
    // Completing the refresh resets the footer, so the view model must mark the end after that, or
    // this state would be lost.
    expect(vm.controller.footerStatus).toBe("noMore");
    expect(vm.controller.headerStatus).toBe("completed");
  });

  it("a failed pull keeps the rows and their paging and ends 刷新失败", async () => {
    host.backend.answer(SEARCH, (p) => ok(page(Number(p.pageNum) * 100, 20)));
    await open();
    vm.controller.reachEnd();
    await settle();
    await pass(400);
    host.backend.answer(SEARCH, () => fail());
    vm.controller.requestRefresh();
    await settle();
    expect(vm.list).toHaveLength(40);
    // The rows were asked with the same sort and category as the failed pull, so they still answer
    // it: no failure is set, and page 2 remains the last one loaded.
    expect([vm.failure, vm.isEmpty, vm.pageNum]).toEqual([null, false, 2]);
    expect(vm.controller.snapshot).toEqual({ header: "failed", footer: "idle" });
  });

  it.each([
    ["code ≠ 0", fail("知识库维护中"), "知识库维护中"],
    ["code ≠ 0 without a msg", { code: 500, msg: null, data: null }, "加载失败"],
    ["data that is not the list", ok("not-a-record"), "加载失败"],
    ["a result that is not a list", ok({ result: 3 }), "加载失败"],
  ])(
    "a first page failing with %s is a failure with retry, never the empty picture",
    async (_, body, reason) => {
      host.backend.answer(SEARCH, () => body);
      await open();
      expect([vm.list.length, vm.failure, vm.isEmpty]).toEqual([0, reason, false]);
      expect(vm.controller.headerStatus).not.toBe("completed");

      host.backend.answer(SEARCH, () => ok(page(1, 20)));
      vm.retry();
      // Checked before anything settles: the header must show the retry at once, not when its
      // answer comes.
      expect(vm.controller.headerStatus).toBe("refreshing");
      await settle();
      expect([vm.list.length, vm.failure]).toEqual([20, null]);
      expect(host.requests(SEARCH).map((p) => p.pageNum)).toEqual([1, 1]);
    },
  );

  it("shows neither the empty picture nor a failure while the first page is on its way", async () => {
    const held = gate();
    host.backend.answer(SEARCH, async () => {
      await held.promise;
      return ok({ result: [] });
    });
    vm = new KnowledgeViewModel(null);
    vm.start();
    await settle();
    // No rows is not enough for the empty picture; the first page must have answered too.
    expect([vm.isEmpty, vm.failure]).toEqual([false, null]);
    held.open();
    await settle();
    expect(vm.isEmpty).toBe(true);
  });

  it("a failed answer to a new sort keeps the old rows and says they are not its answer", async () => {
    await open();
    host.backend.answer(SEARCH, () => fail());
    vm.tapLearners();
    await settle();
    // Here the question has changed, from unsorted to learnSort 2, so the 20 old rows do not
    // answer it and the reason is set. The tapped control stays active, and the retry below asks
    // with it.
    expect([vm.list.length, vm.failure, vm.sort.active]).toEqual([20, "服务繁忙", 1]);
    host.backend.answer(SEARCH, () => ok(page(300, 2)));
    vm.retry();
    await settle();
    expect([vm.list.map((k) => k.id), vm.failure]).toEqual([[300, 301], null]);
    expect(host.requests(SEARCH).at(-1)).toMatchObject({ learnSort: 2, pageNum: 1 });
  });

  it("a failed later page keeps the rows, shows the failed footer and asks for that page again", async () => {
    await open();
    host.backend.answer(SEARCH, () => fail());
    vm.controller.reachEnd();
    await settle();
    expect(vm.list).toHaveLength(20);
    expect(vm.controller.footerStatus).toBe("failed");

    host.backend.answer(SEARCH, (p) => ok(page(21, p.pageNum === 2 ? 20 : 0)));
    vm.controller.retryLoad();
    await settle();
    // Page 2 is asked twice because a failed load leaves the page number at 1.
    expect(host.requests(SEARCH).map((p) => p.pageNum)).toEqual([1, 2, 2]);
    expect(vm.list).toHaveLength(40);
    expect(vm.pageNum).toBe(2);
  });

  it("a sort tapped while a page loads drops that page's late answer", async () => {
    const held = gate();
    await open();
    host.backend.answer(SEARCH, async (p) => {
      if (p.pageNum === 2) await held.promise;
      return ok(p.pageNum === 2 ? page(21, 20) : page(100, 3));
    });
    vm.controller.reachEnd();
    await settle();
    vm.tapLearners();
    await settle();
    // Page 2 is let go only after the new order has landed. Without the ticket check its ids 21 to
    // 40 would be appended to 100, 101, 102.
    held.open();
    await settle();
    expect(vm.list.map((k) => k.id)).toEqual([100, 101, 102]);
  });

  it("a sort tapped while a page loads ends that load, even when the new order fails", async () => {
    const held = gate();
    await open();
    host.backend.answer(SEARCH, async (p) => {
      if (p.pageNum === 2) await held.promise;
      return fail();
    });
    vm.controller.reachEnd();
    await settle();
    vm.tapReleaseTime();
    await settle();
    held.open();
    await pass(700);
    // The late answer is dropped and so cannot end its own load; the refresh has to close the
    // loading footer, or it would stay loading.
    expect(vm.controller.snapshot).toEqual({ header: "idle", footer: "idle" });
    expect(vm.failure).toBe("服务繁忙");
  });

  it("a sort tapped during a refresh asks again, and only the newest answer counts", async () => {
    const held = gate();
    host.backend.answer(SEARCH, async (p) => {
      if (p.learnSort === 0) await held.promise;
      return ok(page(p.learnSort === 0 ? 1 : 500, 2));
    });
    vm = new KnowledgeViewModel(null);
    vm.start();
    await settle();
    // The header is still refreshing, so the tap must start a second request itself instead of
    // asking the controller for a refresh.
    vm.tapLearners();
    await settle();
    held.open();
    await settle();
    expect(host.requests(SEARCH).map(sent)).toEqual([
      [0, 0],
      [2, 0],
    ]);
    expect(vm.list.map((k) => k.id)).toEqual([500, 501]);
  });

  it("ignores answers after the page is gone", async () => {
    const held = gate();
    host.backend.answer(SEARCH, async () => {
      await held.promise;
      return ok(page(1, 5));
    });
    vm = new KnowledgeViewModel(null);
    let changes = 0;
    vm.subscribe(() => changes++);
    vm.start();
    await settle();
    vm.dispose();
    held.open();
    await settle();
    // Neither starting nor the answer that came after `dispose` may notify a listener.
    expect(changes).toBe(0);
    expect(vm.list).toEqual([]);
  });
});

describe("category filter", () => {
  // Covers an empty, a null and an absent `childList`, which all mean no children, and one child
  // with children of its own.
  const tree = [
    {
      id: 10,
      name: "业务",
      childList: [
        { id: 11, name: "A", childList: [] },
        {
          id: 12,
          name: "B",
          childList: [
            { id: 121, name: "B1" },
            { id: 122, name: "B2" },
          ],
        },
        { id: 13, name: "C", childList: null },
      ],
    },
    { id: 20, name: "合规" },
  ];

  beforeEach(() => {
    host.backend.answer(CATEGORIES, () => ok(tree));
  });

  it("builds both panes once, children before headed grandchildren", async () => {
    await open();
    vm.openFilter();
    await settle();
    const filter = vm.filter!;
    expect(filter.panes.leftNames).toEqual(["全部分类", "业务", "合规"]);
    const cells = filter.panes.rightContents.map((row) =>
      row.map((c) => `${c.type === KnowledgeCategoryItemType.title ? "#" : ""}${c.name}:${c.id}`),
    );
    // A and C come before B, though C follows B in the tree: plain children are listed first, then
    // each heading, which has no id, with its own children.
    expect(cells).toEqual([
      ["全部内容:0"],
      ["全部内容:10", "A:11", "C:13", "#B:null", "B1:121", "B2:122"],
      ["全部内容:20"],
    ]);
  });

  it("a chosen category is searched, the overlay hides and keeps its row when reopened", async () => {
    await open();
    vm.openFilter();
    await settle();
    vm.filter!.chooseRow(1);
    const b1 = vm.filter!.rightCells.find((c) => c.name === "B1")!;
    vm.filter!.tapCell(b1);
    await settle();
    expect(vm.filter).toBeNull();
    expect(host.requests(SEARCH).at(-1)).toMatchObject({ categoryId: 121, pageNum: 1 });

    vm.openFilter();
    await settle();
    // The tree was fetched once; reopening shows the same kept model, which is why row 1 is still
    // chosen.
    expect(host.requests(CATEGORIES)).toHaveLength(1);
    expect(vm.filter!.chosenRow).toBe(1);
  });

  // Opened with category 5, so that the reset to 0 can be seen.
  it("a heading does nothing; the strip resets the category to 0 and reloads", async () => {
    await open({ category_id: 5 });
    vm.openFilter();
    await settle();
    vm.filter!.chooseRow(1);
    const before = host.requests(SEARCH).length;
    vm.filter!.tapCell(vm.filter!.rightCells.find((c) => c.name === "B")!);
    await settle();
    expect(host.requests(SEARCH)).toHaveLength(before);
    expect(vm.filter).not.toBeNull();

    vm.filter!.tapStrip();
    await settle();
    expect(vm.filter).toBeNull();
    expect(vm.categoryId).toBe(0);
    expect(host.requests(SEARCH).at(-1)).toMatchObject({ categoryId: 0, pageNum: 1 });
  });

  it.each([
    ["code ≠ 0", fail("分类加载失败"), "分类加载失败"],
    ["data that is not a list", ok({ tree }), "加载失败"],
  ])(
    "a category request failing with %s shows its reason long and can be tried again",
    async (_, body, text) => {
      host.backend.answer(CATEGORIES, () => body);
      await open();
      vm.openFilter();
      await settle();
      expect(vm.filter).toBeNull();
      expect(host.toasts()).toEqual([["showLong", text, false]]);

      // A failure keeps no overlay and ends the fetching state, so the second tap sends a new
      // request.
      host.backend.answer(CATEGORIES, () => ok(tree));
      vm.openFilter();
      await settle();
      expect(vm.filter).not.toBeNull();
    },
  );
});
