/*
 * Runs the workbench against a fake host and checks four parts: the fixed senior icons, the
 * fetching of tip values, the look each value gives, and the view model that loads the page. A
 * test scripts backend answers by request path on `main`, calls the code, then looks at what
 * reached the listeners, the native side or the view model. Some of the state under test lives on
 * classes and shared instances, so setup and teardown put back the configuration, the tips
 * listener and the tab marker.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { settle, type TestHost } from "../../../../test/host/TestHost";
import { hostUserRecord } from "../../../../test/host/userRecords";
import { AppConfig } from "../../../base/index";
import { AppIconModelList } from "../../config/AppIconModelList";
import { ConfigHelper } from "../../config/ConfigHelper";
import { getUserViewModel } from "../../config/endpoints";
import { WorkSpaceConfigConstant as W } from "../../config/WorkSpaceConfigConstant";
import { EventType, KtEvent } from "../../event/EventType";
import { KtEventBusUtils } from "../../event/KtEventBusUtils";
import * as userApi from "../../user/endpoints";
import * as mainApi from "../endpoints";
import { KTOrvelEngine } from "../KTOrvelEngine";
import { failed, mainPageHost, ok, openNativeCalls, tabTree } from "../testing/mainPageHost";
import { CrmHomeViewModel } from "./CrmHomeViewModel";
import { type FunsTipValues, storeTip, tipLook } from "./FunsTips";
import { HomeViewModel } from "./HomeViewModel";
import { IconTips } from "./IconTips";
import { IconTipsHelper } from "./IconTipsHelper";

let main: TestHost;
beforeEach(() => {
  // The configuration is held on the class and outlives a test, so it is dropped before the next
  // host is built.
  ConfigHelper.reset();
  main = mainPageHost();
  // The poster icon's address is expected to begin with this host, so it is set before a test
  // builds the icons.
  AppConfig.set("webHost", "https://web.test");
});
afterEach(() => main.close());

/**
 * Tips are looked up by icon code alone, so the other arguments are only filler.
 */
const icon = (code: string) => new AppIconModelList("", "", false, code);

describe("HomeViewModel.getKingKongSeniorData", () => {
  it("gives the posters and the university, in order, with their addresses", async () => {
    const icons = await HomeViewModel.getKingKongSeniorData();
    expect(icons.map((i) => i.toJson())).toEqual([
      {
        id: null,
        iconDesc: "营销海报",
        url: "https://web.test/bd/market-poster/list",
        newModule: false,
        workBenchType: null,
        iconCode: "gzt-yxhb",
      },
      {
        id: null,
        iconDesc: "青禾大学",
        url: "",
        newModule: false,
        workBenchType: null,
        iconCode: "gzt-qhdx",
      },
    ]);
  });
});

describe("IconTipsHelper", () => {
  // One array and one listener function serve the whole block: the array is emptied in place
  // because the listener closes over it, and unregistering needs the same function that was
  // registered.
  const heard: IconTips[] = [];
  const listener = (tips: IconTips) => heard.push(tips);
  beforeEach(() => {
    heard.length = 0;
    IconTipsHelper.registerTipsListener(listener);
  });
  afterEach(() => IconTipsHelper.unregisterTipsListener(listener));

  it("asks each of the six sources once and hands on what they answer", async () => {
    main.backend
      .answer(mainApi.offlineMsgCheck.path, () => ok(4))
      .answer(mainApi.offlineAnnounceGetUnReadNum.path, () => ok(2))
      .answer(mainApi.queryWeaponStatus.path, () => ok(true))
      .answer(mainApi.marketingPosterGetNewStatus.path, () => ok(2))
      .answer(mainApi.getNeedTaskCount.path, () => ok(7))
      .answer(mainApi.getDBTaskCount.path, () => ok(9));
    // Eight codes go in but six values are expected: `W.QHDX` and "other" have no source, so
    // nothing may be heard for them.
    const codes = [W.KF, W.GX, W.WQK, W.YXHB, W.ALYY, W.DB, W.QHDX, "other"];
    await IconTipsHelper.fetchIconTipsData(codes.map(icon));
    // Keying by code makes the check independent of the order in which the answers arrive.
    const byCode = Object.fromEntries(heard.map((t) => [t.iconCode, t.data]));
    expect(byCode).toEqual({
      [W.KF]: 4,
      [W.GX]: 2,
      [W.WQK]: true,
      [W.YXHB]: 2,
      [W.ALYY]: 7,
      [W.DB]: 9,
    });
    expect(main.requests(mainApi.offlineMsgCheck.path)).toEqual([
      { channel: "cf_bd_h5", token: "tok-host-123456" },
    ]);
  });

  // Zero is sent as well, as the text "0", so an earlier badge does not stay up once the count has
  // dropped to nothing.
  it.each([
    [0, { title: "0" }],
    [12, { title: "12" }],
  ])("sends a customer-service count of %i to the host as the badge", async (count, badge) => {
    main.backend.answer(mainApi.offlineMsgCheck.path, () => ok(count));
    await IconTipsHelper.fetchIconTipsData([icon(W.KF)]);
    await settle();
    expect(openNativeCalls(main)).toEqual([["appUpdataBadge", badge]]);
    expect(heard).toEqual([new IconTips(W.KF, count)]);
  });

  it("passes nothing on, and leaves the badge, when a source fails", async () => {
    main.backend.answer(mainApi.offlineMsgCheck.path, () => failed());
    main.backend.answer(mainApi.queryWeaponStatus.path, () => failed());
    // The await also shows that a failing source does not reject the whole fetch.
    await IconTipsHelper.fetchIconTipsData([icon(W.KF), icon(W.WQK)]);
    await settle();
    expect(heard).toEqual([]);
    expect(openNativeCalls(main)).toEqual([]);
  });

  it("drops an answer that comes after a newer one for the same icon", async () => {
    // Answered in the order released: the newer request first with 9, the older then with 4.
    let answered = 0;
    const counts = [9, 4];
    main.backend.answer(mainApi.offlineMsgCheck.path, () => ok(counts[answered++]));
    // Held requests wait until they are released by index, in order of arrival: 0 is the older
    // fetch and 1 the newer.
    const held = main.backend.hold(mainApi.offlineMsgCheck.path);
    const first = IconTipsHelper.fetchIconTipsData([icon(W.KF)]);
    const second = IconTipsHelper.fetchIconTipsData([icon(W.KF)]);
    // Both requests must have arrived before the release, or index 1 would not exist yet.
    await vi.waitFor(() => expect(held.count).toBe(2));
    held.release(1);
    await second;
    // The older request now gets 4. It must change neither what was heard nor the badge, which
    // both stay at 9.
    held.release(0);
    await first;
    await settle();
    expect(heard).toEqual([new IconTips(W.KF, 9)]);
    expect(openNativeCalls(main)).toEqual([["appUpdataBadge", { title: "9" }]]);
    held.stop();
  });

  it("does nothing for an absent or empty list, and listeners leave cleanly", async () => {
    await IconTipsHelper.fetchIconTipsData(null);
    await IconTipsHelper.fetchIconTipsData([]);
    expect(main.netRequests()).toEqual([]);
    const before = IconTipsHelper.listenerCount;
    // The afterEach unregisters this same listener again, so removing one that has already gone
    // must do no harm.
    IconTipsHelper.unregisterTipsListener(listener);
    expect(IconTipsHelper.listenerCount).toBe(before - 1);
  });
});

describe("FunsTips", () => {
  // `storeTip` answers null for a tip it does not take; the values passed in then stand unchanged.
  const with_ = (tips: IconTips, values: FunsTipValues = {}) => storeTip(values, tips) ?? values;

  // The same number reads differently by code: KF 1 shows the text "1", while YXHB 1 shows nothing
  // and YXHB 2 a dot.
  it.each([
    ["KF 0", new IconTips(W.KF, 0), W.KF, { kind: "none" }],
    ["KF 1", new IconTips(W.KF, 1), W.KF, { kind: "number", text: "1" }],
    ["GX 23", new IconTips(W.GX, 23), W.GX, { kind: "number", text: "23" }],
    ["WQK false", new IconTips(W.WQK, false), W.WQK, { kind: "none" }],
    ["WQK true", new IconTips(W.WQK, true), W.WQK, { kind: "dot" }],
    ["YXHB 1", new IconTips(W.YXHB, 1), W.YXHB, { kind: "none" }],
    ["YXHB 2", new IconTips(W.YXHB, 2), W.YXHB, { kind: "dot" }],
  ])("%s shows %j", (_name, tips, code, look) => {
    expect(tipLook(code, with_(tips))).toEqual(look);
  });

  it("ignores tips the card does not show and values of the wrong kind", () => {
    expect(storeTip({}, new IconTips(W.ALYY, 3))).toBeNull();
    expect(storeTip({}, new IconTips(W.DB, 3))).toBeNull();
    // WQK takes only a boolean, so 1 is refused although it is truthy.
    expect(storeTip({}, new IconTips(W.WQK, 1))).toBeNull();
    expect(tipLook(W.QHDX, { KF: 5, WQK: true })).toEqual({ kind: "none" });
  });
});

describe("CrmHomeViewModel", () => {
  // Successful and failed ends are counted apart, so a test can tell that a load ended once and in
  // which way.
  let refreshEnds: number;
  let refreshFailures: number;
  let vm: CrmHomeViewModel;
  beforeEach(() => {
    // Where a test gives no backend user record, the refresh prints that it kept the host's.
    vi.spyOn(console, "log").mockImplementation(() => {});
    refreshEnds = 0;
    refreshFailures = 0;
    vm = new CrmHomeViewModel({
      refreshCompleted: () => refreshEnds++,
      refreshFailed: () => refreshFailures++,
    });
  });
  afterEach(() => vm.dispose());

  it("loads the configuration, refreshes the user record, then shows the icons", async () => {
    main.backend.answer(userApi.getKTUserInfo.path, () =>
      ok(hostUserRecord({ volunteerName: "李四", wxToken: "backend-token" })),
    );
    await vm.getData();
    expect(vm.icons?.map((i) => i.iconDesc)).toEqual(["营销海报", "青禾大学"]);
    expect(vm.loading).toBe(false);
    expect(refreshEnds).toBe(1);
    const saved = main.paramsOn("kt-user", "saveUserInfo") as Record<string, unknown>[];
    expect(saved).toHaveLength(1);
    // The name comes from the backend's record but the token from the host's, so "backend-token"
    // must not be saved.
    expect(saved[0]).toMatchObject({ volunteerName: "李四", wxToken: "tok-host-123456" });
  });

  // The third case is a list, so it passes a plain array check and fails only on its entries.
  it.each([
    ["an error code", () => failed()],
    ["data that is not a list", () => ok("not-a-tree")],
    ["a list that is not view models", () => ok([{ carteUniqueCode: 7 }, {}])],
  ])("shows the failed face, not an empty card, for a configuration with %s", async (_, tree) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    main.backend.answer(getUserViewModel.path, tree);
    await vm.getData();
    expect([refreshEnds, refreshFailures]).toEqual([0, 1]);
    expect([vm.icons, vm.failed, vm.loading]).toEqual([null, true, false]);
    // The load stops at the configuration: the user record is not written when that step fails.
    expect(main.paramsOn("kt-user", "saveUserInfo")).toEqual([]);
    vi.restoreAllMocks();
  });

  it("a retry after a failed configuration brings the icons", async () => {
    main.backend.answer(getUserViewModel.path, () => failed());
    await vm.getData();
    main.backend.answer(getUserViewModel.path, () => ok(tabTree()));
    vm.retry();
    // Read before anything is awaited: retry must clear the failed face and raise the overlay at
    // once, not when the answer comes.
    expect([vm.failed, vm.loading]).toEqual([false, true]);
    await settle();
    expect(vm.icons?.map((i) => i.iconDesc)).toEqual(["营销海报", "青禾大学"]);
    expect([vm.failed, vm.loading]).toEqual([false, false]);
  });

  it("keeps the icons on screen through a failed pull-down, and ends it as failed", async () => {
    await vm.getData();
    const icons = vm.icons;
    // Without this the configuration from the first load could be used again, and the failing
    // answer would never be asked for.
    ConfigHelper.reset();
    main.backend.answer(getUserViewModel.path, () => failed());
    vm.onRefresh();
    // `toBe` compares identity: the very same array stays, both right after the pull and after the
    // failure.
    expect(vm.icons).toBe(icons);
    await settle();
    expect(vm.icons).toBe(icons);
    // The first load accounts for the one completed end and the pull-down for the one failed end.
    expect([refreshEnds, refreshFailures]).toEqual([1, 1]);
  });

  it("ends overlapping loads only when the last one is done", async () => {
    // Collects the resolver of each icon request in call order, so the test decides when each load
    // ends.
    const holds: ((icons: AppIconModelList[]) => void)[] = [];
    vi.spyOn(HomeViewModel, "getKingKongSeniorData").mockImplementation(
      () => new Promise((resolve) => holds.push(resolve)),
    );
    // Set by hand so that the later false can only come from the loads ending.
    vm.loading = true;
    const first = vm.getData();
    const second = vm.getData();
    // Lets both loads get past the configuration and the user record to the icon request, where
    // they wait.
    await settle();
    expect(vm.pendingCount).toBe(2);
    // The count goes from 2 to 1, so the refresh and the overlay must hold; only the second
    // release brings it to 0 and ends both.
    holds[0]([icon(W.YXHB)]);
    await settle();
    expect(vm.pendingCount).toBe(1);
    expect(refreshEnds).toBe(0);
    expect(vm.loading).toBe(true);
    holds[1]([icon(W.QHDX)]);
    await Promise.all([first, second]);
    expect(refreshEnds).toBe(1);
    expect(vm.loading).toBe(false);
  });

  it.each([
    ["home", 1],
    ["my", 0],
    ["message", 0],
  ])("reloads on coming back on screen when the marker is %s", async (marker, loads) => {
    KTOrvelEngine.instance.mainTabName = marker;
    // Hiding first makes the show a return to the screen; a first show right after `start` does
    // not load again.
    vm.onPageHide();
    vm.onPageShow();
    await settle();
    expect(main.requests(userApi.getKTUserInfo.path)).toHaveLength(loads);
    // The engine is one shared instance, so the marker is put back for the tests that follow.
    KTOrvelEngine.instance.mainTabName = "home";
  });

  it("loads once for its start and its first show", async () => {
    vm.start();
    vm.onPageShow();
    await settle();
    expect(main.requests(userApi.getKTUserInfo.path)).toHaveLength(1);
  });

  it("redraws on the general bus until disposed, then ignores late answers", async () => {
    vm.start();
    const redraw = vi.fn();
    vm.subscribe(redraw);
    KtEventBusUtils.instance.fire(new KtEvent(EventType.homeloading));
    KtEventBusUtils.instance.fire(new KtEvent(EventType.updateHomeReward));
    // The load begun by `start` is still waiting here, so both redraws come from the two events,
    // one each.
    expect(redraw).toHaveBeenCalledTimes(2);
    const listeners = KtEventBusUtils.instance.listenerCount;
    vm.dispose();
    expect(KtEventBusUtils.instance.listenerCount).toBe(listeners - 1);
    // Lets the load begun by `start` run out after the disposal; it may neither set icons nor end
    // the refresh.
    await settle();
    expect(vm.icons).toBeNull();
    expect(refreshEnds).toBe(0);
  });
});
