import { Bridge, type BridgeOptions } from "./Bridge";
import {
  AndroidTransport,
  IosTransport,
  type NativeHostWindow,
  NoHostTransport,
} from "./NativeTransport";
import { PortTransport } from "./PortTransport";
import { Singleton } from "./Singleton";
import type { Transport } from "./Transport";

// Until one is installed, calls fail at once (no host).
const shared = new Singleton(
  () => new Bridge(new NoHostTransport()),
  (bridge) => bridge.close(),
);

/**
 * Picks the transport once, from what the host put into the page: the Android bridge object,
 * the iOS message handler, or (inside the development shell's iframe) the shell's port.
 */
export function chooseTransport(win: Window & NativeHostWindow, shellOrigin: string): Transport {
  if (win.KTHostAndroid && typeof win.KTHostAndroid.postMessage === "function") {
    return new AndroidTransport(win.KTHostAndroid, win);
  }
  const ios = win.webkit?.messageHandlers?.ktHost;
  if (ios && typeof ios.postMessage === "function") return new IosTransport(ios, win);
  if (win.parent && win.parent !== win) return new PortTransport(win, shellOrigin);
  return new NoHostTransport();
}

/** Installs the bridge over `transport`; the previous one, if any, is closed. */
export function installBridge(transport: Transport, options?: BridgeOptions): Bridge {
  return shared.install(new Bridge(transport, options));
}

/** The bridge in use. */
export function getBridge(): Bridge {
  return shared.get();
}

/** For tests: forget the bridge so the next test installs its own. */
export function resetBridge(): void {
  shared.reset();
}
