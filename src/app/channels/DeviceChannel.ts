import { KTChannel } from "../../channel/index";

/** The host module of the device data. */
export const DEVICE_MODULE = "ktDevice";

async function ask(method: string): Promise<string> {
  const result = await KTChannel.instance.sendMessageToNative(DEVICE_MODULE, method, null);
  return typeof result.data === "string" ? result.data : "";
}

/** Device data, read once at start-up. A value that is not a text counts as "". */
export class DeviceChannel {
  static getPlatform(): Promise<string> {
    return ask("platform");
  }

  static getDeviceId(): Promise<string> {
    return ask("deviceId");
  }

  static getChannel(): Promise<string> {
    return ask("channel");
  }

  static getAppVersion(): Promise<string> {
    return ask("appVersion");
  }

  static getUserAgent(): Promise<string> {
    return ask("userAgent");
  }

  static getAppId(): Promise<string> {
    return ask("appId");
  }
}
