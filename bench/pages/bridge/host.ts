import { PORT_HANDSHAKE } from "../../../src/channel/index";
import { BARE_PORT, MODULE_READY } from "./protocol";

// A minimal host: answers every bridge call with its arguments, and echoes the bare port.
const frame = document.getElementById("module") as HTMLIFrameElement;

function connect(target: Window): void {
  const bridge = new MessageChannel();
  bridge.port1.onmessage = (event) => {
    const m = event.data as { type?: string; callId?: string; args?: unknown };
    if (m?.type === "call") {
      bridge.port1.postMessage({ kt: 1, type: "reply", callId: m.callId, value: m.args });
    }
  };
  target.postMessage(PORT_HANDSHAKE, location.origin, [bridge.port2]);

  const bare = new MessageChannel();
  bare.port1.onmessage = (event) => bare.port1.postMessage(event.data);
  target.postMessage(BARE_PORT, location.origin, [bare.port2]);
}

// The module frame says when its listeners are in place; only then can the ports reach it.
window.addEventListener("message", (event) => {
  const target = frame.contentWindow;
  if (event.data === MODULE_READY && target && event.source === target) connect(target);
});
