import { ChannelData, describe } from "../../channel/index";
import { Log } from "../utils/Log";

export const OPEN_NATIVE = "kt-opennative";

/** One captured item of the host's media picker; only the number of items matters here. */
export class MediaInfo {}

/** Location-report types the main page and icons send. */
export type LocationReportType = "shouye" | "xiaoxi" | "wode" | "dailuru" | "anli";

async function send(method: string, params: unknown): Promise<ChannelData<unknown, unknown>> {
  const message = ChannelData.create(OPEN_NATIVE, method, params);
  Log.log("OpenNative", message.generateMap());
  const reply = await message.send();
  Log.log("OpenNative", reply.generateMap());
  return reply;
}

/** Sends and swallows any failure: for operations whose errors are only printed. */
async function sendPrinted(method: string, params: unknown): Promise<void> {
  try {
    await send(method, params);
  } catch (error) {
    console.log(`OpenNative ${method} failed: ${describe(error)}`);
  }
}

/** Only these schemes may reach the host's web view. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

/** Native pages and services of the host, over "kt-opennative". */
export class OpenNative {
  static logout(): Promise<void> {
    return sendPrinted("logout", null);
  }

  static async updataBadge(title: string): Promise<boolean> {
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
   * Opens a page of the service in the host's web view. Only http: and https: addresses are
   * handed over; anything else (javascript:, file:, intent:, …) is logged and not sent.
   */
  static async openWebView(url: string, title: string): Promise<boolean> {
    if (!isWebAddress(url)) {
      console.log(`OpenNative openWebView refused a non-web address: ${describe(url)}`);
      return false;
    }
    await send("openWebView", { title, url });
    return true;
  }

  static reportLocationService(type: LocationReportType | string): Promise<void> {
    return sendPrinted("reportLocationService", { type });
  }

  static appUpdata(info: unknown): Promise<void> {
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
