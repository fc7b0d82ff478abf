/*
 * Measures, inside the module frame, what a bridge call costs beside a bare `MessagePort` carrying
 * the same message. Both ports come from the parent window, which sends them after the ready word
 * posted at the very end. `measure` waits for the bare port, warms both paths up, then times
 * batches of sequential round trips on each.
 */
import { Bridge, callMessage, PortTransport } from "../../../src/channel/index";
import { BARE_PORT, MODULE_READY } from "./protocol";

// The module's side: our transport and bridge, and a bare port between the same two frames.
const bridge = new Bridge(new PortTransport(window, location.origin));
const ARGS = {
  id: "0f8e7d6c-5b4a-4938-8776-655443322110",
  method: "showShort",
  module: "kt-toast",
  params: { content: "hi", duration: null, center: false },
  result: null,
};

let barePort: MessagePort | null = null;
/**
 * One slot is enough because `batch` awaits each trip before it starts the next. With two bare
 * trips in flight, the second would overwrite the first one's resolver, and that promise would
 * never settle.
 */
let bareResolve: (() => void) | null = null;
let bareId = 0;

window.addEventListener("message", (event) => {
  if (event.source !== window.parent || event.origin !== location.origin) return;
  if (event.data !== BARE_PORT || !event.ports[0]) return;
  barePort = event.ports[0];
  barePort.onmessage = () => bareResolve?.();
});

function bareRoundTrip(): Promise<void> {
  return new Promise((resolve) => {
    bareResolve = resolve;
    // The same message the bridge sends for a call, so both carry the same payload.
    barePort?.postMessage(callMessage(`b-${bareId++}`, "kt-toast", "showShort", ARGS));
  });
}

function bridgeRoundTrip(): Promise<unknown> {
  return bridge.call("kt-toast", "showShort", ARGS);
}

async function batch(roundTrip: () => Promise<unknown>, size: number): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < size; i++) await roundTrip();
  // The mean per trip, as trips run one after another: 20 trips in 30 ms give 1.5.
  return (performance.now() - start) / size;
}

window.bridgeBench = {
  async measure(samples, size) {
    for (let waited = 0; !barePort; waited += 10) {
      if (waited > 10_000) throw new Error("the host frame never sent the bare port");
      await new Promise((r) => setTimeout(r, 10));
    }
    // Warm both paths up, then interleave them so drift hits both alike.
    for (let i = 0; i < 5; i++) {
      await batch(bridgeRoundTrip, size);
      await batch(bareRoundTrip, size);
    }
    const result = { bridge: [] as number[], bare: [] as number[] };
    for (let i = 0; i < samples; i++) {
      // Even samples start with the bridge, odd ones with the bare port, so neither path always
      // runs second.
      if (i % 2 === 0) {
        result.bridge.push(await batch(bridgeRoundTrip, size));
        result.bare.push(await batch(bareRoundTrip, size));
      } else {
        result.bare.push(await batch(bareRoundTrip, size));
        result.bridge.push(await batch(bridgeRoundTrip, size));
      }
    }
    return result;
  },
};

// Must stay last: a port message that arrives before the listeners above exist would be lost.
window.parent.postMessage(MODULE_READY, location.origin);
