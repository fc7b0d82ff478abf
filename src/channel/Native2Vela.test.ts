/*
 * Drives the static `Native2Vela` class from the host's side. A test installs a scripted host,
 * calls `init`, registers receivers and emits events on the channel, then awaits `flush` before
 * checking who was called. Receiver lists and the subscription live in static fields, so they
 * outlast a test unless they are reset.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { resetBridge } from "./BridgeRuntime";
import { Native2Vela, NativeMessage } from "./Native2Vela";
import { flush, installScriptedHost } from "./testing/scriptedHost";

/**
 * Spelled out instead of imported from the contract, so changing the name in `ChannelNames` alone
 * makes these tests fail.
 */
const CHANNEL = "kt-event_native2vela";

// Every event is printed once, whoever hears it.
let printed: MockInstance<typeof console.log>;
beforeEach(() => {
  printed = vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  // Without this, the next `init` would return early on the old subscription and earlier receivers
  // would still be listed.
  Native2Vela.reset();
  resetBridge();
});

function started() {
  // The host goes in first, because `init` opens the event stream at once.
  const host = installScriptedHost();
  Native2Vela.init();
  return host;
}

describe("Native2Vela", () => {
  it("subscribes once however often init is called", async () => {
    const host = started();
    // Stops at the guard on `subscription`; a second listener would make one emit reach `r` twice.
    Native2Vela.init();
    expect(host.bridge.listenerCount(CHANNEL)).toBe(1);
    const r = vi.fn();
    Native2Vela.registerMessageReceiver("open_main_home", r);
    host.emit(CHANNEL, { method: "open_main_home", params: {} });
    await flush();
    expect(r).toHaveBeenCalledTimes(1);
    expect(r.mock.calls[0][0]).toBeInstanceOf(NativeMessage);
    expect(printed.mock.calls).toEqual([[">>>> Native2Vela onData"]]);
  });

  it("ignores a receiver under the empty name or a missing one", () => {
    started();
    Native2Vela.registerMessageReceiver("", () => {});
    Native2Vela.registerMessageReceiver("open_main_home", undefined);
    expect(Native2Vela.receiverCount("")).toBe(0);
    expect(Native2Vela.receiverCount("open_main_home")).toBe(0);
  });

  it("runs a receiver registered twice twice, and unregistering removes one occurrence", async () => {
    const host = started();
    const r = vi.fn();
    Native2Vela.registerMessageReceiver("open_main_message", r);
    Native2Vela.registerMessageReceiver("open_main_message", r);
    host.emit(CHANNEL, { method: "open_main_message", params: {} });
    await flush();
    expect(r).toHaveBeenCalledTimes(2);
    // The list is [r, r]; `indexOf` gives 0 and one entry is cut, so the next event adds a single
    // call: 2 + 1 = 3.
    Native2Vela.unregisterMessageReceiver("open_main_message", r);
    expect(Native2Vela.receiverCount("open_main_message")).toBe(1);
    host.emit(CHANNEL, { method: "open_main_message", params: {} });
    await flush();
    expect(r).toHaveBeenCalledTimes(3);
    expect(printed).toHaveBeenCalledTimes(2);
  });

  it("removes the first occurrence only, keeping the order of the rest", async () => {
    const host = started();
    const order: string[] = [];
    const a = () => order.push("a");
    const b = () => order.push("b");
    for (const r of [a, b, a]) Native2Vela.registerMessageReceiver("open_main_home", r);
    // Takes index 0 of [a, b, a], leaving [b, a].
    Native2Vela.unregisterMessageReceiver("open_main_home", a);
    // Functions are compared by identity, so this new arrow gives -1. Without the `at >= 0` check,
    // `splice(-1, 1)` would drop the last receiver.
    Native2Vela.unregisterMessageReceiver("open_main_home", () => {});
    Native2Vela.unregisterMessageReceiver("never_registered", a);
    host.emit(CHANNEL, { method: "open_main_home", params: {} });
    await flush();
    expect(order).toEqual(["b", "a"]);
  });

  it("still calls the next receiver when one throws", async () => {
    const host = started();
    // Hides the outer `printed`: a receiver's failure is expected on `console.error`, with the
    // error's text in the first argument.
    const printed = vi.spyOn(console, "error").mockImplementation(() => {});
    const next = vi.fn();
    Native2Vela.registerMessageReceiver("open_main_home", () => {
      throw new Error("boom");
    });
    Native2Vela.registerMessageReceiver("open_main_home", next);
    host.emit(CHANNEL, { method: "open_main_home", params: {} });
    await flush();
    expect(next).toHaveBeenCalledTimes(1);
    expect(printed.mock.calls[0][0]).toContain("boom");
  });

  it.each([
    ["an unknown event name", { method: "other", params: {} }],
    ["no map", "open_main_home"],
    ["a name that is no text", { method: 5 }],
    ["null", null],
  ])("ignores %s", async (_name, event) => {
    const host = started();
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const r = vi.fn();
    Native2Vela.registerMessageReceiver("open_main_home", r);
    host.emit(CHANNEL, event);
    await flush();
    expect(r).not.toHaveBeenCalled();
    // `onData` prints before it checks the event, so even an ignored one leaves this line.
    expect(log).toHaveBeenCalledWith(">>>> Native2Vela onData");
  });

  it("the handle returned by register removes that receiver", async () => {
    const host = started();
    const r = vi.fn();
    const handle = Native2Vela.registerMessageReceiver("open_main_home", r);
    handle.remove();
    // The list is empty by now, so the second removal finds nothing to cut.
    handle.remove();
    host.emit(CHANNEL, { method: "open_main_home", params: {} });
    await flush();
    expect(r).not.toHaveBeenCalled();
  });
});
