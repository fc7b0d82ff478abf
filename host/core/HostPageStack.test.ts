/*
 * Checks the host's page stack by comparing the exact sequence of `kt_container` messages with the
 * entries left in the snapshot. `start` puts a scripted module on the other end that leaves each
 * opened page unanswered until a test resolves it, and `lines` turns the traffic into readable
 * strings. Host calls are numbered h-1, h-2 and so on in the order sent, so an additional or
 * missing visibility message shifts the numbers after it and fails the comparison. Promises for
 * pages that stay open must go through `quiet`, because closing the host rejects them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { OpenNative } from "../../src/base/index";
import { ChannelError, type WireMessage } from "../../src/channel/index";
import { referenceHost, settle, type TestHost } from "../../test/host/TestHost";
import type { HostCoreOptions } from "./HostCore";

/**
 * Both ids print as `<uuid>` in the expected lines, so those lines cannot tell the two containers
 * apart; where that matters the tests compare `keys`, which holds the real ids.
 */
const PAGE_ID = "3f2c5a4e-8b1d-4c6e-9a7f-0d1e2f3a4b5c";
const OTHER_ID = "9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d";

let host: TestHost | null = null;
afterEach(() => {
  host?.close();
  host = null;
});

/** A module side that keeps containers the way the page container would, scripted. */
function start(options: HostCoreOptions = {}) {
  host = referenceHost(options);
  const h = host;
  const openPages = new Map<string, (result: unknown) => void>();
  // Stands in for the module's page container. Visibility, back and removal messages are answered
  // with null at once; `openPage` is the one whose reply waits.
  h.bridge.handle("kt_container", (method, args) => {
    const a = args as { uniqueId?: string; pageName?: string };
    if (method !== "openPage") return null;
    // Thrown on the module side, this reaches the host as an error reply with code `not_found`.
    if (a.pageName === "/missing") throw new ChannelError("not_found", "no such page");
    // Keeps the resolver under the container's id, so a test can end that page with a result of
    // its choice. Until then the host's `openPage` promise stays pending.
    return new Promise((resolve) => openPages.set(a.uniqueId ?? "", resolve));
  });
  // A module-to-host call, logged with an `m-` id; calls the core starts have `h-` ids.
  const call = (method: string, args: unknown) => h.bridge.call("kt_container", method, args);
  return { h, core: h.core, openPages, call };
}

/** The container traffic, one readable line per message, so sequences compare exactly. */
function lines(h: TestHost): string[] {
  // Filtering by channel leaves out traffic on `kt-opennative` and others, so a helper such as
  // `doNativeBack` shows up through its effects on the containers alone.
  return h
    .wire((e) => e.channel === "kt_container")
    .map(([direction, m]: [string, WireMessage]) => {
      if (m.type === "call")
        return `${direction} ${m.callId} ${m.method} ${JSON.stringify(m.args)}`;
      if (m.type !== "reply") return `${direction} event ${JSON.stringify(m.value)}`;
      if (m.error) return `${direction} ${m.callId} error ${String(m.error.code)}`;
      return `${direction} ${m.callId} reply ${JSON.stringify(m.value)}`;
    });
}

/**
 * Returns the lines added while `run` is carried out. Whatever `run` returns is awaited first, so
 * returning the promise of a page that stays open would hang the test; such callers store the
 * promise in a variable or discard it with `void`.
 */
function linesAfter(h: TestHost, run: () => unknown) {
  const before = lines(h).length;
  return Promise.resolve(run())
    .then(() => settle())
    .then(() => lines(h).slice(before));
}

/** Containers left open when a test ends fail when the link closes; that is expected. */
const quiet = (p: Promise<unknown>) => void p.catch(() => {});

/**
 * Bottom of the stack first, so the last key is the page the user sees.
 */
const keys = (h: TestHost) => h.core.snapshot.stack.map((e) => `${e.kind}:${e.key}`);

describe("host page stack", () => {
  it("answers ready, then opens the first page and shows it; a second ready opens nothing", async () => {
    const { h, call } = start({ firstPage: { pageName: "/mainv2" } });
    await call("ready", {});
    await settle();
    // The reply to `ready` precedes `openPage`, because the core runs the stack's deferred work
    // after posting a container reply. `h-1` has no reply line: the page is still open. That the
    // container is also called `h-1` is a coincidence of two separate counters.
    expect(lines(h)).toEqual([
      "toHost m-1 ready {}",
      "toModule m-1 reply null",
      'toModule h-1 openPage {"uniqueId":"h-1","pageName":"/mainv2","arguments":{}}',
      'toModule h-2 pageShow {"uniqueId":"h-1"}',
      "toHost h-2 reply null",
    ]);
    expect(await linesAfter(h, () => call("ready", {}))).toEqual([
      "toHost m-2 ready {}",
      "toModule m-2 reply null",
    ]);
    expect(h.core.snapshot.ready).toBe(true);
    expect(keys(h)).toEqual(["module:h-1"]);
  });

  it("stacks a pushed container, hides the one below, and pops it with its result", async () => {
    const { h, core, call } = start();
    quiet(core.stack.openPage("/mainv2"));
    await settle();
    let pushed: Promise<unknown> = Promise.resolve();
    expect(
      await linesAfter(h, () => {
        // Assigned inside a block body so that nothing is returned: this promise settles when the
        // page is popped, and `linesAfter` would otherwise wait for it. Numbering goes on at h-3,
        // since opening `/mainv2` used h-1 for `openPage` and h-2 for `pageShow`.
        pushed = call("pushPage", {
          uniqueId: PAGE_ID,
          pageName: "/pageexampage",
          arguments: { id: 7 },
        });
      }),
    ).toEqual([
      'toHost m-1 pushPage {"uniqueId":"<uuid>","pageName":"/pageexampage","arguments":{"id":7}}',
      'toModule h-3 pageHide {"uniqueId":"h-1"}',
      'toModule h-4 pageShow {"uniqueId":"<uuid>"}',
      "toHost h-3 reply null",
      "toHost h-4 reply null",
    ]);
    expect(keys(h)).toEqual(["module:h-1", `module:${PAGE_ID}`]);

    // Two calls finish here. `popPage` gets its own null reply first, then the page below is
    // shown, and last the old `pushPage` call m-1 is answered with the result that was handed to
    // `popPage`.
    expect(
      await linesAfter(h, () => call("popPage", { uniqueId: PAGE_ID, result: { done: true } })),
    ).toEqual([
      'toHost m-2 popPage {"uniqueId":"<uuid>","result":{"done":true}}',
      "toModule m-2 reply null",
      'toModule h-5 pageShow {"uniqueId":"h-1"}',
      'toModule m-1 reply {"done":true}',
      "toHost h-5 reply null",
    ]);
    await expect(pushed).resolves.toEqual({ done: true });
    expect(keys(h)).toEqual(["module:h-1"]);
  });

  it("pops a container that is not on top without touching visibility", async () => {
    const { h, core, call } = start();
    quiet(core.stack.openPage("/mainv2"));
    await settle();
    const pushed = call("pushPage", { uniqueId: PAGE_ID, pageName: "/a", arguments: {} });
    await settle();
    quiet(call("pushPage", { uniqueId: OTHER_ID, pageName: "/b", arguments: {} }));
    await settle();
    // The stack is h-1, PAGE_ID, OTHER_ID, and the middle one goes. OTHER_ID stays on top, so no
    // container changes visibility, yet the popped page's `pushPage` is still answered.
    const seen = await linesAfter(h, () => call("popPage", { uniqueId: PAGE_ID, result: null }));
    expect(seen.filter((l) => /pageShow|pageHide/.test(l))).toEqual([]);
    await expect(pushed).resolves.toBeNull();
    expect(keys(h)).toEqual(["module:h-1", `module:${OTHER_ID}`]);
  });

  it("a native page from pushNative covers the container and answers with its result when closed", async () => {
    const { h, core, call } = start();
    quiet(core.stack.openPage("/mainv2"));
    await settle();
    const native = call("pushNative", { pageName: "/crmbedward", arguments: { ward: 3 } });
    await settle();
    expect(core.snapshot.stack.at(-1)).toEqual({
      kind: "native",
      key: "n-1",
      pageName: "/crmbedward",
      arguments: { ward: 3 },
    });
    // Just a `pageHide` goes out: the native page is drawn by the host and has no container in the
    // module to show.
    expect(lines(h).slice(-3)).toEqual([
      'toHost m-1 pushNative {"pageName":"/crmbedward","arguments":{"ward":3}}',
      'toModule h-3 pageHide {"uniqueId":"h-1"}',
      "toHost h-3 reply null",
    ]);
    // h-1 is shown again before the waiting `pushNative` call receives its result.
    expect(await linesAfter(h, () => void core.stack.closeNative("n-1", { saved: 1 }))).toEqual([
      'toModule h-4 pageShow {"uniqueId":"h-1"}',
      'toModule m-1 reply {"saved":1}',
      "toHost h-4 reply null",
    ]);
    await expect(native).resolves.toEqual({ saved: 1 });
  });

  it("system back pops a native entry with null and sends back to a module container", async () => {
    const { h, core, call } = start();
    quiet(core.stack.openPage("/mainv2"));
    await settle();
    const native = call("pushNative", { pageName: "/clewindex", arguments: {} });
    await settle();
    // The top entry is native, so the host pops it by itself and answers null, the sign that the
    // page gave no result.
    core.stack.back();
    await expect(native).resolves.toBeNull();
    // With a module container on top the host merely forwards `back` and keeps the entry; the
    // module decides whether the page closes. It is h-5 because opening took h-1 and h-2, and
    // covering and uncovering took h-3 and h-4.
    expect(await linesAfter(h, () => core.stack.back())).toEqual([
      'toModule h-5 back {"uniqueId":"h-1"}',
      "toHost h-5 reply null",
    ]);
    expect(keys(h)).toEqual(["module:h-1"]);
  });

  it("doNativeBack removes the top container: pageRemoved, its pushPage answered with null, the one below shown", async () => {
    const { h, core, call } = start();
    quiet(core.stack.openPage("/mainv2"));
    await settle();
    const pushed = call("pushPage", { uniqueId: PAGE_ID, pageName: "/a", arguments: {} });
    await settle();
    // Unlike system back, this removes a module container without asking. `pageRemoved` tells the
    // module its container is gone, then the one below is shown, and the open `pushPage` is
    // answered with null so its caller does not wait forever.
    const seen = await linesAfter(h, () => OpenNative.doNativeBack());
    expect(seen).toEqual([
      'toModule h-5 pageRemoved {"uniqueId":"<uuid>"}',
      'toModule h-6 pageShow {"uniqueId":"h-1"}',
      "toModule m-1 reply null",
      "toHost h-5 reply null",
      "toHost h-6 reply null",
    ]);
    await expect(pushed).resolves.toBeNull();
    expect(keys(h)).toEqual(["module:h-1"]);
  });

  it("removing a covered container sends pageRemoved only", async () => {
    const { h, core, call } = start();
    quiet(core.stack.openPage("/mainv2"));
    await settle();
    quiet(call("pushNative", { pageName: "/clewindex", arguments: {} }));
    await settle();
    // The native page remains on top before and after, so there is nothing to show or hide. h-3
    // was the `pageHide` sent when the native page covered h-1.
    expect(await linesAfter(h, () => void core.stack.remove("h-1"))).toEqual([
      'toModule h-4 pageRemoved {"uniqueId":"h-1"}',
      "toHost h-4 reply null",
    ]);
    expect(keys(h)).toEqual(["native:n-1"]);
  });

  it("settles openPage with the result the module answers and drops the container", async () => {
    const { h, core, openPages } = start();
    const result = core.stack.openPage("/pageexamdetailpage", { id: 1 });
    await settle();
    // Answers the host's `openPage` call from the module side. That reply is both the page's
    // result and the signal to take the container off the stack.
    openPages.get("h-1")?.({ score: 90 });
    await expect(result).resolves.toEqual({ score: 90 });
    expect(keys(h)).toEqual([]);
  });

  it("drops a page the module does not know and shows the one below again", async () => {
    const { h, core } = start();
    quiet(core.stack.openPage("/mainv2"));
    await settle();
    let missing: Promise<unknown> = Promise.resolve();
    const seen = await linesAfter(h, () => {
      missing = core.stack.openPage("/missing");
      // The rejection arrives while `linesAfter` is still settling, before the `rejects` check
      // below attaches its handler; without this it would count as an unhandled rejection.
      quiet(missing);
    });
    await expect(missing).rejects.toMatchObject({ code: "not_found" });
    // The host stacks the new page before it knows whether the module has it, so h-1 is hidden and
    // h-2 shown first. The error reply then undoes this: h-2 is dropped and h-6 shows h-1 again.
    // The container is h-2 while its call is h-3, as the two are counted separately.
    expect(seen).toEqual([
      'toModule h-3 openPage {"uniqueId":"h-2","pageName":"/missing","arguments":{}}',
      'toModule h-4 pageHide {"uniqueId":"h-1"}',
      'toModule h-5 pageShow {"uniqueId":"h-2"}',
      "toHost h-3 error not_found",
      'toModule h-6 pageShow {"uniqueId":"h-1"}',
      "toHost h-4 reply null",
      "toHost h-5 reply null",
      "toHost h-6 reply null",
    ]);
    expect(keys(h)).toEqual(["module:h-1"]);
  });

  it("a web view from openWebView covers the container until back", async () => {
    const { h, core } = start();
    quiet(core.stack.openPage("/mainv2"));
    await settle();
    // Can be awaited, unlike `pushNative`: the call is answered once the web view is open, with no
    // result to follow when it closes.
    await OpenNative.openWebView("https://web.test/rules", "规则");
    await settle();
    expect(core.snapshot.stack.at(-1)).toEqual({
      kind: "web",
      key: "w-1",
      url: "https://web.test/rules",
      title: "规则",
    });
    expect(await linesAfter(h, () => core.stack.back())).toEqual([
      'toModule h-4 pageShow {"uniqueId":"h-1"}',
      "toHost h-4 reply null",
    ]);
  });

  it("tells the module about foreground and background", async () => {
    const { h, core } = start();
    // Both messages are posted before either is answered, hence two calls followed by two replies.
    // They carry no `uniqueId`, because they concern the whole app and go out even with an empty
    // stack.
    core.stack.background();
    core.stack.foreground();
    await settle();
    expect(lines(h)).toEqual([
      "toModule h-1 background {}",
      "toModule h-2 foreground {}",
      "toHost h-1 reply null",
      "toHost h-2 reply null",
    ]);
    expect(core.snapshot.foreground).toBe(true);
  });

  // The first four rows leave out a field the method needs. The last is well formed but runs in
  // the wrong direction: `openPage` is not among the methods the module may call, so the core
  // refuses it before the stack sees it.
  it.each([
    ["pushPage without uniqueId", "pushPage", { pageName: "/a" }],
    ["pushPage without pageName", "pushPage", { uniqueId: PAGE_ID }],
    ["pushNative without pageName", "pushNative", { arguments: {} }],
    ["popPage without uniqueId", "popPage", {}],
    ["openPage, which only the host sends", "openPage", { uniqueId: "x", pageName: "/a" }],
  ])("refuses %s", async (_name, method, args) => {
    const { h, call } = start();
    await expect(call(method, args)).rejects.toBeInstanceOf(ChannelError);
    // Arguments are checked before anything is pushed, so a refused call leaves no entry behind.
    expect(h.core.snapshot.stack).toEqual([]);
  });

  it("refuses a second container under an id already open", async () => {
    const { call } = start();
    // Stays open for the rest of the test, so its id is still taken when the second push arrives.
    // Ids must be unique among open containers, since `popPage` and `remove` find their entry by
    // id.
    quiet(call("pushPage", { uniqueId: PAGE_ID, pageName: "/a", arguments: {} }));
    await settle();
    await expect(
      call("pushPage", { uniqueId: PAGE_ID, pageName: "/b", arguments: {} }),
    ).rejects.toMatchObject({
      code: "bad_message",
    });
  });
});
