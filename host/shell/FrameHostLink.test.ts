/*
 * Checks FrameHostLink against a plain object posing as the module's window. Each test injects the
 * link, posts as the module would, posts a reply as the host, and waits one timer turn before
 * comparing what both sides received. The cases cover both transports on the module's own origin,
 * and a frame on a foreign origin where nothing may pass.
 */
import { describe, expect, it } from "vitest";
import type { NativeHostWindow } from "../../src/channel/index";
import { FrameHostLink } from "./FrameHostLink";

const ORIGIN = "http://127.0.0.1:4173";
/**
 * The link delivers on zero-delay timers; this one is queued after them, so they have run once it
 * resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/**
 * Holds just what the link touches: an origin to compare and a ktHostReceive that records the
 * replies.
 */
function frameAt(origin: string) {
  const received: unknown[] = [];
  const win = {
    location: { origin },
    ktHostReceive: (m: unknown) => received.push(m),
  } as unknown as Window & NativeHostWindow;
  return { win, received };
}

describe("FrameHostLink", () => {
  it.each([
    [
      "android",
      (w: NativeHostWindow, m: unknown) => w.KTHostAndroid?.postMessage(JSON.stringify(m)),
    ],
    ["ios", (w: NativeHostWindow, m: unknown) => w.webkit?.messageHandlers?.ktHost?.postMessage(m)],
  ] as const)(
    "%s: takes what the module posts and answers through ktHostReceive as text",
    async (transport, send) => {
      const link = new FrameHostLink(transport, ORIGIN);
      const { win, received } = frameAt(ORIGIN);
      link.inject(win);
      const heard: unknown[] = [];
      const call = {
        kt: 1,
        type: "call",
        callId: "m-abcdef-1",
        channel: "kt-user",
        method: "getUserInfo",
        args: null,
      };
      // Sent before listen, yet delivery waits for a timer, so the receiver is already set when
      // the message arrives.
      send(win, call);
      link.listen((m) => heard.push(m));
      link.post({ kt: 1, type: "reply", callId: "m-abcdef-1", value: null });
      await tick();
      // Android hands over text, iOS a copy of the object; both reach the host as they came.
      expect(heard).toEqual([transport === "android" ? JSON.stringify(call) : call]);
      expect(received).toEqual([
        JSON.stringify({ kt: 1, type: "reply", callId: "m-abcdef-1", value: null }),
      ]);
    },
  );

  it("neither hears nor answers a frame that shows another origin", async () => {
    const link = new FrameHostLink("ios", ORIGIN);
    const { win, received } = frameAt("https://elsewhere.test");
    link.inject(win);
    const heard: unknown[] = [];
    link.listen((m) => heard.push(m));
    // inject adds the handler whatever the origin is; the message is dropped on delivery, and the
    // reply below when its timer fires.
    win.webkit?.messageHandlers?.ktHost?.postMessage({ kt: 1, type: "call" });
    link.post({ kt: 1, type: "reply", callId: "h-1", value: null });
    await tick();
    expect(heard).toEqual([]);
    expect(received).toEqual([]);
  });
});
