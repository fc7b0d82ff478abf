/*
 * Opens the main page against a scripted host and checks it from both ends: what the screen shows,
 * and which native calls and backend paths the host received. Tests go through `openScripted`,
 * which puts the answers in place, opens the page and returns the rendered host. The tab bar stays
 * empty until the configuration answers, so a test first waits for workbench text or a tab and
 * then taps. Configuration, version and receiver state live in module-wide singletons, which is
 * why they are reset around the tests.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderPage } from "../../../test/host/renderPage";
import { AppConfig, Platform } from "../../base/index";
import { NATIVE2VELA_CHANNEL, Native2Vela } from "../../channel/index";
import { ConfigHelper } from "../config/ConfigHelper";
import { KtEventBusUtils } from "../event/KtEventBusUtils";
import { messageRefreshEventBus } from "../event/MessageRefreshEvent";
import { KTRouteNames } from "../KTRouteNames";
import { MyApp } from "../MyApp";
import * as mainApi from "./endpoints";
import { KTOrvelEngine } from "./KTOrvelEngine";
import {
  type BackendAnswers,
  mainPageHost,
  ok,
  requestedPaths,
  tabTree,
  WORKBENCH_ANSWERS,
} from "./testing/mainPageHost";
import { AppVersionHelper } from "./version/AppVersionHelper";
import { IconTipsHelper } from "./workbench/IconTipsHelper";

// The host must answer before the main page starts: the test page comes first, then the host
// opens the main page over it once the answers are in place.
async function openScripted(options: { tree?: unknown; answers?: BackendAnswers } = {}) {
  // A test's own answers are spread after the workbench defaults, so it names just the path it
  // wants to change and keeps the rest.
  const rendered = await renderPage({
    routeFactory: MyApp.routeFactory,
    pageName: KTRouteNames.main,
    host: mainPageHost({
      tree: options.tree,
      answers: { ...WORKBENCH_ANSWERS, ...options.answers },
    }),
  });
  // The covering test later hides this same container id.
  await rendered.host.openPage("h-2", KTRouteNames.mainV2, {});
  await rendered.host.pageShow("h-2");
  return rendered;
}

/**
 * Queries rather than stored elements, because the bar changes when the configuration answers.
 * Both throw while nothing matches, which `waitFor` takes as a reason to try again.
 */
const tabs = () => screen.getAllByRole("tab");
const tab = (name: string) => screen.getByRole("tab", { name });

// The tab marker is written by tab taps and outlives the page, so without this a test would start
// with the marker of the one before it.
beforeEach(() => {
  ConfigHelper.reset();
  AppVersionHelper.reset();
  Native2Vela.reset();
  KTOrvelEngine.instance.mainTabName = "home";
  AppConfig.set("webHost", "https://web.test");
});
afterEach(() => {
  AppConfig.reset();
  Platform.reset();
});

describe("MainPage", () => {
  it("opens on the workbench with its icons and the poster's red dot", async () => {
    const { host } = await openScripted();
    await waitFor(() => expect(screen.getByText("营销海报")).toBeInTheDocument());
    expect(tabs().map((t) => t.textContent)).toEqual(["首页", "消息", "我的"]);
    expect(tab("首页")).toHaveAttribute("aria-selected", "true");
    expect(screen.getByText("青禾大学")).toBeInTheDocument();
    // Waiting for the poster's dot first gives the next check its meaning: a missing dot on the
    // other icon could otherwise just mean that no dot had been drawn yet.
    await waitFor(() =>
      expect(document.querySelector('[data-icon="gzt-yxhb"] [data-tip-dot]')).not.toBeNull(),
    );
    expect(document.querySelector('[data-icon="gzt-qhdx"] [data-tip-dot]')).toBeNull();
    expect(requestedPaths(host)).toContain(mainApi.marketingPosterGetNewStatus.path);
  });

  it("shows two tabs when the messages tab is hidden, and mine becomes the second page", async () => {
    await openScripted({ tree: tabTree({ messages: false }) });
    await waitFor(() => expect(tabs()).toHaveLength(2));
    expect(tabs().map((t) => t.textContent)).toEqual(["首页", "我的"]);
    // With messages hidden the pages are home and mine, so this tap goes to pager position 1
    // although the tab's index is 3.
    fireEvent.click(tab("我的"));
    await screen.findByText("退出登录");
    expect(tab("我的")).toHaveAttribute("aria-selected", "true");
  });

  it("keeps each tab's page, its scroll and its state, across tab switches", async () => {
    const { host } = await openScripted({
      answers: {
        // Page 1 holds three notices and later pages are empty, so a request for more adds no
        // rows.
        [mainApi.fetchMessageList.path]: (p) =>
          ok(
            Number(p.pageNo) === 1
              ? Array.from({ length: 3 }, (_, i) => ({
                  id: i + 1,
                  content: `第${i + 1}条通知`,
                  createTime: 1_700_000_000_000,
                }))
              : [],
          ),
      },
    });
    await screen.findByText("营销海报");
    fireEvent.click(tab("消息"));
    // The element itself is kept, not its text: comparing it by identity after the switches tells
    // a kept page from one that was rebuilt with the same content.
    const notice = await screen.findByText("第1条通知");
    const scroller = notice.closest("[data-refresh-scroller]") as HTMLElement;
    // An offset other than the starting 0, so that a page reset to the top would be noticed.
    scroller.scrollTop = 120;
    fireEvent.click(tab("我的"));
    await screen.findByText("退出登录");
    fireEvent.click(tab("消息"));
    // Read without waiting: the page was built on the first visit, so its notices must be there as
    // soon as the tab is tapped.
    expect(screen.getByText("第1条通知")).toBe(notice);
    expect(scroller.scrollTop).toBe(120);
    const listRequests = requestedPaths(host).filter((p) => p === mainApi.fetchMessageList.path);
    // A single list request over two visits shows that coming back to the tab does not load the
    // list again.
    expect(listRequests).toHaveLength(1);
  });

  it("switches to messages and refreshes them when the host asks while it is shown", async () => {
    const { host } = await openScripted();
    await screen.findByText("营销海报");
    // The module prints every host event it hears; this test reads what the page did.
    vi.spyOn(console, "log").mockImplementation(() => {});
    host.emitEvent(NATIVE2VELA_CHANNEL, { method: "open_main_message" });
    await waitFor(() => expect(tab("消息")).toHaveAttribute("aria-selected", "true"));
    // The view model sends this request without awaiting it and turns the page meanwhile, so the
    // selected tab does not prove that the request has reached the host.
    await waitFor(() => expect(requestedPaths(host)).toContain(mainApi.setReadAllMessage.path));
  });

  it("asks the host for its message page while another page covers the main page", async () => {
    const { host } = await openScripted();
    await screen.findByText("营销海报");
    // Hiding the container makes the view clear the view model's `isCurrent`, which is what sends
    // the next event down the host's branch.
    await host.pageHide("h-2");
    // The module prints every host event it hears; this test reads what the page did.
    vi.spyOn(console, "log").mockImplementation(() => {});
    host.emitEvent(NATIVE2VELA_CHANNEL, { method: "open_main_message" });
    await waitFor(() =>
      expect(host.sent("kt-opennative").map(([m]) => m)).toContain("openMsgView"),
    );
    // Checked after `openMsgView` was seen, so the receiver has already run and the unchanged tab
    // shows that it returned before turning the page.
    expect(tab("首页")).toHaveAttribute("aria-selected", "true");
  });

  it("shows the member on the mine tab and asks before logging out", async () => {
    const { host } = await openScripted();
    // The tab itself is awaited here, since the bar has no tabs until the configuration answers.
    fireEvent.click(await screen.findByRole("tab", { name: "我的" }));
    expect(await screen.findByText("张三")).toBeInTheDocument();
    expect(screen.getByText("138****5678")).toBeInTheDocument();
    expect(screen.getByText("V2.5.0")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "退出登录" }));
    // The button and the alert carry the same words; the role tells them apart, and `within` keeps
    // the following queries inside the alert.
    const alert = await screen.findByRole("alertdialog", { name: "退出登录" });
    expect(within(alert).getByText("您确定要退出登录？")).toBeInTheDocument();
    // Must stand between the two taps: it shows that the first one merely asks.
    expect(host.sent("kt-opennative").map(([m]) => m)).not.toContain("logout");
    fireEvent.click(within(alert).getByRole("button", { name: "确定" }));
    await waitFor(() => expect(host.sent("kt-opennative").map(([m]) => m)).toContain("logout"));
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
  });

  it("closes the logout alert on 取消 without logging out", async () => {
    const { host } = await openScripted();
    fireEvent.click(await screen.findByRole("tab", { name: "我的" }));
    fireEvent.click(await screen.findByRole("button", { name: "退出登录" }));
    const alert = await screen.findByRole("alertdialog");
    fireEvent.click(within(alert).getByRole("button", { name: "取消" }));
    // The alert's closing is awaited first, so the tap has been handled by the time the missing
    // logout is checked.
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
    expect(host.sent("kt-opennative").map(([m]) => m)).not.toContain("logout");
  });

  it("releases every receiver and listener of its tabs when it goes", async () => {
    // These counts are module-wide, so they are taken before the page opens and compared as
    // differences, not as absolute numbers.
    const tips = IconTipsHelper.listenerCount;
    const bus = KtEventBusUtils.instance.listenerCount;
    const { unmount } = await openScripted();
    await screen.findByText("营销海报");
    fireEvent.click(tab("消息"));
    // The messages tab loads its code when opened and subscribes after that. Unmounting earlier
    // would leave nothing to release, and the check below would pass without proving anything.
    await waitFor(() =>
      expect(messageRefreshEventBus().all.get("MessageRefreshEvent")).toHaveLength(1),
    );
    expect(IconTipsHelper.listenerCount).toBe(tips + 1);
    await unmount();
    expect(Native2Vela.receiverCount("open_main_message")).toBe(0);
    expect(Native2Vela.receiverCount("open_main_home")).toBe(0);
    expect(IconTipsHelper.listenerCount).toBe(tips);
    expect(KtEventBusUtils.instance.listenerCount).toBe(bus);
    // The bus may have no entry at all for an event nobody listens to, hence the empty list as a
    // fallback.
    expect(messageRefreshEventBus().all.get("MessageRefreshEvent") ?? []).toHaveLength(0);
    // Covers the view model's own subscription for later configuration fetches, which `dispose`
    // removes with the others.
    expect(ConfigHelper.listenerCount).toBe(0);
  });

  it("on iOS shows a mandatory update that a tap outside does not close", async () => {
    // Set before the page opens, because the version check is part of the view model's start
    // sequence.
    Platform.set("ios");
    const { host } = await openScripted({
      answers: {
        [mainApi.fetchNewAPPVersion.path]: () =>
          ok({
            latest: false,
            mandatory: true,
            title: "发现新版本 V2.6.0",
            changeLog: "1. 修复若干问题",
            androidUrl: "",
            version: "2.6.0",
            updateSuggest: false,
          }),
      },
    });
    const alert = await screen.findByRole("alertdialog", { name: "发现新版本 V2.6.0" });
    // The full list of buttons is compared, so a way to decline the mandatory update would fail
    // the test.
    expect(
      within(alert)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["确定"]);
    fireEvent.click(document.querySelector(".kt-barrier") as HTMLElement);
    // Gives a wrongly closing alert the time to go away; checked right after the tap, it could
    // still be on screen.
    await host.settle();
    expect(screen.getByRole("alertdialog", { name: "发现新版本 V2.6.0" })).toBeInTheDocument();
    fireEvent.click(within(alert).getByRole("button", { name: "确定" }));
    await waitFor(() => expect(host.sent("kt-opennative").map(([m]) => m)).toContain("logout"));
  });
});
