/*
 * Drives the exam cards, the list tab and the exam detail view model against a test host that
 * answers the three endpoint paths with canned bodies and records requests, toasts and web views.
 * A test sets an answer, calls load(), waits with settle() and then reads the view model; a check
 * placed before settle() sees the state while the request is still out. Setting another answer for
 * the same path between two loads makes the second one turn out differently.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { TestHost } from "../../../../test/host/TestHost";
import { fail, gate, ok, settle, universityHost, WEB } from "../testing/universityHost";
import { ExamDetailViewModel } from "./ExamDetailViewModel";
import { ExamInfo } from "./ExamInfo";
import { ExamTabViewModel } from "./ExamTabViewModel";
import { continueBadge, EXAM_ENDED, EXAM_RUNNING, examCardKind, resultStamp } from "./examCards";

const LIST = "/api/cf/lx/exam/list";
const DETAIL = "/api/cf/lx/exam/detail";
const HISTORY = "/api/cf/lx/exam/record-list";

let host: TestHost;

beforeEach(() => {
  // Tests compare the whole list of requests or toasts, so each one starts with a host of its own.
  host = universityHost();
});

afterEach(() => host.close());

const exam = (fields: Record<string, unknown>) => ExamInfo.fromJson(fields);

describe("exam cards", () => {
  // The rows pin the order of the checks in examCardKind: the status comes first, so an ended exam
  // with wait 1 is still a result, and wait comes before passStatus, so a running exam with both
  // at 1 is a wait card.
  it.each([
    [EXAM_RUNNING, { wait: 1, passStatus: 1 }, "wait"],
    [EXAM_RUNNING, { wait: 1, passStatus: 0 }, "wait"],
    [EXAM_RUNNING, { wait: 0, passStatus: 1 }, "result"],
    [EXAM_RUNNING, { wait: 0, passStatus: 0 }, "continue"],
    [EXAM_RUNNING, {}, "continue"],
    [EXAM_ENDED, { wait: 1, passStatus: 0 }, "result"],
    [EXAM_ENDED, { wait: 0, passStatus: 1 }, "result"],
  ])("status %s with %j is a %s card", (status, fields, kind) => {
    expect(examCardKind(exam(fields), status)).toBe(kind);
  });

  // Only passStatus 1 counts as passed; 0, an unexpected 2 and a missing value all read as not
  // passed, in the badge and the stamp alike.
  it.each([
    [{ passStatus: 1 }, "已通过", "images/crm_exam_pass_new.png"],
    [{ passStatus: 0 }, "未通过", "images/crm_exam_unpass_new.png"],
    [{ passStatus: 2 }, "未通过", "images/crm_exam_unpass_new.png"],
    [{}, "未通过", "images/crm_exam_unpass_new.png"],
  ])("%j: badge %s, stamp %s", (fields, badge, stamp) => {
    expect(continueBadge(exam(fields))).toBe(badge);
    expect(resultStamp(exam(fields))).toBe(stamp);
  });
});

describe("ExamTabViewModel", () => {
  it.each([
    [EXAM_RUNNING, { examStatus: 1, pageNum: 1 }],
    [EXAM_ENDED, { examStatus: 2, pageNum: 1 }],
  ])("status %s asks for %j", async (status, params) => {
    host.backend.answer(LIST, () => ok([{ id: 1 }]));
    const tab = new ExamTabViewModel(status);
    tab.load();
    // Checked before settle(): loading must be set by load() itself, not once the answer arrives.
    expect(tab.loading).toBe(true);
    await settle();
    expect(host.requests(LIST)).toEqual([params]);
    expect(tab.list.map((e) => e.id)).toEqual([1]);
    expect(tab.loading).toBe(false);
  });

  // A null answer is a success that holds no rows, so it replaces the list, while a failure says
  // nothing about the rows and leaves them alone.
  it.each([
    ["a failure keeps the rows", fail(), [1, 2]],
    ["a null answer empties the list", ok(null), []],
  ])("%s", async (_, second, ids) => {
    host.backend.answer(LIST, () => ok([{ id: 1 }, { id: 2 }]));
    const tab = new ExamTabViewModel(EXAM_RUNNING);
    tab.load();
    await settle();
    host.backend.answer(LIST, () => second);
    tab.load();
    await settle();
    expect(tab.list.map((e) => e.id)).toEqual(ids);
    expect(tab.loading).toBe(false);
  });

  it.each([
    ["code ≠ 0", fail("考试服务繁忙"), "考试服务繁忙"],
    ["code ≠ 0 without a msg", { code: 500, msg: null, data: null }, "加载失败"],
    ["data that is not a list", ok({ list: [] }), "加载失败"],
  ])(
    "a first load failing with %s is a failure with retry, not the empty state",
    async (_, body, reason) => {
      host.backend.answer(LIST, () => body);
      const tab = new ExamTabViewModel(EXAM_RUNNING);
      tab.load();
      // While the first load is out the tab is neither empty nor failed, so a page can't flash
      // either state before the answer is known.
      expect([tab.isEmpty, tab.failure]).toEqual([false, null]);
      await settle();
      expect([tab.list.length, tab.isEmpty, tab.failure]).toEqual([0, false, reason]);

      host.backend.answer(LIST, () => ok([{ id: 3 }]));
      tab.load();
      // A retry clears the old failure at once, before its own answer is in.
      expect(tab.failure).toBeNull();
      await settle();
      expect([tab.list.map((e) => e.id), tab.failure]).toEqual([[3], null]);
    },
  );

  it("a failed reload keeps the cards and says that it failed", async () => {
    host.backend.answer(LIST, () => ok([{ id: 1 }]));
    const tab = new ExamTabViewModel(EXAM_ENDED);
    tab.load();
    await settle();
    host.backend.answer(LIST, () => fail());
    tab.load();
    await settle();
    // isEmpty stays false beside the failure because the card from the first load is still there.
    expect([tab.list.map((e) => e.id), tab.failure, tab.isEmpty]).toEqual([[1], "服务繁忙", false]);
  });

  it("only the newest load's answer is shown, whatever order they come in", async () => {
    // One gate per request lets the test choose the order of the answers.
    const answers = [gate(), gate()];
    let n = 0;
    host.backend.answer(LIST, async () => {
      // Taken before the await, so i is the order in which requests came in: the first fails, the
      // second gives id 10 + 1 = 11.
      const i = n++;
      await answers[i].promise;
      return i === 0 ? fail() : ok([{ id: 10 + i }]);
    });
    const tab = new ExamTabViewModel(EXAM_RUNNING);
    tab.load();
    tab.load();
    await settle();
    answers[1].open();
    await settle();
    // The older request now fails after the newer one has succeeded. Its outcome has to be dropped
    // whole: it may not set the failure, touch the rows or change loading.
    answers[0].open();
    await settle();
    expect([tab.list.map((e) => e.id), tab.failure, tab.loading]).toEqual([[11], null, false]);
  });

  it("reloads only the tab whose row was opened, once the detail page closes", async () => {
    // Ids are ten times the status, so the running tab holds 10 and the ended tab 20, and the
    // pushed id tells which tab's row was opened.
    host.backend.answer(LIST, (p) => ok([{ id: Number(p.examStatus) * 10 }]));
    const running = new ExamTabViewModel(EXAM_RUNNING);
    const ended = new ExamTabViewModel(EXAM_ENDED);
    running.load();
    ended.load();
    await settle();
    const closed = gate<undefined>();
    const pushes: unknown[] = [];
    const navigator = {
      // The returned promise stays pending until the test opens the gate, just as a pushed page
      // stays on top until it is closed.
      pushNamed: <T>(name: string, args?: unknown) => {
        pushes.push([name, args]);
        return closed.promise as Promise<T | undefined>;
      },
    };
    const opening = ended.open(navigator, ended.list[0]);
    await settle();
    expect(pushes).toEqual([["/pageexamdetailpage", { id: 20 }]]);
    // Still the two first loads only: nothing is reloaded while the detail page is open.
    expect(host.requests(LIST)).toHaveLength(2);
    closed.open(undefined);
    await opening;
    await settle();
    // The third request has status 2, the ended tab's; the running tab is not asked again.
    expect(host.requests(LIST).map((p) => p.examStatus)).toEqual([1, 2, 2]);
  });
});

describe("ExamDetailViewModel", () => {
  // The given fields are spread last, so they override the defaults; a test names just what
  // matters to it.
  const detail = (fields: Record<string, unknown> = {}) =>
    ok({
      id: 7,
      examTitle: "合规考试",
      examIntro: "请认真作答",
      examStartTime: 1,
      examEndTime: 2,
      canStart: 1,
      knowledgeList: [{ id: 31, title: "复习一" }],
      ...fields,
    });
  const history = [
    { id: 900, examId: 7, totalScore: 80, rank: 5, rankCount: 40, passStatus: 1 },
    { id: 901, examId: 7, totalScore: 50, rank: 5, rankCount: 40, passStatus: 0 },
  ];

  let vm: ExamDetailViewModel;

  beforeEach(() => {
    host.backend.answer(DETAIL, () => detail()).answer(HISTORY, () => ok(history));
  });

  // The optional call covers a test that stops before it has made a view model.
  afterEach(() => vm?.dispose());

  // The default applies to undefined only, so open(null) really passes null to the view model. The
  // formatter joins the raw numbers, which keeps date formatting out of these tests: start 1 and
  // end 2 give "1~2".
  async function open(args: Record<string, unknown> | null = { id: 7 }) {
    vm = new ExamDetailViewModel(args, (a, b) => `${a}~${b}`);
    vm.load();
    await settle();
    return vm;
  }

  // An id has to be a number: the string "7" is not converted but falls back to 0, as missing
  // arguments do. The request is still sent with that 0.
  it.each([
    [{ id: 7 }, 7],
    [null, 0],
    [{ id: "7" }, 0],
  ])("opened with %j asks for exam %s, detail then history", async (args, id) => {
    await open(args);
    // The list is compared in order, which proves that the detail is asked for before the history.
    expect(host.netRequests().map((r) => [String(r.url).split("/").pop(), r.params])).toEqual([
      ["detail", { examId: id }],
      ["record-list", { examId: id }],
    ]);
  });

  it("keeps the explanation, the window, the review list and the history", async () => {
    await open();
    expect(vm.explanation).toBe("请认真作答");
    expect(vm.windowLine).toBe("1~2");
    expect(vm.reviewList.map((k) => k.id)).toEqual([31]);
    expect(vm.history.map((h) => h.id)).toEqual([900, 901]);
    expect(vm.loading).toBe(false);
  });

  it("a later detail with an empty review list keeps the earlier items", async () => {
    await open();
    host.backend.answer(DETAIL, () => detail({ knowledgeList: [] }));
    vm.load();
    await settle();
    // Item 31 comes from the first load; an empty list in a later answer doesn't wipe it.
    expect(vm.reviewList.map((k) => k.id)).toEqual([31]);
  });

  it("a failed detail shows its message, keeps what was shown and still fetches the history", async () => {
    await open();
    host.backend
      .answer(DETAIL, () => fail("考试不存在"))
      .answer(HISTORY, () => ok([{ id: 902, examId: 7 }]));
    vm.load();
    // A reload raises loading again even though a detail is already shown.
    expect(vm.loading).toBe(true);
    await settle();
    expect(host.toasts()).toEqual([["showShort", "考试不存在", false]]);
    expect(vm.detail?.examTitle).toBe("合规考试");
    // Attempt 902 exists only in the new history answer, so seeing it proves that the failed
    // detail didn't stop the second request.
    expect(vm.history.map((h) => h.id)).toEqual([902]);
    expect(vm.loading).toBe(false);
  });

  it("a failed history shows its message and keeps the old attempts", async () => {
    await open();
    host.backend.answer(HISTORY, () => fail("记录加载失败"));
    vm.load();
    await settle();
    expect(host.toasts()).toEqual([["showShort", "记录加载失败", false]]);
    expect(vm.history).toHaveLength(2);
  });

  it.each([
    ["code ≠ 0", fail("考试不存在"), "考试不存在", [["showShort", "考试不存在", false]]],
    // Without the host's words nothing is toasted; the page's failure says it.
    ["data that is not an object", ok("not-a-record"), "加载失败", []],
    ["no data", ok(null), "加载失败", []],
  ])(
    "a first detail failing with %s is the page's failure, never an empty detail",
    async (_, body, reason, toasts) => {
      host.backend.answer(DETAIL, () => body);
      await open();
      // All three are checked together: with no detail there has to be a reason to show, and the
      // exam can't be started.
      expect([vm.detail, vm.failure, vm.canStart]).toEqual([null, reason, false]);
      expect(host.toasts()).toEqual(toasts);

      host.backend.answer(DETAIL, () => detail());
      vm.load();
      expect(vm.failure).toBeNull();
      await settle();
      expect([vm.detail?.examTitle, vm.failure]).toEqual(["合规考试", null]);
    },
  );

  it("a failed reload keeps the detail on screen instead of the failure", async () => {
    await open();
    host.backend.answer(DETAIL, () => fail("考试不存在"));
    vm.load();
    await settle();
    // failure is for a page with nothing to show; with an earlier detail on screen it stays null.
    expect([vm.detail?.examTitle, vm.failure]).toEqual(["合规考试", null]);
  });

  // Both requests fail with the same words, so a second toast would only repeat the first; each
  // part still keeps its own failure.
  it("one failure of both requests is toasted once", async () => {
    host.backend.answer(DETAIL, () => fail("系统错误")).answer(HISTORY, () => fail("系统错误"));
    await open();
    expect(host.toasts()).toEqual([["showShort", "系统错误", false]]);
    expect([vm.failure, vm.historyLoadFailure]).toEqual(["系统错误", "系统错误"]);
  });

  it.each([
    ["code ≠ 0", fail("记录加载失败"), "记录加载失败"],
    ["data that is not a list", ok({ records: [] }), "加载失败"],
  ])(
    "a first history failing with %s says so in its card, not as no attempts",
    async (_, body, reason) => {
      host.backend.answer(HISTORY, () => body);
      await open();
      // The history's failure is kept apart from the page's, which stays null because the detail
      // did load.
      expect([vm.history.length, vm.historyLoadFailure, vm.failure]).toEqual([0, reason, null]);
      host.backend.answer(HISTORY, () => ok(history));
      vm.load();
      await settle();
      expect([vm.history.length, vm.historyLoadFailure]).toEqual([2, null]);
    },
  );

  // Only canStart 0 blocks the exam; a null value lets it open like 1 does. A blocked start toasts
  // the reason, and with an empty reason it does nothing visible.
  it.each([
    ["canStart 1", { canStart: 1 }, [`${WEB}/bd/knowledge/exam?examId=7`], []],
    ["no canStart", { canStart: null }, [`${WEB}/bd/knowledge/exam?examId=7`], []],
    [
      "canStart 0 with a reason",
      { canStart: 0, unableReason: "考试未开始" },
      [],
      [["showShort", "考试未开始", true]],
    ],
    ["canStart 0 without a reason", { canStart: 0, unableReason: "" }, [], []],
  ])("开始考试 with %s", async (_, fields, webViews, toasts) => {
    host.backend.answer(DETAIL, () => detail(fields));
    await open();
    vm.start();
    await settle();
    expect(host.webViews()).toEqual(webViews);
    expect(host.toasts()).toEqual(toasts);
  });

  it("开始考试 does nothing before a detail has loaded", async () => {
    host.backend.answer(DETAIL, () => fail("x"));
    await open();
    expect(vm.canStart).toBe(false);
    vm.start();
    await settle();
    expect(host.webViews()).toEqual([]);
  });

  // The taps are functions because vm is assigned inside open(); reading vm.history while the
  // table is being built would come before any view model exists.
  it.each([
    [
      "an attempt's result",
      () => vm.openAttempt(vm.history[1]),
      "exam/result?paperId=901&examId=7",
    ],
    ["a review item", () => vm.openReviewItem(vm.reviewList[0]), "detail?id=31"],
  ])("opens %s on the web host", async (_, tap, page) => {
    await open();
    tap();
    await settle();
    expect(host.webViews()).toEqual([`${WEB}/bd/knowledge/${page}`]);
  });

  it("loads again when it comes back on screen, not on its first show", async () => {
    await open();
    // This show follows the load that opened the page, so it must not ask again: the count stays
    // at 1.
    vm.onPageShow();
    await settle();
    expect(host.requests(DETAIL)).toHaveLength(1);
    host.backend.answer(HISTORY, () => ok([...history, { id: 903, examId: 7 }]));
    // Only a show that comes after a hide counts as coming back, and it fetches both the detail
    // and the history.
    vm.onPageHide();
    vm.onPageShow();
    await settle();
    expect(host.requests(DETAIL)).toHaveLength(2);
    expect(host.requests(HISTORY)).toHaveLength(2);
    expect(vm.history.map((h) => h.id)).toEqual([900, 901, 903]);
  });

  it("a show during a load loads once more after it, never two at a time", async () => {
    // Holds the first detail request open so that the hide and show below fall in the middle of a
    // load.
    const held = gate();
    host.backend.answer(DETAIL, async () => {
      await held.promise;
      return detail();
    });
    vm = new ExamDetailViewModel({ id: 7 }, () => "");
    vm.load();
    await settle();
    vm.onPageHide();
    vm.onPageShow();
    await settle();
    // The show is remembered, not sent: a single request is out while the first is held.
    expect(host.requests(DETAIL)).toHaveLength(1);
    held.open();
    await settle();
    // The remembered load runs once the first has finished. The gate stays open by then, so the
    // second answer comes straight through.
    expect(host.requests(DETAIL)).toHaveLength(2);
    expect(vm.loading).toBe(false);
  });
});
