import type { Transport } from "./Transport";
import type { WireMessage } from "./WireMessage";

/** The handshake the development shell sends once, with a `MessagePort` in `ports[0]`. */
export const PORT_HANDSHAKE = "kt-port";

/** The part of `window` the transport uses; tests hand in a stand-in. */
export interface PortWindow {
  readonly parent: unknown;
  addEventListener(type: "message", listener: (event: MessageEvent) => void): void;
  removeEventListener(type: "message", listener: (event: MessageEvent) => void): void;
}

/**
 * Transport inside the development shell. The shell hands over one `MessagePort` with a single
 * `postMessage` from `window.parent`; it is accepted only from the configured shell origin and
 * only once, and from then on all traffic uses the port, which nothing else holds. Messages
 * posted before the port arrives wait in order.
 */
export class PortTransport implements Transport {
  readonly name = "port";
  private port: MessagePort | null = null;
  private readonly queue: WireMessage[] = [];
  private readonly receivers = new Set<(raw: unknown) => void>();
  private markAttached: () => void = () => {};
  /** Settles once the shell has handed over its port. */
  readonly attached = new Promise<void>((resolve) => {
    this.markAttached = resolve;
  });

  constructor(win: PortWindow, shellOrigin: string) {
    const onHandshake = (event: MessageEvent) => {
      if (event.source !== win.parent || event.origin !== shellOrigin) return;
      const port = event.ports?.[0];
      if (event.data !== PORT_HANDSHAKE || typeof port?.postMessage !== "function") return;
      win.removeEventListener("message", onHandshake);
      this.attach(port);
    };
    win.addEventListener("message", onHandshake);
  }

  post(message: WireMessage): void {
    if (this.port) this.port.postMessage(message);
    else this.queue.push(message);
  }

  listen(receiver: (raw: unknown) => void): () => void {
    this.receivers.add(receiver);
    return () => this.receivers.delete(receiver);
  }

  private attach(port: MessagePort): void {
    this.port = port;
    port.onmessage = (event) => {
      for (const r of this.receivers) r(event.data);
    };
    for (const m of this.queue.splice(0)) port.postMessage(m);
    this.markAttached();
  }
}
