/*
 * Exercises both directions of KTChannel against a scripted host: requests the module sends, and
 * host requests answered from the registry. Each test installs the host before touching
 * KTChannel.instance, because the constructor attaches the receiver to the bridge in use at that
 * moment. Both shared objects are dropped after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resetBridge } from "./BridgeRuntime";
import { KTChannel } from "./KTChannel";
import { Result } from "./Result";
import { installScriptedHost } from "./testing/scriptedHost";

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

afterEach(() => {
  // An instance kept from the previous test would not attach its receiver again, since only the
  // constructor does that, and the next test's bridge would have no handler for the receive
  // channel.
  KTChannel.reset();
  resetBridge();
});

describe("KTChannel.sendMessageToNative", () => {
  it("sends the hybrid map on kt_hybrid_channel_send with a fresh UUID and from 3", async () => {
    const host = installScriptedHost();
    host.answer((c) => ({ ...(c.args as object), result: { error: 0, data: "x" } }));
    await KTChannel.instance.sendMessageToNative("data", "read", { key: "k" });
    await KTChannel.instance.sendMessageToNative("data", "read", { key: "k" });
    const [first, second] = host.calls;
    expect(first).toMatchObject({ channel: "kt_hybrid_channel_send", method: "read" });
    const args = first.args as Record<string, unknown>;
    // There is no result key here: toMap adds one only when the message holds a result.
    expect(Object.keys(args)).toEqual(["id", "module", "method", "from", "params"]);
    expect(args).toMatchObject({ module: "data", method: "read", from: 3, params: { key: "k" } });
    expect(args.id).toMatch(UUID_V4);
    expect((second.args as Record<string, unknown>).id).not.toBe(args.id);
  });

  // In all of these cases the promise resolves, even for error 3, so callers must look at the
  // error field. An error of "0" is text, not an integer, and therefore reads as NO_RESULT with
  // null data.
  it.each([
    ["a result map", { result: { error: 0, data: "x" } }, 0, "x"],
    ["an error result", { result: { error: 3, data: "no" } }, 3, "no"],
    ["no result", { id: "1", module: "data" }, Result.NO_RESULT, null],
    ["a result that is no map", { result: "ok" }, Result.NO_RESULT, null],
    [
      "a result without an integer error",
      { result: { error: "0", data: 1 } },
      Result.NO_RESULT,
      null,
    ],
    ["an empty text instead of a map", "", Result.NO_RESULT, null],
    ["null", null, Result.NO_RESULT, null],
  ])("reads a reply with %s", async (_name, reply, error, data) => {
    const host = installScriptedHost();
    host.answer(() => reply);
    const result = await KTChannel.instance.sendMessageToNative("ktDevice", "platform");
    expect(result).toBeInstanceOf(Result);
    expect({ error: result.error, data: result.data }).toEqual({ error, data });
  });
});

describe("the receiver on kt_hybrid_channel_receive", () => {
  const message = { id: "h-id", module: "shell", method: "ping", from: 1, params: { n: 1 } };

  it("is installed on first use and answers the empty text when nothing is registered", async () => {
    const host = installScriptedHost();
    expect(KTChannel.instance.isReceiverInstalled).toBe(true);
    // Routing uses the module and method inside the message; BasicMessageChannel drops the method
    // given to the call itself.
    const reply = await host.callModule("kt_hybrid_channel_receive", "", message);
    expect(reply).toEqual({ kt: 1, type: "reply", callId: "h-1", value: "" });
    const notAMap = await host.callModule("kt_hybrid_channel_receive", "", [1, 2]);
    expect(notAMap.value).toBe("");
  });

  it("answers the whole map with result when a handler is registered", async () => {
    const host = installScriptedHost();
    const handle = KTChannel.instance.register("shell", "ping", async (params) => ({
      echoed: params,
    }));
    const reply = await host.callModule("kt_hybrid_channel_receive", "", message);
    // The reply keeps the host's own id and its from of 1, not the module's 3, because it is built
    // from the map that was read in.
    expect(reply.value).toEqual({ ...message, result: { error: 0, data: { echoed: { n: 1 } } } });
    expect(Object.keys(reply.value as object)).toEqual([
      "id",
      "module",
      "method",
      "from",
      "params",
      "result",
    ]);
    // Removing the handler leaves the receiver in place, so the host still gets a normal reply.
    handle.remove();
    expect((await host.callModule("kt_hybrid_channel_receive", "", message)).value).toBe("");
  });
});
