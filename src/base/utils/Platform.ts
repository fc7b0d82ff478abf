import { Singleton } from "../../channel/index";

export type OsName = "android" | "ios" | "other";

function detect(): OsName {
  const ua = typeof navigator === "undefined" ? "" : navigator.userAgent;
  if (/android/i.test(ua)) return "android";
  if (/iphone|ipad|ipod/i.test(ua)) return "ios";
  return "other";
}

const shared = new Singleton<OsName>(detect);

/**
 * The operating system, as the host reports it. Until start-up has asked the host (device data),
 * the user agent decides. This is the one place that knows; tests set it.
 */
export const Platform = {
  get os(): OsName {
    return shared.get();
  },
  isAndroid(): boolean {
    return Platform.os === "android";
  },
  isIOS(): boolean {
    return Platform.os === "ios";
  },
  /** Takes the host's platform text ("android", "ios", anything else). */
  set(name: string | null | undefined): void {
    const n = (name ?? "").toLowerCase();
    shared.install(n === "android" ? "android" : n === "ios" ? "ios" : "other");
  },
  /** For tests: forget what was set, detect again next time. */
  reset(): void {
    shared.reset();
  },
};
