import { Bridge, type BridgeOptions } from "./Bridge";
import {
  AndroidTransport,
  IosTransport,
  type NativeHostWindow,
  NoHostTransport,
} from "./NativeTransport";
import { PortTransport } from "./PortTransport";
import type { Transport } from "./Transport";

let current: Bridge | null = null;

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
  current?.close();
  current = new Bridge(transport, options);
  return current;
}

/** The bridge in use. Until one is installed, calls fail at once (no host). */
export function getBridge(): Bridge {
  if (!current) current = new Bridge(new NoHostTransport());
  return current;
}

/** For tests: forget the bridge so the next test installs its own. */
export function resetBridge(): void {
  current?.close();
  current = null;
}
