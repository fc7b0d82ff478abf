import {
  type ChannelData,
  isWebAddress,
  type MethodName,
  type ParamsOf,
  print,
  type VersionRecord,
} from "../../channel/index";
import { callNative } from "../utils/NativeCall";

export const OPEN_NATIVE = "kt-opennative";
type Method = MethodName<typeof OPEN_NATIVE>;
const TAG = "OpenNative";

/** One captured item of the host's media picker; only the number of items matters here. */
export class MediaInfo {}

/** Location-report types the main page and icons send. */
export type LocationReportType = "shouye" | "xiaoxi" | "wode" | "dailuru" | "anli";

function send<M extends Method>(
  method: M,
  params: ParamsOf<typeof OPEN_NATIVE, M>,
): Promise<ChannelData<unknown, unknown>> {
  return callNative(TAG, OPEN_NATIVE, method, params);
}

/** Sends and swallows any failure: for operations whose errors are only printed. */
async function sendPrinted<M extends Method>(
  method: M,
  params: ParamsOf<typeof OPEN_NATIVE, M>,
): Promise<void> {
  try {
    await send(method, params);
  } catch (error) {
    print(`OpenNative ${method} failed:`, error);
  }
}

/** Native pages and services of the host, over "kt-opennative". */
export class OpenNative {
  static logout(): Promise<void> {
    return sendPrinted("logout", null);
  }

  static async updateBadge(title: string): Promise<boolean> {
    // The host spells the method "appUpdataBadge".
    await send("appUpdataBadge", { title });
    return true;
  }

  static async doNativeBack(): Promise<boolean> {
    await send("doNativeBack", {});
    return true;
  }

  static async takeVideo(): Promise<MediaInfo[]> {
    const reply = await send("openPhotoPicker", { type: "takeVideo", maxCount: 1 });
    return Array.isArray(reply.result) ? reply.result.map(() => new MediaInfo()) : [];
  }

  /**
   * Opens a page of the service in the host's web view. Any address that is not http: or
   * https: (javascript:, file:, intent:, a relative path, …) is printed and not sent.
   */
  static async openWebView(url: string, title: string): Promise<boolean> {
    if (!isWebAddress(url)) {
      print("OpenNative openWebView refused an address that is not http(s):", url);
      return false;
    }
    await send("openWebView", { title, url });
    return true;
  }

  static reportLocationService(type: LocationReportType): Promise<void> {
    return sendPrinted("reportLocationService", { type });
  }

  static appUpdate(info: VersionRecord): Promise<void> {
    // The host spells the method "appUpdata" and its key "updataInfo".
    return sendPrinted("appUpdata", { updataInfo: info });
  }

  static checkLocationService(): Promise<void> {
    return sendPrinted("checkLocationService", null);
  }

  static async openSignInView(): Promise<boolean> {
    await send("openSignInView", { title: "" });
    return true;
  }

  static openGroupPeoplePosition(): Promise<void> {
    return sendPrinted("openGroupPeoplePosition", null);
  }

  static async openMsgView(): Promise<boolean> {
    await send("openMsgView", { title: "" });
    return true;
  }

  static noticeHomeLoad(): Promise<void> {
    return sendPrinted("noticeHomeLoad", null);
  }
}
