import type { Transport } from "./Transport";
import type { WireMessage } from "./WireMessage";

/** What the Android host injects into the page. */
export interface AndroidHostObject {
  postMessage(text: string): void;
}

/** The iOS host's script message handler. */
export interface IosHostHandler {
  postMessage(message: unknown): void;
}

export interface NativeHostWindow {
  KTHostAndroid?: AndroidHostObject;
  webkit?: { messageHandlers?: { ktHost?: IosHostHandler } };
  /** The host answers by calling this with a message (JSON text or an object). */
  ktHostReceive?: (message: unknown) => void;
}

/**
 * Both native hosts answer through `window.ktHostReceive`, which only the host's own
 * `evaluateJavascript` / `evaluateJavaScript` calls reach; the module installs it once.
 */
function receiveThroughGlobal(win: NativeHostWindow, receivers: Set<(raw: unknown) => void>) {
  win.ktHostReceive = (message: unknown) => {
    for (const r of [...receivers]) r(message);
  };
}

export class AndroidTransport implements Transport {
  readonly name = "android";
  private readonly receivers = new Set<(raw: unknown) => void>();

  constructor(
    private readonly host: AndroidHostObject,
    win: NativeHostWindow,
  ) {
    receiveThroughGlobal(win, this.receivers);
  }

  post(message: WireMessage): void {
    // The Java bridge takes strings only.
    this.host.postMessage(JSON.stringify(message));
  }

  listen(receiver: (raw: unknown) => void): () => void {
    this.receivers.add(receiver);
    return () => this.receivers.delete(receiver);
  }
}

export class IosTransport implements Transport {
  readonly name = "ios";
  private readonly receivers = new Set<(raw: unknown) => void>();

  constructor(
    private readonly host: IosHostHandler,
    win: NativeHostWindow,
  ) {
    receiveThroughGlobal(win, this.receivers);
  }

  post(message: WireMessage): void {
    this.host.postMessage(message);
  }

  listen(receiver: (raw: unknown) => void): () => void {
    this.receivers.add(receiver);
    return () => this.receivers.delete(receiver);
  }
}

/** Outside any host: every call fails at once instead of waiting for the deadline. */
export class NoHostTransport implements Transport {
  readonly name = "none";
  post(): void {
    throw new Error("the module is not running inside a host");
  }
  listen(): () => void {
    return () => {};
  }
}
