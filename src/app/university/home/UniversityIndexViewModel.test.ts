/*
 * Drives the index view model against a scripted host and checks the requests it sends, the state
 * it shows, and the routes and web views it opens. Before each test, script() builds a host with a
 * good answer for four paths; a test then replaces the answers it cares about and calls open(),
 * which starts a new model. An answer meant for the first refresh must therefore be replaced
 * before open(). Gates hold an answer back, so a test decides the order of arrival. The host and
 * the model are shared variables, torn down after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { TestHost } from "../../../../test/host/TestHost";
import { hostUserRecord } from "../../../../test/host/userRecords";
import { fail, gate, ok, settle, universityHost, WEB } from "../testing/universityHost";
import { Fun } from "./FunInfo";
import { UniversityIndexViewModel } from "./UniversityIndexViewModel";

const SEARCH = "/api/cf/lx/knowledge/search";
const BANNERS = "/api/cf/lx/recommend-location/get-list";
const WAIT = "/api/cf/lx/exam/get-wait-count";
const SWITCH = "/api/cf/clewtrack/apolloforc/bykey";

/**
 * Ids count from 1 but titles from 0: items(2) gives ids 1 and 2 titled t0 and t1.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `t${i}` }));

let host: TestHost;
let vm: UniversityIndexViewModel;

/**
 * The defaults make each part visible: role 2 is one that sees the success cases, eight items
 * exceed the six shown, a count of 3 gives one tip, and switch "0" puts the badge on.
 */
function script(roleCode = 2) {
  host = universityHost(hostUserRecord({ roleCode }));
  host.backend
    .answer(SEARCH, () => ok({ result: items(8) }))
    .answer(BANNERS, () => ok([{ id: 1, image: "a.png", jumpUrl: `${WEB}/x` }]))
    .answer(WAIT, () => ok(3))
    .answer(SWITCH, () => ok("0"));
}

async function open() {
  vm = new UniversityIndexViewModel();
  vm.start();
  await settle();
}

/**
 * Records each push as its full argument list, so a push without arguments is a list of one. The
 * promise resolves at once, which openExamsFromTips takes as the exam page having closed.
 */
const navigator = () => {
  const pushes: unknown[][] = [];
  return {
    pushes,
    pushNamed: <T>(...args: unknown[]) => {
      pushes.push(args);
      return Promise.resolve(undefined as T | undefined);
    },
  };
};

beforeEach(() => script());

afterEach(() => {
  // The optional call covers a first test that stops before building a model. A test that disposes
  // its model itself gets a second dispose here, so dispose must bear being called twice.
  vm?.dispose();
  host.close();
});

describe("refresh", () => {
  it("sends the unsorted first page and keeps six of eight items", async () => {
    await open();
    // Comparing the whole list also proves that opening sends one search, not two.
    expect(host.requests(SEARCH)).toEqual([
      { learnSort: 0, categoryId: 0, keyword: "", pageNum: 1, releaseSort: 0 },
    ]);
    expect(vm.knowledge.map((k) => k.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(host.requests(SWITCH)).toEqual([
      { ns: "ktc.lumibo-ios", key: "isShowUniversityCaseTips", defalutValue: "1" },
    ]);
  });

  it.each([
    ["knowledge", SEARCH],
    ["banners", BANNERS],
  ])("ends only when the second request answers (%s last)", async (_, lastPath) => {
    // The gate holds one list request while the other answers. With the gate shut, listAnswered
    // still finds one part pending and returns, so the header stays "refreshing"; an empty banner
    // list later counts as success.
    const held = gate();
    const answer = lastPath === SEARCH ? () => ok({ result: items(2) }) : () => ok([]);
    host.backend.answer(lastPath, async () => {
      await held.promise;
      return answer();
    });
    await open();
    expect(vm.controller.headerStatus).toBe("refreshing");
    held.open();
    await settle();
    expect(vm.controller.headerStatus).toBe("completed");
  });

  it("failures keep the old rows and end the refresh as failed", async () => {
    await open();
    // The first refresh has filled both lists by now. Both are built to keep their rows on
    // failure, so six items and one banner must outlast this second, failing refresh.
    host.backend.answer(SEARCH, () => fail()).answer(BANNERS, () => fail());
    vm.controller.requestRefresh();
    await settle();
    expect(vm.controller.headerStatus).toBe("failed");
    expect(vm.knowledge).toHaveLength(6);
    expect(vm.banners).toHaveLength(1);
    // What is shown stays; the failure is the header's, not a face in the part's place.
    expect([vm.knowledgeFailure, vm.bannerFailure]).toEqual([null, null]);
  });

  // A count of 0 is valid and simply gives no tip. The text "3" and the number -2 are not counts,
  // so they become the general failure, while a refused request shows the service's own message.
  it.each([
    [ok(3), ["有3个待考试，请在截止时间前完成考试"], null],
    [ok(0), [], null],
    [ok("3"), [], "加载失败"],
    [ok(-2), [], "加载失败"],
    [fail(), [], "服务繁忙"],
  ])("a wait count answered %j gives the tips %j, failure %j", async (body, tips, failure) => {
    host.backend.answer(WAIT, () => body);
    await open();
    expect(vm.tips).toEqual(tips);
    expect(vm.tipsFailure).toBe(failure);
  });

  it("a wait count that fails later replaces the bar it showed by its failure", async () => {
    await open();
    // Unlike the two lists, the tip part drops its value on failure, so the tip for 3 exams must
    // not survive this answer.
    host.backend.answer(WAIT, () => fail());
    vm.fetchTips();
    await settle();
    expect(vm.tips).toEqual([]);
    expect(vm.tipsFailure).toBe("服务繁忙");
  });
});

describe("failures of one part", () => {
  // Gathers the three parts in one value, so a failure that leaks into a neighbouring part breaks
  // the comparison too.
  const shown = () => ({
    knowledge: vm.knowledge.length,
    banners: vm.banners.length,
    tips: vm.tips.length,
    failures: [vm.knowledgeFailure, vm.bannerFailure, vm.tipsFailure],
  });

  // An empty failure message and data of the wrong shape both end as the general text; only a
  // message with words in it is shown as it came.
  it.each([
    [
      "the recommended items",
      SEARCH,
      fail("知识服务繁忙"),
      { knowledge: 0, banners: 1, tips: 1, failures: ["知识服务繁忙", null, null] },
    ],
    [
      "the recommended items, unreadable",
      SEARCH,
      ok("not-a-record"),
      { knowledge: 0, banners: 1, tips: 1, failures: ["加载失败", null, null] },
    ],
    [
      "the banners",
      BANNERS,
      fail(""),
      { knowledge: 6, banners: 0, tips: 1, failures: [null, "加载失败", null] },
    ],
    [
      "the banners, unreadable",
      BANNERS,
      ok({ list: [] }),
      { knowledge: 6, banners: 0, tips: 1, failures: [null, "加载失败", null] },
    ],
    [
      "the wait count",
      WAIT,
      fail("考试服务繁忙"),
      { knowledge: 6, banners: 1, tips: 0, failures: [null, null, "考试服务繁忙"] },
    ],
  ])("%s: its own failure, the rest shown", async (_, path, body, expected) => {
    host.backend.answer(path, () => body);
    await open();
    expect(shown()).toEqual(expected);
    // The entries do not depend on these three requests: four are for everyone, and role 2 adds
    // the fifth.
    expect(vm.entries).toHaveLength(5);
    // The tip part is left out when the model decides how a refresh ended, so a failed wait count
    // still leaves the header "completed".
    const refreshEnds = path === WAIT ? "completed" : "failed";
    expect(vm.controller.headerStatus).toBe(refreshEnds);
  });

  // The count functions read the shared model only when called; none exists yet while this table
  // is built. The constant assertion keeps the method names literal, so that they can index the
  // model.
  it.each([
    ["loadKnowledge", SEARCH, ok({ result: items(8) }), () => vm.knowledge.length, 6],
    ["loadBanners", BANNERS, ok([{ id: 1 }]), () => vm.banners.length, 1],
    ["fetchTips", WAIT, ok(3), () => vm.tips.length, 1],
  ] as const)(
    "%s retries that part alone and shows it",
    async (retry, path, body, shownCount, expected) => {
      // The host's answer reads this variable at each request, so changing it turns the failure
      // into a success without scripting the path again.
      let answer: unknown = fail();
      host.backend.answer(path, () => answer);
      await open();
      expect(shownCount()).toBe(0);
      answer = body;
      vm[retry]();
      await settle();
      expect(shownCount()).toBe(expected);
      expect([vm.knowledgeFailure, vm.bannerFailure, vm.tipsFailure]).toEqual([null, null, null]);
      // Opening sends one request per part and the retry adds one for its own part: 2 for the path
      // tried again, 1 for each of the others.
      const sent = [SEARCH, BANNERS, WAIT].map((p) => host.requests(p).length);
      expect(sent).toEqual([SEARCH, BANNERS, WAIT].map((p) => (p === path ? 2 : 1)));
    },
  );

  it("a part still on its way shows no failure, and its failure is gone once a retry is out", async () => {
    const held = gate();
    host.backend.answer(BANNERS, () => fail());
    await open();
    expect(vm.bannerFailure).toBe("服务繁忙");
    host.backend.answer(BANNERS, async () => {
      await held.promise;
      return ok([{ id: 2 }]);
    });
    vm.loadBanners();
    // Checked before anything is awaited. Asking again marks the part pending but does not clear
    // its stored failure, so the shown failure has to depend on pending as well.
    expect(vm.bannerFailure).toBeNull();
    held.open();
    await settle();
    expect(vm.banners.map((b) => b.id)).toEqual([2]);
  });
});

describe("the newest question wins", () => {
  it.each([
    ["recommended items", SEARCH, () => vm.knowledge.map((k) => k.title)],
    ["banners", BANNERS, () => vm.banners.map((b) => b.title)],
  ])("an older refresh's %s arriving last are dropped", async (_, path, titles) => {
    const answers = [gate(), gate()];
    let n = 0;
    host.backend.answer(path, async () => {
      // The number is taken before the wait. Read after it, n would be 2 for both answers, and the
      // older could not be told from the newer.
      const i = n++;
      await answers[i].promise;
      return path === SEARCH
        ? ok({ result: [{ id: i, title: `第${i}次` }] })
        : ok([{ id: i, title: `第${i}次` }]);
    });
    await open();
    vm.refresh();
    await settle();
    // The second question is answered first and lands. The first then arrives with an outdated
    // ticket, so "第0次" must not replace "第1次".
    answers[1].open();
    await settle();
    answers[0].open();
    await settle();
    expect(titles()).toEqual(["第1次"]);
  });

  it("drops every answer once the page is gone", async () => {
    const held = gate();
    host.backend.answer(SEARCH, async () => {
      await held.promise;
      return ok({ result: items(2) });
    });
    vm = new UniversityIndexViewModel();
    vm.start();
    await settle();
    // Subscribed only after the other parts have landed, so their redraws are not counted and a
    // call can come only from disposal or later.
    const redraws = vi.fn();
    vm.subscribe(redraws);
    vm.dispose();
    held.open();
    await settle();
    expect(redraws).not.toHaveBeenCalled();
    expect(vm.knowledge).toEqual([]);
  });
});

describe("function entries", () => {
  it.each([
    [1, ["官宣", "知识库", "考试中心", "疾病库"]],
    [203, ["官宣", "知识库", "考试中心", "疾病库", "成功案例"]],
    [303, ["官宣", "知识库", "考试中心", "疾病库", "成功案例"]],
  ])("role %s sees %j", async (role, titles) => {
    // The role is part of the host's user record, so the host made before the test is replaced by
    // one for this role.
    host.close();
    script(role);
    await open();
    expect(vm.entries?.map((e) => e.title)).toEqual(titles);
  });

  // The badge needs both conditions: the switch answers "0" and no earlier tap is stored.
  // Undefined leaves the preference unset.
  it.each([
    ["switch 0, never tapped", "0", undefined, true],
    ["switch 1", "1", undefined, false],
    ["switch 0, tapped before", "0", true, false],
  ])("%s: badge %s", async (_, value, seen, badge) => {
    host.backend.answer(SWITCH, () => ok(value));
    if (seen !== undefined) host.prefs.set("hasShowCaseNewTips", seen);
    await open();
    // A missing entry would give undefined, which is not false, so the rows without a badge also
    // prove that the entry is there.
    expect(vm.entries?.find((e) => e.fun === Fun.cases)?.showNewTag).toBe(badge);
  });

  it("a failed switch request shows no badge", async () => {
    host.backend.answer(SWITCH, () => fail());
    await open();
    expect(vm.entries?.find((e) => e.fun === Fun.cases)?.showNewTag).toBe(false);
  });

  it("one tap on 成功案例 opens the cases and takes the badge away for good", async () => {
    await open();
    const nav = navigator();
    await vm.tapEntry(nav, Fun.cases);
    // The tap waits for the preference to be stored, but not for the rebuild it then starts; the
    // entries change only after this.
    await settle();
    expect(nav.pushes).toEqual([["/pagehotcase"]]);
    expect(host.prefs.get("hasShowCaseNewTips")).toBe(true);
    expect(vm.entries?.find((e) => e.fun === Fun.cases)?.showNewTag).toBe(false);

    // The switch still answers "0", so only the stored preference can keep the badge off in this
    // new build.
    vm.controller.requestRefresh();
    await settle();
    expect(vm.entries?.find((e) => e.fun === Fun.cases)?.showNewTag).toBe(false);
  });

  it("a build still on its way when the badge went away does not bring it back", async () => {
    // The first build reads the preference before the tap stores it; its answer comes late.
    const held = gate();
    let reads = 0;
    host.answerHybrid("data", "read", async () => {
      // The value is read before the wait, so the first build gets false even when released after
      // the tap. The second read passes straight through and finds true.
      const value = host.prefs.get("hasShowCaseNewTips") ?? false;
      if (++reads === 1) await held.promise;
      return value;
    });
    vm = new UniversityIndexViewModel();
    vm.start();
    await settle();
    await vm.tapEntry(navigator(), Fun.cases);
    await settle();
    expect(vm.entries?.find((e) => e.fun === Fun.cases)?.showNewTag).toBe(false);
    // Releases the first build, which would now set the badge from switch "0" and its old false.
    // It is no longer the latest build, so its result is dropped.
    held.open();
    await settle();
    expect(vm.entries?.find((e) => e.fun === Fun.cases)?.showNewTag).toBe(false);
  });

  it.each([
    [Fun.announced, ["/knowledgepage", { category_id: 5 }]],
    [Fun.knowledge, ["/knowledgepage"]],
    [Fun.illnessLibrary, ["/illnesslibraryquery"]],
    [Fun.exams, ["/pageexampage"]],
  ])("entry %s pushes %j", async (fun, push) => {
    await open();
    const nav = navigator();
    await vm.tapEntry(nav, fun);
    expect(nav.pushes).toEqual([push]);
  });
});

describe("taps", () => {
  it("the tips bar opens the exams and fetches the tips again when they close", async () => {
    await open();
    const nav = navigator();
    await vm.openExamsFromTips(nav);
    await settle();
    expect(nav.pushes).toEqual([["/pageexampage"]]);
    // One request comes from opening and one from the return from the exams; the search count
    // stays at 1 because only the tips are fetched again.
    expect(host.requests(WAIT)).toHaveLength(2);
    expect(host.requests(SEARCH)).toHaveLength(1);
  });

  // An empty or null address opens nothing, so such a banner can be tapped without effect.
  it.each([
    [`${WEB}/banner/1`, [`${WEB}/banner/1`]],
    ["", []],
    [null, []],
  ])("a banner with jumpUrl %j opens %j", async (jumpUrl, opened) => {
    host.backend.answer(BANNERS, () => ok([{ id: 1, jumpUrl }]));
    await open();
    vm.openBanner(vm.banners[0]);
    await settle();
    expect(host.webViews()).toEqual(opened);
  });

  it("a knowledge row opens its detail page", async () => {
    await open();
    // Index 2 is the third row, whose id is 3, the id expected in the address.
    vm.openKnowledge(vm.knowledge[2]);
    await settle();
    expect(host.webViews()).toEqual([`${WEB}/bd/knowledge/detail?id=3`]);
  });
});
