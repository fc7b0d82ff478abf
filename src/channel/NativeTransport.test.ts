/*
 * Runs a real `Bridge` over the Android and iOS transports, on a plain object that stands for the
 * window. What the module sends is collected in `posted`; what the host sends goes in through
 * `win.ktHostReceive`, which the transport's constructor installs. The last test covers the choice
 * of transport when no native host object is present.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Bridge } from "./Bridge";
import { chooseTransport } from "./BridgeRuntime";
import { AndroidTransport, IosTransport, type NativeHostWindow } from "./NativeTransport";
import { flush } from "./testing/scriptedHost";
import { callMessage, replyMessage } from "./WireMessage";

const bridges: Bridge[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its bridges, so a bridge is not closed again
  // after the next test.
  for (const b of bridges.splice(0)) b.close();
});

function withHost(kind: "android" | "ios") {
  const posted: unknown[] = [];
  const win: NativeHostWindow & { parent?: unknown } = {};
  if (kind === "android") win.KTHostAndroid = { postMessage: (text) => posted.push(text) };
  else win.webkit = { messageHandlers: { ktHost: { postMessage: (m) => posted.push(m) } } };
  // The host object has to be on `win` by now, since the choice is made from what the window
  // holds.
  const transport = chooseTransport(win as unknown as Window & NativeHostWindow, "");
  const bridge = new Bridge(transport);
  bridges.push(bridge);
  return { win, posted, transport, bridge };
}

describe("native transports", () => {
  it.each([
    ["android", AndroidTransport, (m: unknown) => JSON.stringify(m)],
    ["ios", IosTransport, (m: unknown) => m],
  ] as const)("%s posts its calls in the platform's form", (kind, type, form) => {
    const { posted, transport, bridge } = withHost(kind);
    expect(transport).toBeInstanceOf(type);
    // No reply comes in this test; the empty catch keeps a later rejection from being reported as
    // unhandled.
    bridge.call("kt-toast", "showShort", { content: "hi" }).catch(() => {});
    const callId = `m-${bridge.loadId}-1`;
    expect(posted).toEqual([form(callMessage(callId, "kt-toast", "showShort", { content: "hi" }))]);
  });

  it.each([
    ["android", "text", (m: unknown) => JSON.stringify(m)],
    ["android", "an object", (m: unknown) => m],
    ["ios", "text", (m: unknown) => JSON.stringify(m)],
    ["ios", "an object", (m: unknown) => m],
  ] as const)("%s takes a reply through ktHostReceive as %s", async (kind, _form, form) => {
    const { win, bridge } = withHost(kind);
    const answer = bridge.call("kt-user", "getUserInfo");
    // The id must be that of the bridge's first call, otherwise the reply would not settle
    // `answer`.
    const reply = replyMessage(`m-${bridge.loadId}-1`, { result: { volunteerName: "王" } });
    win.ktHostReceive?.(form(reply));
    await expect(answer).resolves.toEqual({ result: { volunteerName: "王" } });
  });

  it("answers the host's calls through the same post", async () => {
    const { win, posted, bridge } = withHost("android");
    bridge.handle("kt_hybrid_channel_receive", () => "");
    win.ktHostReceive?.(JSON.stringify(callMessage("h-1", "kt_hybrid_channel_receive", "", {})));
    await flush();
    expect(posted).toEqual([JSON.stringify(replyMessage("h-1", ""))]);
  });

  it("counts what ktHostReceive gets that is no message", () => {
    const { win, bridge } = withHost("ios");
    // Six inputs, six counts: broken JSON, a number, null, undefined, a list, and a reply that
    // lacks its `callId`.
    for (const junk of ["{", 42, null, undefined, [], { kt: 1, type: "reply" }])
      win.ktHostReceive?.(junk);
    expect(bridge.stats.malformed).toBe(6);
  });

  it("picks the port inside a frame and no host at the top", () => {
    const framed = { parent: {}, addEventListener() {}, removeEventListener() {} };
    expect(chooseTransport(framed as unknown as Window, "").name).toBe("port");
    const top: { parent?: unknown } = {};
    // In a browser a top-level window is its own parent, which is what tells it from a framed one.
    top.parent = top;
    expect(chooseTransport(top as unknown as Window, "").name).toBe("none");
  });
});
