/*
 * Checks how the transport obtains its port and what it does with messages before and after.
 * `fakeWindow` keeps the message listeners in a set and `handshake` fires them with an event that
 * is valid unless a field is overridden. `FakePort` records what is posted to it and plays the
 * shell's side through `deliver`.
 */
import { describe, expect, it } from "vitest";
import { PORT_HANDSHAKE, PortTransport, type PortWindow } from "./PortTransport";
import { callMessage } from "./WireMessage";

const SHELL = "http://127.0.0.1:4173";

class FakePort {
  sent: unknown[] = [];
  onmessage: ((event: MessageEvent) => void) | null = null;
  postMessage(message: unknown) {
    this.sent.push(message);
  }
  deliver(data: unknown) {
    // `onmessage` stays null until the transport attaches this port, so an earlier delivery goes
    // nowhere.
    this.onmessage?.({ data } as MessageEvent);
  }
}

function fakeWindow() {
  const parent = {};
  const listeners = new Set<(event: MessageEvent) => void>();
  const win: PortWindow = {
    parent,
    addEventListener: (_type, l) => listeners.add(l),
    removeEventListener: (_type, l) => listeners.delete(l),
  };
  const handshake = (init: {
    source?: unknown;
    origin?: string;
    data?: unknown;
    port?: unknown;
  }) => {
    // `in` tells a field given as null from one left out: `{ source: null }` stays null, where
    // `??` would put the parent back.
    const event = {
      source: "source" in init ? init.source : parent,
      origin: init.origin ?? SHELL,
      data: "data" in init ? init.data : PORT_HANDSHAKE,
      ports: init.port ? [init.port] : [],
    } as unknown as MessageEvent;
    // Iterates over a copy, because an accepted handshake removes its own listener during the
    // loop.
    for (const l of [...listeners]) l(event);
  };
  return { win, parent, listeners, handshake };
}

const call = (n: number) => callMessage(`m-${n}`, "kt-toast", "showShort", { n });

describe("PortTransport", () => {
  it("queues messages until the port arrives, then flushes them in order", () => {
    const { win, handshake } = fakeWindow();
    const t = new PortTransport(win, SHELL);
    t.post(call(1));
    t.post(call(2));
    const port = new FakePort();
    handshake({ port });
    // Goes straight to the port; calls 1 and 2 were drained from the queue while the handshake was
    // handled.
    t.post(call(3));
    expect(port.sent).toEqual([call(1), call(2), call(3)]);
  });

  it.each([
    ["another origin", { origin: "http://evil.test" }],
    ["a source other than the parent", { source: {} }],
    ["no source", { source: null }],
    ["another text", { data: "kt-port?" }],
    ["no port", { port: undefined }],
  ])("ignores a handshake from %s", (_name, init) => {
    const { win, handshake } = fakeWindow();
    const t = new PortTransport(win, SHELL);
    const port = new FakePort();
    // `init` is spread last so that each case overrides one valid field; `port: undefined` thus
    // empties `ports`.
    handshake({ port, ...init });
    t.post(call(1));
    expect(port.sent).toEqual([]);
    // The real handshake afterwards still works.
    const good = new FakePort();
    handshake({ port: good });
    // The refused handshake left both the listener and the queue in place, so call 1 goes out
    // here.
    expect(good.sent).toEqual([call(1)]);
  });

  it("accepts the port only once and stops listening to the window", () => {
    const { win, listeners, handshake } = fakeWindow();
    const t = new PortTransport(win, SHELL);
    const first = new FakePort();
    handshake({ port: first });
    expect(listeners.size).toBe(0);
    const second = new FakePort();
    // Reaches no listener, so the first port stays attached.
    handshake({ port: second });
    t.post(call(1));
    expect(first.sent).toEqual([call(1)]);
    expect(second.sent).toEqual([]);
  });

  it("hands what arrives on the port to every receiver until it stops listening", () => {
    const { win, handshake } = fakeWindow();
    const t = new PortTransport(win, SHELL);
    const port = new FakePort();
    handshake({ port });
    const got: unknown[] = [];
    const stop = t.listen((m) => got.push(m));
    port.deliver({ kt: 1 });
    // Takes only this receiver out of the set; the port itself stays attached.
    stop();
    port.deliver({ kt: 2 });
    expect(got).toEqual([{ kt: 1 }]);
  });
});
