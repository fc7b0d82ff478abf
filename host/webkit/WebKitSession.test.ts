/*
 * Checks a session from both ends of one window: tests feed in events through `emit` and `call`,
 * or work the page stack directly, then look at the commands recorded in `sent`. `openPhone`
 * builds a new recorder, window and session before each test, so page keys and counts start
 * afresh. Replies arrive asynchronously, so tests of channel calls let the event loop turn before
 * they look, and the toast test moves a fake clock instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryPreferenceStore } from "../core/index";
import type { GjsHost } from "./GjsHost";
import type { WindowCommand, WindowEvent } from "./RelayProtocol";
import { WebKitSession } from "./WebKitSession";
import { WebKitWindow } from "./WebKitWindow";

// The Node side of the WebKit host with the GJS program replaced by a recorder: what HostCore
// says reaches the window as commands, what the window hears reaches HostCore.

const TOKEN = "ktSECRETsecretSECRETsecret42";
const SERVER = "http://127.0.0.1:4173";

interface Phone {
  window: WebKitWindow;
  session: WebKitSession;
  /** Every command sent to the window, oldest first. */
  sent: WindowCommand[];
  /** What the GJS program would report for the window. */
  emit(event: WindowEvent): void;
  /** The module calls the host, as the page posts to "ktHost". */
  call(callId: string, channel: string, method: string, args: unknown): void;
  /** The host's messages to the page, as `window.ktHostReceive` gets them. */
  delivered(): unknown[];
  /**
   * A count rather than a flag, so that a second report of the same logout would show.
   */
  logouts: number;
}

async function openPhone(): Promise<Phone> {
  const sent: WindowCommand[] = [];
  // Replaced when the window opens; `emit` and `call` look the variable up when they run, so they
  // reach the listener registered by then.
  let onEvent: (event: WindowEvent) => void = () => {};
  const host = {
    open: async (_: unknown, listener: (event: WindowEvent) => void) => {
      onEvent = listener;
      return 7;
    },
    // `send` and `request` record into one list, which keeps the order of commands across both.
    send: (c: WindowCommand & { win: number }) => sent.push(c),
    // Answers at once with null, as `GjsHost` does for a result that carries no value.
    request: async (c: WindowCommand & { win: number }) => {
      sent.push(c);
      return null;
    },
    forget: () => {},
  } as unknown as GjsHost;
  const window = await WebKitWindow.open(host, { moduleOrigin: SERVER });
  const phone: Phone = {
    window,
    sent,
    logouts: 0,
    session: new WebKitSession(window, {
      serverUrl: SERVER,
      record: { volunteerName: "李晓梅", wxToken: TOKEN },
      store: new MemoryPreferenceStore(),
      page: "/main",
      // Reads `phone` only when called, by which time the constant has been assigned.
      onLogout: () => {
        phone.logouts++;
      },
    }),
    emit: (event) => onEvent(event),
    call: (callId, channel, method, args) =>
      onEvent({
        ev: "message",
        text: JSON.stringify({ kt: 1, type: "call", callId, channel, method, args }),
      }),
    delivered: () =>
      sent.flatMap((c) => (c.op === "deliver" ? [JSON.parse(c.text) as unknown] : [])),
  };
  return phone;
}

/**
 * Promise callbacks already queued run before this timer fires. Under fake timers it would not
 * resolve by itself, so the toast test advances the clock instead.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const lastOf = <K extends WindowCommand["op"]>(p: Phone, op: K) =>
  p.sent.filter((c): c is Extract<WindowCommand, { op: K }> => c.op === op).at(-1);

/**
 * The `id` is fixed so that a reply can be compared whole with the call: the expected reply
 * differs from it only in `result`.
 */
const channelData = (module: string, method: string, params: unknown) => ({
  id: "9f1c2a3b-0d4e-4f5a-8b6c-7d8e9f0a1b2c",
  method,
  module,
  params,
  result: null,
});

let phone: Phone;
beforeEach(async () => {
  phone = await openPhone();
});
// The session closes first, so that a toast timer still pending is cleared by the same clock that
// made it.
afterEach(() => {
  phone.session.close();
  vi.useRealTimers();
});

describe("the WebKit host's session", () => {
  it("loads the module with its first page in the address", async () => {
    await phone.session.start();
    expect(lastOf(phone, "load")).toMatchObject({ url: `${SERVER}/module/?page=%2Fmain` });
  });

  it("answers the page's calls as the iOS host does, and reads what the page posts as it came", async () => {
    // One good call, then text that is not JSON and a null text: the last two get no reply and
    // make the `malformed` count 2.
    phone.call("m-1", "env_config", "braskenv", channelData("env_config", "braskenv", {}));
    phone.emit({ ev: "message", text: "{not json" });
    phone.emit({ ev: "message", text: null });
    await settle();
    expect(phone.delivered()).toEqual([
      {
        kt: 1,
        type: "reply",
        callId: "m-1",
        value: { ...channelData("env_config", "braskenv", {}), result: "normal" },
      },
    ]);
    // Each deliver is the reply's JSON text, for `window.ktHostReceive(m)`.
    const deliver = lastOf(phone, "deliver");
    // Holds only if the text is plain JSON with nothing wrapped around it, since parsing and
    // writing it again must give the same string.
    expect(deliver?.text).toBe(JSON.stringify(phone.delivered()[0]));
    expect(phone.session.host.stats.malformed).toBe(2);
  });

  it("shows host pages with their texts masked, and only the web view gets the whole address", () => {
    // The returned promise settles when the page closes, which this test does not wait for. The
    // number in the keys runs on across kinds of page: "n-1" here, then "w-2" for the web view.
    void phone.session.host.stack.pushNativeEntry("/clewindex", {
      type: 1,
      wxToken: TOKEN,
    });
    phone.session.host.stack.pushWebView(`${SERVER}/bd/task-list?token=${TOKEN}`, "任务");
    expect(lastOf(phone, "stack")?.entries).toEqual([
      {
        kind: "native",
        key: "n-1",
        pageName: "/clewindex",
        args: [
          ["type", "1"],
          ["wxToken", "kt***42"],
        ],
      },
      {
        kind: "web",
        key: "w-2",
        url: `${SERVER}/bd/task-list?token=${TOKEN}`,
        title: "任务",
        shownUrl: expect.not.stringContaining(TOKEN),
      },
    ]);
    // Looks through every stack command, not just the last one. Splitting at the token gives two
    // pieces when it occurs once.
    const texts = JSON.stringify(phone.sent.filter((c) => c.op === "stack").map((c) => c.entries));
    // The token is there once: in the address the web view loads.
    expect(texts.split(TOKEN)).toHaveLength(2);
  });

  it("closes a host page with the result typed into it, and shows why a result cannot be read", async () => {
    const closed = phone.session.host.stack.pushNativeEntry("/clewindex", {});
    // Valid JSON, but an array and not an object, so the session sends an error back and leaves
    // the page open.
    phone.emit({ ev: "nativeResult", key: "n-1", text: "[1, 2]" });
    expect(lastOf(phone, "nativeError")).toMatchObject({
      key: "n-1",
      error: "结果须是 JSON 对象（或留空）",
    });
    expect(phone.session.host.snapshot.stack).toHaveLength(1);
    // The same key still works, because the refused result did not take the page off the stack.
    phone.emit({ ev: "nativeResult", key: "n-1", text: '{"picked":3}' });
    await expect(closed).resolves.toEqual({ picked: 3 });
    expect(lastOf(phone, "stack")?.entries).toEqual([]);
  });

  it("closes host pages and web views by their close control and by the system back", async () => {
    const native = phone.session.host.stack.pushNativeEntry("/crmbedward", {});
    phone.session.host.stack.pushWebView(`${SERVER}/bd/todo-list`, "");
    // The session first tries to close the key as a native page; a web view is not one, so the
    // entry is removed from the stack instead.
    phone.emit({ ev: "nativeClose", key: "w-2" });
    expect(phone.session.host.snapshot.stack.map((e) => e.key)).toEqual(["n-1"]);
    // Back acts on the page now on top. Its opener receives null because no result was given.
    phone.emit({ ev: "control", action: "back" });
    await expect(native).resolves.toBeNull();
    expect(phone.session.host.snapshot.stack).toEqual([]);
  });

  it("shows one toast at a time, each for the platform's time", async () => {
    // Must come before the toasts, so that their timers are made on the fake clock.
    vi.useFakeTimers();
    const toast = (callId: string, method: string, content: string) =>
      phone.call(
        callId,
        "kt-toast",
        method,
        channelData("kt-toast", method, { content, duration: null, center: false }),
      );
    toast("m-1", "showShort", "已保存");
    toast("m-2", "showLong", "稍后再试");
    // Advancing by zero lets pending promise callbacks run without using up the toast's time.
    await vi.advanceTimersByTimeAsync(0);
    expect(lastOf(phone, "toast")?.toast).toEqual({ text: "已保存", center: false });
    // The short toast lasts 2000 ms: it is still there at 1999, and one more millisecond dismisses
    // it and shows the next. The long toast's 3500 ms count from that moment, not from its call,
    // so it is gone at 5500.
    await vi.advanceTimersByTimeAsync(1999);
    expect(lastOf(phone, "toast")?.toast).toEqual({ text: "已保存", center: false });
    await vi.advanceTimersByTimeAsync(1);
    expect(lastOf(phone, "toast")?.toast).toEqual({ text: "稍后再试", center: false });
    await vi.advanceTimersByTimeAsync(3500);
    expect(lastOf(phone, "toast")?.toast).toBeNull();
  });

  it("asks the microphone question natively and answers every waiting check", async () => {
    phone.call(
      "m-1",
      "kt-permission",
      "checkSinglePermission",
      channelData("kt-permission", "checkSinglePermission", "record_audio"),
    );
    await settle();
    // The call stays unanswered while the prompt is up; the reply goes out after the `permission`
    // event below.
    expect(lastOf(phone, "prompt")?.prompt).toEqual({ what: "录制音频" });
    phone.emit({ ev: "permission", granted: true });
    await settle();
    expect(phone.delivered().at(-1)).toMatchObject({
      callId: "m-1",
      value: { result: { permission_result: true } },
    });
    expect(lastOf(phone, "prompt")?.prompt).toBeNull();
  });

  it("tells once when the module logs out, after the reply has gone", async () => {
    phone.call("m-1", "kt-opennative", "logout", channelData("kt-opennative", "logout", null));
    await settle();
    // The session reports the logout from a timer of its own, set while the call is handled, so a
    // second turn makes sure that it has fired.
    await settle();
    expect(phone.delivered().at(-1)).toMatchObject({ type: "reply", callId: "m-1" });
    // The session stops watching the host once it sees the logout, so later changes do not report
    // it again.
    expect(phone.logouts).toBe(1);
  });
});
