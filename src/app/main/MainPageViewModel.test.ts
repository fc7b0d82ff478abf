/*
 * Runs the main page's view model without its view, against a scripted host, and compares its
 * state with the calls and requests the host recorded. Most tests let `started` create the host,
 * run `start()` and settle, then tap tabs or send host events; those that need a special answer
 * build the pair themselves and set the answer before starting. Tab indexes (0, 1, 3) and pager
 * positions are different numbers, and many checks read both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { settle, type TestHost } from "../../../test/host/TestHost";
import { NATIVE2VELA_CHANNEL, Native2Vela } from "../../channel/index";
import { ConfigHelper } from "../config/ConfigHelper";
import { getUserViewModel } from "../config/endpoints";
import { eventBus } from "../event/eventBus";
import { IconClickEvent } from "../event/IconClickEvent";
import { messageRefreshEventBus } from "../event/MessageRefreshEvent";
import * as mainApi from "./endpoints";
import { KTOrvelEngine } from "./KTOrvelEngine";
import { MainPageViewModel, OPEN_MAIN_HOME, OPEN_MAIN_MESSAGE } from "./MainPageViewModel";
import { failed, mainPageHost, ok, openNativeCalls, tabTree } from "./testing/mainPageHost";
import { AppVersionHelper } from "./version/AppVersionHelper";

/**
 * Shared with `afterEach`, so that the pair is released even when a test fails halfway. A test
 * that builds its own pair must assign it here.
 */
let main: TestHost;
let vm: MainPageViewModel;

/**
 * The default applies to a missing argument only: `started(null)` really hands the host a null
 * tree.
 */
async function started(tree: unknown = tabTree()): Promise<MainPageViewModel> {
  main = mainPageHost({ tree: tree });
  vm = new MainPageViewModel();
  vm.start();
  // `start()` returns before its requests are answered; settling lets the configuration, the count
  // and the version check come in.
  await settle();
  return vm;
}

/**
 * Settles after the event, so a caller can check its effects straight away. The console spy is
 * undone in `afterEach`.
 */
const hostEvent = async (method: string) => {
  // The module prints every host event it hears; these tests read what the page did.
  vi.spyOn(console, "log").mockImplementation(() => {});
  main.emitEvent(NATIVE2VELA_CHANNEL, { method, params: {} });
  await settle();
};

beforeEach(() => {
  ConfigHelper.reset();
  AppVersionHelper.reset();
  Native2Vela.reset();
  KTOrvelEngine.instance.mainTabName = "home";
});
afterEach(() => {
  // Harmless for a test that has already disposed its view model, because a second `dispose`
  // returns at once.
  vm?.dispose();
  main?.close();
  vi.restoreAllMocks();
});

describe("MainPageViewModel start", () => {
  it("draws its pages once the configuration's request has left, and gives up waiting after 1 s", async () => {
    main = mainPageHost();
    vm = new MainPageViewModel();
    vm.start();
    // Nothing is drawn inside `start()` itself, so this must be read before the first await.
    expect(vm.drawsPages).toBe(false);
    await vi.waitFor(() => expect(vm.drawsPages).toBe(true));
    // `start()` asks for the configuration twice, yet one message goes out.
    expect(main.hybridMessages().filter((m) => m.module === "net")).toHaveLength(1);
    // The second half assigns a new pair to the shared variables, and `afterEach` releases just
    // the last one, so the first is released by hand.
    vm.dispose();
    main.close();

    // Installed before `start()`, since the timer that ends the wait must be created on the fake
    // clock.
    vi.useFakeTimers();
    try {
      // A host that never hands over the user record: no request can leave.
      main = mainPageHost();
      main.answerMessage("kt-user", "getUserInfo", () => new Promise(() => {}));
      vm = new MainPageViewModel();
      vm.start();
      // The limit is 1000 ms: at 900 the pages are still held back, and at 1100 they are drawn.
      await vi.advanceTimersByTimeAsync(900);
      expect(vm.drawsPages).toBe(false);
      await vi.advanceTimersByTimeAsync(200);
      expect(vm.drawsPages).toBe(true);
    } finally {
      // In a `finally`, because a failed check would otherwise leave the fake clock running for
      // the tests that follow.
      vi.useRealTimers();
    }
  });

  it("asks the host in the start order and builds the pages of the visible tabs", async () => {
    await started();
    expect(openNativeCalls(main)).toEqual([
      ["noticeHomeLoad", null],
      ["checkLocationService", null],
      ["reportLocationService", { type: "shouye" }],
    ]);
    const paths = main.netRequests().map((r) => String(r.url).replace("https://api.test", ""));
    // The order is that of `start()`: the unread count is asked for before the version.
    expect(paths).toEqual([mainApi.fetchUnReadMessageCount.path, mainApi.fetchNewAPPVersion.path]);
    expect(main.hybridMessages().filter((m) => m.module === "net")).toHaveLength(1);
    expect(vm.pages).toEqual(["home", "messages", "mine"]);
    // Mine is the third tab but has index 3; there is no tab with index 2.
    expect(vm.tabs.map((t) => t.index)).toEqual([0, 1, 3]);
    expect(vm.shownPage).toBe("home");
  });

  it("with the messages tab hidden shows two tabs and makes mine the second page", async () => {
    await started(tabTree({ messages: false }));
    expect(vm.tabs.map((t) => t.title)).toEqual(["首页", "我的"]);
    expect(vm.pages).toEqual(["home", "mine"]);
    // Taps go by tab index, not by position: `turnToPage(3)` finds the key mine, which is at
    // position 1 of home and mine, and stores 3 and 1.
    vm.tapTab(3);
    expect(vm.currentIndex).toBe(3);
    expect(vm.pagerPosition).toBe(1);
    expect(vm.shownPage).toBe("mine");
  });

  // Each row leads `configuredTabs` to its fallback. The first three give no usable configuration;
  // the last has the tab models, but all are hidden, so the filter leaves an empty list.
  it.each([
    ["fails", () => failed()],
    ["is not a list", () => ok("not-a-tree")],
    ["has one model", () => ok(tabTree().slice(0, 1))],
    ["shows none of the tabs", () => ok(tabTree({ home: false, messages: false, mine: false }))],
  ])("shows all three tabs when the configuration %s", async (_, answer) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    main = mainPageHost();
    main.backend.answer(getUserViewModel.path, answer);
    vm = new MainPageViewModel();
    vm.start();
    await settle();
    expect(vm.pages).toEqual(["home", "messages", "mine"]);
    expect(vm.tabs.map((t) => t.key)).toEqual(["home", "messages", "mine"]);
  });

  it("shows the workbench without tabs while the configuration is asked for", async () => {
    // The placeholder is replaced once the backend is asked, so the test has to settle before it
    // calls `answer`; called earlier, it would do nothing.
    let answer = (_: unknown) => {};
    main = mainPageHost();
    main.backend.answer(getUserViewModel.path, () => new Promise((resolve) => (answer = resolve)));
    vm = new MainPageViewModel();
    vm.start();
    await settle();
    // Home is drawn from the initial `pages`, while `tabs` stays empty until `createPages` has run
    // once.
    expect([vm.pages, vm.tabs, vm.shownPage]).toEqual([["home"], [], "home"]);
    answer(ok(tabTree()));
    await settle();
    expect(vm.tabs).toHaveLength(3);
  });

  it("takes the tabs of a configuration that a later fetch brings, keeping the page shown", async () => {
    await started(null);
    // With three pages mine is at position 2; the later configuration moves it to 1.
    vm.tapTab(3);
    expect(vm.tabs.map((t) => t.key)).toEqual(["home", "messages", "mine"]);
    main.backend.answer(getUserViewModel.path, () => ok(tabTree({ messages: false })));
    // Fetched directly, not through the view model, which hears of the result through its
    // `ConfigHelper.listen` subscription.
    await ConfigHelper.fetchConfigData(() => {});
    await settle();
    expect(vm.pages).toEqual(["home", "mine"]);
    // `createPages` notes the shown key before it replaces the pages and then looks it up again.
    // Mine is still there, so the index stays 3 and just the position changes.
    expect([vm.currentIndex, vm.shownPage, vm.pagerPosition]).toEqual([3, "mine", 1]);
  });
});

describe("MainPageViewModel tab taps", () => {
  // Each row gives the tab index, the marker, and the native calls expected in order. The markers
  // differ from the tab keys (message and my, not messages and mine), and the workbench alone also
  // checks the location service.
  it.each([
    [
      0,
      "home",
      [
        ["checkLocationService", null],
        ["reportLocationService", { type: "shouye" }],
      ],
    ],
    [1, "message", [["reportLocationService", { type: "xiaoxi" }]]],
    [3, "my", [["reportLocationService", { type: "wode" }]]],
  ])(
    "tab %i sets the marker %s, checks the version and reports location",
    async (index, marker, calls) => {
      await started();
      // `start()` has already made some of the same calls, so the tap is measured by what comes
      // after this count.
      const before = openNativeCalls(main).length;
      const versionChecks = main.requests(mainApi.fetchNewAPPVersion.path).length;
      vm.tapTab(index);
      await settle();
      expect(KTOrvelEngine.instance.mainTabName).toBe(marker);
      expect(vm.currentIndex).toBe(index);
      expect(openNativeCalls(main).slice(before)).toEqual(calls);
      expect(main.requests(mainApi.fetchNewAPPVersion.path)).toHaveLength(versionChecks + 1);
    },
  );

  it("sends one mark-all-read per tap of the messages tab, even with nothing unread", async () => {
    await started();
    main.backend.answer(mainApi.fetchUnReadMessageCount.path, () => ({
      code: 0,
      msg: "ok",
      data: 0,
    }));
    vm.tapTab(1);
    // The second tap falls on the tab that is already open and must still send its request.
    vm.tapTab(1);
    await settle();
    expect(main.requests(mainApi.setReadAllMessage.path)).toEqual([{ id: "" }, { id: "" }]);
  });

  it("asks for the unread count on the workbench and mine tabs only", async () => {
    await started();
    const before = main.requests(mainApi.fetchUnReadMessageCount.path).length;
    vm.tapTab(0);
    vm.tapTab(1);
    vm.tapTab(3);
    await settle();
    // Three taps add two requests: the messages tab marks all as read instead of asking for the
    // count.
    expect(main.requests(mainApi.fetchUnReadMessageCount.path)).toHaveLength(before + 2);
  });

  it("leaves the tab unchanged when the MORE icon is tapped, and redraws", async () => {
    await started();
    vm.tapTab(3);
    const redraw = vi.fn();
    // Subscribed after the tap, so its redraw is not counted. The checks follow without an await,
    // before the tap's unread count can come in and redraw once more.
    vm.subscribe(redraw);
    eventBus().emit("IconClickEvent", new IconClickEvent("gzt-more"));
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(vm.currentIndex).toBe(3);
    expect(vm.shownPage).toBe("mine");
  });

  it("does not switch to a tab whose page is not in the pager", async () => {
    await started(tabTree({ messages: false }));
    vm.tapTab(3);
    // Index 1 is the hidden messages tab, not pager position 1. The position of 1 checked below is
    // where mine already was.
    vm.turnToPage(1);
    expect(vm.currentIndex).toBe(3);
    expect(vm.pagerPosition).toBe(1);
  });
});

describe("MainPageViewModel host requests", () => {
  it("opens the messages tab, marks all read and refreshes the list while it is current", async () => {
    await started();
    const refresh = vi.fn();
    messageRefreshEventBus().on("MessageRefreshEvent", refresh);
    await hostEvent(OPEN_MAIN_MESSAGE);
    // Removed before the checks, since a failing one would otherwise leave the listener on the
    // shared bus.
    messageRefreshEventBus().off("MessageRefreshEvent", refresh);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(main.requests(mainApi.setReadAllMessage.path)).toHaveLength(1);
    expect(vm.currentIndex).toBe(1);
    expect(openNativeCalls(main).map(([m]) => m)).not.toContain("openMsgView");
  });

  it("asks the host for its message page while the main page is covered", async () => {
    await started();
    const refresh = vi.fn();
    messageRefreshEventBus().on("MessageRefreshEvent", refresh);
    // Set directly here; in the page, the view does this when its container is hidden.
    vm.isCurrent = false;
    await hostEvent(OPEN_MAIN_MESSAGE);
    messageRefreshEventBus().off("MessageRefreshEvent", refresh);
    expect(openNativeCalls(main).at(-1)).toEqual(["openMsgView", { title: "" }]);
    expect(refresh).not.toHaveBeenCalled();
    expect(main.requests(mainApi.setReadAllMessage.path)).toHaveLength(0);
    expect(vm.currentIndex).toBe(0);
  });

  it("opens the workbench tab on open_main_home and asks for the unread count", async () => {
    await started();
    vm.tapTab(3);
    // Lets the tap's own count request arrive first, so that it is part of `before` and not
    // mistaken for the one the event causes.
    await settle();
    const before = main.requests(mainApi.fetchUnReadMessageCount.path).length;
    await hostEvent(OPEN_MAIN_HOME);
    expect(vm.currentIndex).toBe(0);
    expect(vm.pagerPosition).toBe(0);
    expect(main.requests(mainApi.fetchUnReadMessageCount.path)).toHaveLength(before + 1);
  });

  it("releases both receivers and the icon listener on dispose; later events do nothing", async () => {
    await started();
    // Other code may listen on this shared bus too, so the release is checked as one listener
    // fewer, not as none.
    const listeners = eventBus().all.get("IconClickEvent")?.length ?? 0;
    expect(Native2Vela.receiverCount(OPEN_MAIN_HOME)).toBe(1);
    expect(Native2Vela.receiverCount(OPEN_MAIN_MESSAGE)).toBe(1);
    vm.dispose();
    expect(Native2Vela.receiverCount(OPEN_MAIN_HOME)).toBe(0);
    expect(Native2Vela.receiverCount(OPEN_MAIN_MESSAGE)).toBe(0);
    expect(eventBus().all.get("IconClickEvent")?.length ?? 0).toBe(listeners - 1);
    // Taken after `dispose`, so the number stays the same only if the event causes no further call
    // to the host.
    const sent = main.calls.length;
    await hostEvent(OPEN_MAIN_MESSAGE);
    expect(main.calls.length).toBe(sent);
  });
});
