/*
 * Runs the whole start-up against a hand-made host window and checks its order and its behaviour
 * on errors. The first test holds `initKTNet` back with a promise it settles itself, plays the
 * host's side through `ktHostReceive`, and follows the app from silence to a shown page. The
 * second makes `initKTNet` reject and then dispatches a window error event.
 */
import { render } from "preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetBridge, type WireCall } from "../channel/index";
import { resetPageContainer } from "../hybrid/index";
import { KTNetProvider } from "./data/KTNetProvider";
import { startApp } from "./startApp";

type HostWindow = Window & {
  KTHostAndroid?: { postMessage(text: string): void };
  ktHostReceive?: (message: unknown) => void;
};
const win = window as HostWindow;

// Unmounts the app before its root goes and before the bridge and container are reset, so no
// component outlives the state it was rendered with.
afterEach(() => {
  const root = document.getElementById("app");
  if (root) {
    render(null, root);
    root.remove();
  }
  delete win.KTHostAndroid;
  delete win.ktHostReceive;
  resetPageContainer();
  resetBridge();
});

/**
 * A zero timer fires after the promise callbacks already queued, so one tick lets start-up run to
 * its next real wait.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("startApp", () => {
  it("waits for the network facility, then renders and says ready; the host opens the test page", async () => {
    document.body.appendChild(document.createElement("div")).id = "app";
    const sent: WireCall[] = [];
    // Has to be in place before `startApp`, which chooses its transport from the window as it
    // finds it.
    win.KTHostAndroid = { postMessage: (text) => sent.push(JSON.parse(text)) };
    let netReady!: () => void;
    vi.spyOn(KTNetProvider, "initKTNet").mockReturnValue(
      new Promise<void>((resolve) => {
        netReady = resolve;
      }),
    );

    const started = startApp(win);
    await tick();
    expect(sent).toEqual([]);
    expect(document.querySelector(".kt-stack")).toBeNull();

    netReady();
    await tick();
    expect(document.querySelector(".kt-app .kt-stack")).not.toBeNull();
    expect(sent.map((m) => [m.channel, m.method, m.args])).toEqual([["kt_container", "ready", {}]]);
    // The reply carries the `callId` of the recorded "ready" call, because `startApp` awaits
    // `container.ready()` before it returns.
    win.ktHostReceive!({ kt: 1, type: "reply", callId: sent[0].callId, value: null });
    const { errorHook } = await started;

    win.ktHostReceive!(
      JSON.stringify({
        kt: 1,
        type: "call",
        callId: "h-9",
        channel: "kt_container",
        method: "openPage",
        args: { uniqueId: "h-1", pageName: "/main", arguments: {} },
      }),
    );
    // The test page's code loads on first use: on a busy machine its first transform alone can
    // take longer than the wait's default second.
    await vi.waitFor(() => expect(document.body.textContent).toContain("Vela Demo Home Page"), {
      timeout: 10_000,
    });
    expect(document.title).toBe("禾小胖");
    errorHook.remove();
  });

  it("prints an error nobody caught, with its stack, and keeps running", async () => {
    const printed = vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(KTNetProvider, "initKTNet").mockRejectedValue(new Error("net down"));
    document.body.appendChild(document.createElement("div")).id = "app";
    const { container, errorHook } = await startApp(win);
    expect(container).not.toBeNull();
    expect(printed.mock.calls[0][0]).toContain("net down");

    const error = new Error("page bug");
    // Without `cancelable`, `preventDefault` has no effect and `defaultPrevented` would stay false
    // even with the hook working.
    const event = new ErrorEvent("error", { error, cancelable: true });
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    const lines = printed.mock.calls.map((c) => String(c[0]));
    expect(lines).toContainEqual(expect.stringContaining("Uncaught error: Error: page bug"));
    expect(lines).toContainEqual(expect.stringContaining("at "));
    errorHook.remove();
  });
});
