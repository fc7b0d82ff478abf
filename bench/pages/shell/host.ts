// The shell's first screen done by hand: the same demo login, the module's frame, the port
// handshake and canned answers, then "openPage" of the test page once the module is ready.
type Call = { type?: string; callId?: string; channel?: string; method?: string; args?: unknown };

/**
 * The keys are the method names the module asks for during start-up. A name that is missing here
 * is answered with an empty string.
 */
const DEVICE: Record<string, string> = {
  platform: "android",
  deviceId: "bench-device",
  channel: "bench",
  appVersion: "2.6.0",
  userAgent: navigator.userAgent,
  appId: "bench",
};

/**
 * Chooses the reply by channel. Where the arguments are echoed, `result` comes after the spread so
 * that it replaces one the caller sent: `env_config` arrives with `result: null` and goes back
 * with "normal".
 */
function answer(call: Call): unknown {
  const args = (call.args ?? {}) as Record<string, unknown>;
  if (call.channel === "kt_hybrid_channel_send") {
    const data = args.module === "ktDevice" ? (DEVICE[String(call.method)] ?? "") : true;
    return { ...args, result: { error: 0, data } };
  }
  if (call.channel === "env_config") return { ...args, result: "normal" };
  return call.channel === "kt_container" ? null : { ...args, result: null };
}

async function start(): Promise<void> {
  await fetch("/demo/login", {
    method: "POST",
    credentials: "same-origin",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ login: "staff" }),
  });
  const frame = document.createElement("iframe");
  frame.src = "./module.html";
  // Attached before the frame enters the document, so the load event cannot be missed. Posting
  // earlier than load could reach a frame whose script has no message listener yet.
  frame.addEventListener("load", () => {
    const channel = new MessageChannel();
    const port = channel.port1;
    let next = 1;
    port.onmessage = (event) => {
      const call = event.data as Call;
      // The module's own reply to `pageShow` arrives on this port too and stops here.
      if (call?.type !== "call") return;
      port.postMessage({ kt: 1, type: "reply", callId: call.callId, value: answer(call) });
      if (call.channel === "kt_container" && call.method === "ready") {
        const page = { uniqueId: "h-1", pageName: "/main", arguments: {} };
        // Sent after the reply to "ready" and before `pageShow`, which names the same `uniqueId`.
        // The port keeps that order.
        port.postMessage({
          kt: 1,
          type: "call",
          callId: `h-${next++}`,
          channel: "kt_container",
          method: "openPage",
          args: page,
        });
        port.postMessage({
          kt: 1,
          type: "call",
          callId: `h-${next++}`,
          channel: "kt_container",
          method: "pageShow",
          args: { uniqueId: "h-1" },
        });
      }
    };
    frame.contentWindow?.postMessage("kt-port", location.origin, [channel.port2]);
  });
  document.body.append(frame);
}

void start();
