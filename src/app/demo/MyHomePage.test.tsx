/*
 * Opens the test page through the route table on a test host and judges its buttons by the calls
 * that host records, each seen as channel, method and arguments. Replies the page needs, such as
 * the user record, are set on the host before the press. The last group turns on the developer log
 * and reads its lines, because the page traces events there and shows nothing on screen.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { renderPage } from "../../../test/host/renderPage";
import { useAndroidLog } from "../../base/testing/androidLog";
import { eventMessage, NATIVE2VELA_CHANNEL, Native2Vela } from "../../channel/index";
import { KTRouteNames } from "../KTRouteNames";
import { MyApp } from "../MyApp";
import { NO_USER_TEXT, TEST_CLEW_ID } from "./MyHomePageActions";
import { TRACED_HOST_EVENTS } from "./MyHomePageTrace";

/** Opens the test page and waits for its code, which loads on first use. */
async function openTestPage() {
  const rendered = await renderPage({
    routeFactory: MyApp.routeFactory,
    pageName: KTRouteNames.main,
  });
  // The heading arrives with the lazily loaded page, so once it is found the buttons exist and a
  // test can press them.
  await screen.findByRole("heading", { name: "Vela Demo Home Page" });
  return rendered;
}

/**
 * The recorded call for opening a host page. A button that passes no arguments is still expected
 * to send an empty map, hence the default.
 */
const hostPage = (pageName: string, args: object = {}) => [
  "kt_container",
  "pushNative",
  { pageName, arguments: args },
];

/**
 * The method name appears twice, as the method of the call and inside its message.
 * objectContaining lets the message carry further keys, but the three named here must match.
 */
const native = (method: string, params: unknown) => [
  "kt-opennative",
  method,
  expect.objectContaining({ method, module: "kt-opennative", params }),
];

describe("MyHomePage", () => {
  it("shows its title, the header row and the sample text", async () => {
    await openTestPage();
    expect(screen.getByRole("heading", { name: "Vela Demo Home Page" })).toBeInTheDocument();
    expect(screen.getByText("未读")).toBeInTheDocument();
    expect(screen.getByText(/开发测试页/)).toBeInTheDocument();
  });

  // A null expectation marks a button that must send nothing. "Increment" is found by its
  // aria-label, since the text on that button is "+".
  it.each([
    ["updatehonor", hostPage("/updatehonorinfo")],
    ["clew", hostPage("/clewindex")],
    ["add or modify clew", hostPage("/addormodifyclew", { type: 1, clewId: TEST_CLEW_ID })],
    ["compassindex", hostPage("/compassindex")],
    ["bedward", hostPage("/crmbedward")],
    ["Increment", hostPage("/crmmine")],
    ["opennative", native("openWebView", { title: "打开百度", url: "https://www.baidu.com" })],
    ["testPhoto", native("openPhotoPicker", { type: "takeVideo", maxCount: 1 })],
    ["关闭当前页面", native("doNativeBack", {})],
    ["1111111111111111111111", null],
    ["CrmGrallery", null],
  ])("%s sends %j", async (label, expected) => {
    const { host } = await openTestPage();
    // Opening the page may already have called the host, so only calls recorded after this count
    // belong to the press.
    const before = host.calls.length;
    fireEvent.click(screen.getByRole("button", { name: label }));
    await host.settle();
    const sent = host.calls.slice(before).map((c) => [c.channel, c.method, c.args]);
    // Comparing the whole list also catches a button that sends its call twice or sends something
    // extra.
    expect(sent).toEqual(expected ? [expected] : []);
  });

  it("pushes the main page on top of itself inside its container", async () => {
    const { host, container } = await openTestPage();
    fireEvent.click(screen.getByRole("button", { name: "MainPage" }));
    await host.settle();
    // Both routes sit in the navigator of the one container, and the absence of pushPage below
    // shows that the host was not asked for a new page.
    const routes = container.containerOf("h-1")!.navigator.routes;
    expect(routes.map((r) => r.settings.name)).toEqual([KTRouteNames.main, KTRouteNames.mainV2]);
    expect(host.sent().map(([method]) => method)).not.toContain("pushPage");
  });

  it("closes its container page on back, as the first page of it", async () => {
    const { host, result } = await openTestPage();
    await host.back("h-1");
    await expect(result).resolves.toEqual({});
  });

  // With a null record there is no name, so the action falls back to NO_USER_TEXT; an empty name
  // would take the same path.
  it.each([
    ["the signed-in member's name", { volunteerName: "王小明", wxToken: "tok-123456" }, "王小明"],
    ["that nobody is signed in", null, NO_USER_TEXT],
  ])("getUser shows %s as a toast", async (_, record, shown) => {
    const { host } = await openTestPage();
    // The reply repeats the fields of the request and adds the result to them.
    host.answer("kt-user", "getUserInfo", (args) => ({ ...(args as object), result: record }));
    fireEvent.click(screen.getByRole("button", { name: "getUser" }));
    // The action makes two host trips, and the toast is sent only after the user record has been
    // answered, so the host is settled twice.
    await host.settle();
    await host.settle();
    const toasts = host.calls.filter((c) => c.channel === "kt-toast");
    expect(toasts.map((c) => [c.method, (c.args as { params: unknown }).params])).toEqual([
      ["showShort", { content: shown, duration: null, center: false }],
    ]);
  });

  it("saveUser writes back the record it read", async () => {
    const { host } = await openTestPage();
    const record = { volunteerName: "王小明", roleCode: 2, wxToken: "tok-123456" };
    host.answer("kt-user", "getUserInfo", (args) => ({ ...(args as object), result: record }));
    fireEvent.click(screen.getByRole("button", { name: "saveUser" }));
    await host.settle();
    await host.settle();
    const saved = host.calls.filter((c) => c.method === "saveUserInfo");
    expect(saved).toHaveLength(1);
    // toMatchObject allows the saved record to carry more keys than the three that were read, but
    // those three must return unchanged.
    expect((saved[0].args as { params: unknown }).params).toMatchObject(record);
  });

  describe("on Android, where the developer log prints", () => {
    const android = useAndroidLog();
    // A function, so that the log is read at the moment of the check and not when the group is
    // declared.
    const lines = () => android.log.mock.calls.map((c) => String(c[0]));

    it("prints the host events and visibility changes that reach it", async () => {
      // The event stream subscribes once per bridge, and every test has a bridge of its own.
      Native2Vela.reset();
      const { host } = await openTestPage();
      for (const name of TRACED_HOST_EVENTS) {
        host.post(eventMessage(NATIVE2VELA_CHANNEL, { method: name, params: {} }));
      }
      await host.background();
      await host.foreground();
      await host.pageHide("h-1");
      await host.pageShow("h-1");
      // The first onPageShow comes from opening the page; the other six lines follow the posts and
      // calls above one for one. The filter drops lines logged under other tags.
      expect(lines().filter((l) => l.startsWith("MyHomePage = "))).toEqual([
        "MyHomePage = onPageShow",
        "MyHomePage = open_main_home",
        "MyHomePage = open_main_message",
        "MyHomePage = onBackground",
        "MyHomePage = onForeground",
        "MyHomePage = onPageHide",
        "MyHomePage = onPageShow",
      ]);
    });

    it("unregisters its event receivers when it goes", async () => {
      // Receivers are counted on the shared Native2Vela, where earlier tests may have left some,
      // so the test compares against this starting count instead of zero.
      const before = TRACED_HOST_EVENTS.map((n) => Native2Vela.receiverCount(n));
      const { unmount } = await openTestPage();
      expect(TRACED_HOST_EVENTS.map((n) => Native2Vela.receiverCount(n))).toEqual(
        before.map((n) => n + 1),
      );
      await unmount();
      // Back at the starting counts: unmounting ran the cleanup of the page's effect.
      expect(TRACED_HOST_EVENTS.map((n) => Native2Vela.receiverCount(n))).toEqual(before);
    });
  });
});
