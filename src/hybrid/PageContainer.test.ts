/*
 * Plays the host against a page container: a test host sends the container calls and records what
 * comes back, while the tests push, pop and observe pages from the module's side. Most tests begin
 * with `startOnPage`, which goes through `start`, then opens and shows one page with the id "h-1".
 * The order matters, since openPage only mounts a page and pageShow is what makes its container
 * the visible one. The container, the bridge and the transition time are shared between tests, so
 * hooks set or clear them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { TestHost } from "../../test/host/TestHost";
import { type BridgeOptions, isMap, resetBridge } from "../channel/index";
import { KTNavigator } from "./KTNavigator";
import { KTPageLifecycler } from "./KTPageLifecycler";
import type { KTPageVisibleObserver } from "./KTPageVisibleObserver";
import { Motion } from "./Motion";
import { KT_CONTAINER, PageContainer } from "./PageContainer";
import { installPageContainer, resetPageContainer } from "./PageContainerRuntime";
import { PageRoute } from "./PageRoute";
import { showDialog, showModalBottomSheet } from "./popups";
import type { Route } from "./Route";

/**
 * Draws nothing: these tests look at routes, results and messages, not at markup.
 */
const blank = { build: () => null };
/**
 * The route table. For another name, such as "/crmbedward", the factory gives null: the host's
 * openPage is then refused with not_found, and a push by the module goes out as pushNative.
 */
const MODULE_PAGES = ["/a", "/b"];

/**
 * Sets up a container with no page open. The host is built before `attach`, because `attach`
 * registers its handler on the bridge in use at that moment.
 */
function start(bridgeOptions?: BridgeOptions) {
  // The host keeps the pages the module pushes open until the test finishes them.
  const host = new TestHost({ deadlineMs: bridgeOptions?.deadlineMs })
    .hold(KT_CONTAINER, "pushPage")
    .hold(KT_CONTAINER, "pushNative");
  // Registered per test, so the host is closed even when an assertion fails. Vitest runs it after
  // the afterEach hooks.
  onTestFinished(() => host.close());
  const container = installPageContainer(
    new PageContainer({
      routeFactory: (settings) =>
        MODULE_PAGES.includes(settings.name) ? new PageRoute(settings, blank) : null,
    }),
  );
  container.attach();
  return { host, container };
}

/** Opens "/a" as the host's first page and shows it. */
async function startOnPage(args: unknown = {}) {
  const setup = start();
  // `opened` carries the page's answer as a promise inside an object. Awaiting openPage therefore
  // waits for the mount only; `result` stays pending until the page closes.
  const opened = await setup.host.openPage("h-1", "/a", args);
  await setup.host.pageShow("h-1");
  const page = setup.container.containerOf("h-1")!;
  return { ...setup, ...opened, page, navigator: page.navigator };
}

/**
 * All observers of one recorder write to the same list, so a test can check the order between
 * observers as well as what each one heard.
 */
function recorder() {
  const heard: string[] = [];
  const observer = (name: string): KTPageVisibleObserver => ({
    onPageShow: () => heard.push(`${name} show`),
    onPageHide: () => heard.push(`${name} hide`),
    onForeground: () => heard.push(`${name} foreground`),
    onBackground: () => heard.push(`${name} background`),
  });
  return { heard, observer };
}

// Transitions take no time by default, so a test can close something and go on at once. Tests
// about double taps set a longer time themselves.
beforeEach(() => Motion.set(0));
afterEach(() => {
  // Calls a test left waiting fail when the bridge closes; that is expected here.
  vi.spyOn(console, "error").mockImplementation(() => {});
  resetPageContainer();
  resetBridge();
  Motion.reset();
});

describe("PageContainer: pages the host opens", () => {
  it("says ready once", async () => {
    const { host, container } = start();
    // Both calls start before the host has answered. `ready` marks itself sent before it awaits,
    // so the second call returns without sending.
    await Promise.all([container.ready(), container.ready()]);
    expect(host.sent()).toEqual([["ready", {}]]);
  });

  it("mounts the page hidden, shows it on pageShow and answers openPage when it closes", async () => {
    const { host, container } = start();
    const { result } = await host.openPage("h-1", "/a", { id: 7 });
    const page = container.containerOf("h-1")!;
    expect(page.navigator.topRoute?.settings).toEqual({ name: "/a", arguments: { id: 7 } });
    // Mounting does not make a page visible: only pageShow sets the visible id.
    expect(container.visibleContainer).toBeNull();

    await host.pageShow("h-1");
    expect(container.visibleContainer).toBe(page);

    // Popping the container's only route closes the whole container. The result travels twice: in
    // the popPage call, and as the answer to the host's own openPage, which was waiting for the
    // page to close.
    page.navigator.pop({ saved: true });
    await host.settle();
    expect(host.sent()).toEqual([["popPage", { uniqueId: "h-1", result: { saved: true } }]]);
    await expect(result).resolves.toEqual({ saved: true });
    expect(container.containers).toEqual([]);
  });

  it.each([
    ["a name the route table lacks", { uniqueId: "h-1", pageName: "/crmbedward" }, "not_found"],
    ["no uniqueId", { pageName: "/a" }, "bad_args"],
    ["no pageName", { uniqueId: "h-1" }, "bad_args"],
  ])("refuses openPage with %s", async (_label, args, code) => {
    const { host, container } = start();
    // The checks throw before anything is mounted, so a refused call leaves no container behind.
    await expect(host.call("openPage", { arguments: {}, ...args })).rejects.toMatchObject({ code });
    expect(container.containers).toEqual([]);
  });

  it("refuses a second openPage with an id that is open", async () => {
    const { host } = await startOnPage();
    // "/b" is in the route table, so the id alone causes the refusal. Mounting under an open id
    // would replace the first page in the map, and its openPage could no longer be answered
    // through that id.
    await expect(
      host.call("openPage", { uniqueId: "h-1", pageName: "/b", arguments: {} }),
    ).rejects.toMatchObject({ code: "bad_args" });
  });

  it("answers openPage with null when the host removes the page, and lets its dialog go", async () => {
    const { host, container, result, navigator } = await startOnPage();
    const dialog = showDialog({ builder: () => null, navigator });
    // The host has already taken the page off its stack, so the module unmounts it with a null
    // result and sends no popPage. The open dialog settles too, or its caller would wait forever.
    await host.pageRemoved("h-1");
    await expect(result).resolves.toBeNull();
    await expect(dialog).resolves.toBeUndefined();
    expect(container.containerOf("h-1")).toBeNull();
    expect(container.topNavigator()).toBeNull();
    expect(host.sent()).toEqual([]);
  });
});

describe("PageContainer: pages the module opens", () => {
  it("mounts a module page before it sends pushPage, and settles with the host's answer", async () => {
    const { host, container } = await startOnPage();
    let mountedFirst = false;
    // Looks the page up at the moment the host receives the call. The host may show the page
    // straight away, and a pageShow for an id that is not mounted is dropped.
    host.answer("kt_container", "pushPage", (args) => {
      mountedFirst = isMap(args) && container.containerOf(String(args.uniqueId)) !== null;
      return { picked: "x" };
    });
    const result = await KTNavigator.instance.pushByPageName("/b", { id: 1 });
    expect(result).toEqual({ picked: "x" });
    expect(mountedFirst).toBe(true);
    const [[method, args]] = host.sent();
    expect(method).toBe("pushPage");
    // The id is a fresh uuid on every push, so only its shape can be checked.
    expect(args).toEqual({
      uniqueId: expect.stringMatching(/^[0-9a-f-]{36}$/),
      pageName: "/b",
      arguments: { id: 1 },
    });
    // The host answered: the page is gone from the module too.
    expect(container.containers.map((p) => p.uniqueId)).toEqual(["h-1"]);
  });

  it("closes its own page with popPage; the host's pushPage answer carries the result", async () => {
    const { host, container } = await startOnPage();
    const opened = container.pushNamed("/b");
    await host.settle();
    const [, args] = host.sent()[0] as [string, { uniqueId: string }];
    await host.pageHide("h-1");
    await host.pageShow(args.uniqueId);

    container.containerOf(args.uniqueId)!.navigator.pop({ ok: 1 });
    await host.settle();
    expect(host.sent()[1]).toEqual(["popPage", { uniqueId: args.uniqueId, result: { ok: 1 } }]);
    // popPage has already unmounted the page, yet the caller of `pushNamed` still waits: its value
    // comes from the host's answer to pushPage. The clean-up after that answer finds the id gone
    // and does not unmount twice.
    await host.finish("pushPage", { ok: 1 });
    await expect(opened).resolves.toEqual({ ok: 1 });
  });

  it("keeps pushed pages open past the bridge's call deadline, until the host answers", async () => {
    const setup = start({ deadlineMs: 20 });
    await setup.host.openPage("h-1", "/a", {});
    const { host, container } = setup;
    const page = container.pushNamed("/b");
    const hostPage = container.pushNamed("/crmbedward");
    await host.settle();
    // Waits 60 ms against a deadline of 20 ms. Had the deadline applied, the failed pushPage would
    // have unmounted "/b" and left one container. The two counted are "h-1" and "/b"; a host page
    // has no container here.
    await new Promise((r) => setTimeout(r, 60));
    await host.settle();
    expect(container.containers).toHaveLength(2);
    await host.finish("pushNative", { saved: 1 });
    await host.finish("pushPage", { done: 1 });
    await expect(hostPage).resolves.toEqual({ saved: 1 });
    await expect(page).resolves.toEqual({ done: 1 });
  });

  it("hands a name the route table lacks to the host", async () => {
    const { host } = await startOnPage();
    const opened = KTNavigator.instance.pushByPageName("/crmbedward");
    await host.settle();
    expect(host.sent()).toEqual([["pushNative", { pageName: "/crmbedward", arguments: {} }]]);
    // A null answer reaches the caller as undefined, the same value as for a page that closed
    // without a result.
    await host.finish("pushNative", null);
    await expect(opened).resolves.toBeUndefined();
  });

  it.each([
    ["a Map", new Map<unknown, unknown>([[1, "a"]]), { "1": "a" }],
    ["nothing", undefined, {}],
    ["a text", "id=1", {}],
  ])("sends %s as arguments %j", async (_label, args, sent) => {
    const { host } = await startOnPage();
    // The cast lets the text past the type check. The push is not awaited, because the host holds
    // pushNative open.
    void KTNavigator.instance.pushByPageName("/native", args as never);
    await host.settle();
    expect(host.sent()).toEqual([["pushNative", { pageName: "/native", arguments: sent }]]);
  });

  it("opens nothing for an empty page name and settles with no value", async () => {
    const { host } = await startOnPage();
    await expect(KTNavigator.instance.pushByPageName("")).resolves.toBeUndefined();
    await host.settle();
    expect(host.calls).toEqual([]);
  });

  it("takes down a module page the host refused, and settles with no value", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { host, container } = await startOnPage();
    host.answer("kt_container", "pushPage", () => {
      throw new Error("stack full");
    });
    // The refusal is printed and not thrown, so the caller sees the same undefined as for a page
    // closed without a result.
    await expect(container.pushNamed("/b")).resolves.toBeUndefined();
    expect(container.containers.map((p) => p.uniqueId)).toEqual(["h-1"]);
  });
});

describe("PageContainer: back", () => {
  it("closes a container page with a single route with an empty result", async () => {
    const { host, result } = await startOnPage();
    // With one route left there is nothing to pop, so back closes the container with an empty map.
    // A page removed by the host answers null instead.
    await host.back("h-1");
    expect(host.sent()).toEqual([["popPage", { uniqueId: "h-1", result: {} }]]);
    await expect(result).resolves.toEqual({});
  });

  it("pops a page pushed inside the container", async () => {
    const { host, navigator } = await startOnPage();
    // This route lives in the navigator of "h-1" and adds no container, so the host hears neither
    // its push nor its pop.
    const inner = navigator.push(new PageRoute({ name: "/b", arguments: null }, blank));
    await host.back("h-1");
    await expect(inner).resolves.toBeUndefined();
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(["/a"]);
    expect(host.sent()).toEqual([]);
  });

  it.each([
    ["a dialog that a tap outside may close", () => showDialog({ builder: () => null })],
    [
      "a dialog that a tap outside may not close",
      () => showDialog({ builder: () => null, barrierDismissible: false }),
    ],
    ["a sheet", () => showModalBottomSheet({ builder: () => null, isDismissible: false })],
  ])("closes %s first", async (_label, show) => {
    const { host, navigator } = await startOnPage();
    // Counts how often the page's own handler is asked. The first back goes to the popup and
    // leaves it at 0; the second reaches the page and makes it 1, and returning true there stops
    // the container from closing.
    let handled = 0;
    navigator.topRoute!.addBackHandler(() => {
      handled++;
      return true;
    });
    const closed = show();
    await host.back("h-1");
    await expect(closed).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
    expect(handled).toBe(0);
    await host.back("h-1");
    expect(handled).toBe(1);
    expect(host.sent()).toEqual([]);
  });

  it("leaves back to the page's own handler when it handles it", async () => {
    const { host, navigator } = await startOnPage();
    navigator.topRoute!.addBackHandler(() => true);
    await host.back("h-1");
    // A back for an id that is not mounted is dropped.
    await host.back("no-such-page");
    expect(host.sent()).toEqual([]);
    expect(navigator.routes).toHaveLength(1);
  });
});

describe("PageContainer: visibility", () => {
  it("shows and hides the topmost page route of the container; dialogs do not count", async () => {
    const { host, navigator } = await startOnPage();
    const { heard, observer } = recorder();
    const first = navigator.topRoute!;
    KTPageLifecycler.instance.addObserver(observer("first"), first);
    const second = new PageRoute({ name: "/b", arguments: null }, blank);
    void navigator.push(second);
    KTPageLifecycler.instance.addObserver(observer("second"), second);
    void showDialog({ builder: () => null });

    await host.pageHide("h-1");
    await host.pageShow("h-1");
    // The first two entries come from registering while "h-1" is shown. The dialog is on top
    // afterwards, but hide and show still go to the topmost page route, "second". "first" hears no
    // hide when it is covered.
    expect(heard).toEqual(["first show", "second show", "second hide", "second show"]);
  });

  it("tells a page that registers after its container was shown that it is visible, once", async () => {
    const { host, navigator } = await startOnPage();
    const { heard, observer } = recorder();
    const watcher = observer("late");
    KTPageLifecycler.instance.addObserver(watcher, navigator.topRoute);
    // Registering the same observer for the same route again returns early, so it does not hear a
    // second show.
    KTPageLifecycler.instance.addObserver(watcher, navigator.topRoute);
    await host.pageHide("h-1");
    KTPageLifecycler.instance.removeObserver(watcher);
    await host.pageShow("h-1");
    expect(heard).toEqual(["late show", "late hide"]);
  });

  it("sends foreground and background to every registered page of every container", async () => {
    const { host, container, navigator } = await startOnPage();
    const { heard, observer } = recorder();
    KTPageLifecycler.instance.addObserver(observer("a"), navigator.topRoute);
    void container.pushNamed("/b");
    await host.settle();
    const b = container.containers[1];
    KTPageLifecycler.instance.addObserver(observer("b"), b.navigator.topRoute);
    await host.background();
    await host.foreground();
    // Container b was never shown, so its observer has no show entry, yet it hears both app
    // events.
    expect(heard).toEqual([
      "a show",
      "a background",
      "b background",
      "a foreground",
      "b foreground",
    ]);
  });

  it("keeps delivering to the others when one observer throws", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { host, navigator } = await startOnPage();
    const { heard, observer } = recorder();
    const route: Route = navigator.topRoute!;
    KTPageLifecycler.instance.addObserver(
      {
        ...observer("broken"),
        onPageHide: () => {
          throw new Error("page bug");
        },
      },
      route,
    );
    // Registered after the broken observer, and observers are called in that order, so "fine hide"
    // proves that the event went on after the throw.
    KTPageLifecycler.instance.addObserver(observer("fine"), route);
    await host.pageHide("h-1");
    expect(heard).toEqual(["broken show", "fine show", "fine hide"]);
    expect(console.error).toHaveBeenCalled();
  });
});

describe("PageContainer: a double tap has one effect", () => {
  const tick = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  // What a double tap dropped is printed for developers, one line each.
  const printed = () => vi.spyOn(console, "log").mockImplementation(() => {});

  it("ignores the host's back while what the last back closed is still leaving", async () => {
    const log = printed();
    const { host, navigator, result } = await startOnPage();
    // Set after the page is open, and still in effect: the navigator is given a function that
    // reads the time, not a fixed number.
    Motion.set(40);
    void navigator.push(new PageRoute({ name: "/b", arguments: null }, blank));
    await tick(50);
    const names = () => navigator.routes.map((r) => r.settings.name);

    await host.back("h-1");
    // Arrives within the 40 ms in which "/b" slides away. Without the hold it would find "/a"
    // alone and close the container.
    await host.back("h-1");
    expect(names()).toEqual(["/a"]);
    expect(host.sent()).toEqual([]);
    expect(log.mock.calls).toEqual([
      ["kt_container.back ignored: container h-1 is still changing"],
    ]);

    // Once it has gone, the next back closes what is on top now.
    await tick(50);
    await host.back("h-1");
    expect(host.sent()).toEqual([["popPage", { uniqueId: "h-1", result: {} }]]);
    await expect(result).resolves.toEqual({});
  });

  it("closes a page that is still sliding in on the host's back", async () => {
    const { host, navigator } = await startOnPage();
    Motion.set(300);
    const pushed = navigator.push(new PageRoute({ name: "/b", arguments: null }, blank));
    expect(navigator.inputHeld).toBe(true);
    await host.back("h-1");
    await expect(pushed).resolves.toBeUndefined();
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(["/a"]);
  });

  it("ignores a back that comes while the previous one is still being handled", async () => {
    const log = printed();
    const { host, navigator } = await startOnPage();
    void navigator.push(new PageRoute({ name: "/b", arguments: null }, blank));
    let release = () => {};
    let asked = 0;
    // The handler's promise stays open, so the first back is still running when the second
    // arrives. Transitions take 0 ms here, which leaves the running back as the reason to ignore
    // it. Resolving with false means not handled, and "/b" is then popped once.
    navigator.topRoute!.addBackHandler(() => {
      asked++;
      return new Promise<boolean>((resolve) => {
        release = () => resolve(false);
      });
    });
    await host.back("h-1");
    await host.back("h-1");
    release();
    await host.settle();
    expect(asked).toBe(1);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(["/a"]);
    expect(host.sent()).toEqual([]);
    expect(log.mock.calls).toEqual([
      ["kt_container.back ignored: container h-1 is still changing"],
    ]);
  });

  it("opens one page for a double tap, and holds the page it revealed off for a moment", async () => {
    const log = printed();
    const { host, container } = await startOnPage();
    Motion.set(40);
    const first = KTNavigator.instance.pushByPageName("/b");
    const second = KTNavigator.instance.pushByPageName("/b");
    void KTNavigator.instance.pushByPageName("/crmbedward");
    await host.settle();
    expect(host.sent().map(([method]) => method)).toEqual(["pushPage"]);
    expect(log.mock.calls).toEqual([
      ["container h-1: push /b ignored, /a is still opening a page"],
      ["container h-1: push /crmbedward ignored, /a is still opening a page"],
    ]);

    const opened = container.containers[1];
    await host.pageHide("h-1");
    await host.pageShow(opened.uniqueId);
    // Taps wait; the host's back on a page that has just opened still closes it.
    expect([opened.navigator.inputHeld, opened.navigator.backHeld]).toEqual([true, false]);
    await tick(50);
    expect(opened.navigator.inputHeld).toBe(false);

    await host.pageRemoved(opened.uniqueId);
    await host.finish("pushPage", null);
    // "h-1" has been shown before, so it was revealed by a page that closed: taps and back are
    // both held. The page opened above was shown for the first time, so only its taps were.
    await host.pageShow("h-1");
    await expect(first).resolves.toBeUndefined();
    // Back on the page below, the tap (or back) that closed the other page must not reach it.
    const below = container.containerOf("h-1")!.navigator;
    expect([below.inputHeld, below.backHeld]).toEqual([true, true]);
    let secondSettled = false;
    void second.then(() => {
      secondSettled = true;
    });
    await host.settle();
    // The dropped push does not settle along with the first one, so code waiting on it does not
    // run a second time for the same double tap.
    expect(secondSettled).toBe(false);

    // 50 ms outlasts the 40 ms transition, so the next push is accepted.
    await tick(50);
    void KTNavigator.instance.pushByPageName("/crmbedward");
    await host.settle();
    expect(host.sent().map(([method]) => method)).toEqual(["pushPage", "pushNative"]);
  });

  it("lets the module's first page take taps at once", async () => {
    // Long enough that a hold would still be running at the check. None is set, because no page
    // was shown before this one.
    Motion.set(300);
    const { navigator } = await startOnPage();
    expect(navigator.inputHeld).toBe(false);
  });
});
