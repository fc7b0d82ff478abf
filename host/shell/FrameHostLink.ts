import type { AndroidHostObject, IosHostHandler, NativeHostWindow } from "../../src/channel/index";
import type { HostLink } from "../core/index";

export type NativeTransportName = "android" | "ios";

/**
 * The host's end of the Android or iOS transport, as a native host wires it into its web view:
 * an object in the module's window that takes the module's messages (`KTHostAndroid` with
 * `postMessage(text)`, or the `ktHost` script message handler), and answers sent by calling
 * `window.ktHostReceive` with JSON text. Only a frame on the module's origin is answered.
 */
export class FrameHostLink implements HostLink {
  private receiver: ((message: unknown) => void) | null = null;
  // What the module sent before the host listened (a native host queues the same way).
  private readonly early: unknown[] = [];
  private frame: (Window & NativeHostWindow) | null = null;

  constructor(
    private readonly transport: NativeTransportName,
    private readonly moduleOrigin: string,
  ) {}

  /**
   * Puts the transport's object into a new frame's window before the module's document loads:
   * a frame's first same-origin document keeps the window of its initial blank one, as a native
   * host's document-start script would have it.
   */
  inject(win: Window): void {
    const frame = win as Window & NativeHostWindow;
    this.frame = frame;
    // The message is copied, never shared: a native bridge serialises what crosses it.
    const take = (message: unknown) => this.deliver(message);
    if (this.transport === "android") {
      const host: AndroidHostObject = {
        postMessage: (text) => take(typeof text === "string" ? text : String(text)),
      };
      frame.KTHostAndroid = host;
    } else {
      const handler: IosHostHandler = {
        postMessage: (body) => take(JSON.parse(JSON.stringify(body ?? null))),
      };
      frame.webkit = { messageHandlers: { ktHost: handler } };
    }
  }

  post(message: unknown): void {
    const text = JSON.stringify(message);
    // A native host's evaluateJavascript runs later, never inside the module's own call.
    setTimeout(() => {
      const frame = this.frame;
      if (frame && this.onModuleOrigin(frame)) frame.ktHostReceive?.(text);
    }, 0);
  }

  listen(receiver: (message: unknown) => void): () => void {
    this.receiver = receiver;
    for (const m of this.early.splice(0)) receiver(m);
    return () => {
      if (this.receiver === receiver) this.receiver = null;
    };
  }

  close(): void {
    this.receiver = null;
    this.frame = null;
  }

  private deliver(message: unknown): void {
    if (!this.frame || !this.onModuleOrigin(this.frame)) return;
    // Native bridges hand the message over later, on the host's own thread.
    setTimeout(() => {
      if (this.receiver) this.receiver(message);
      else this.early.push(message);
    }, 0);
  }

  private onModuleOrigin(frame: Window): boolean {
    try {
      return frame.location.origin === this.moduleOrigin;
    } catch {
      return false;
    }
  }
}
