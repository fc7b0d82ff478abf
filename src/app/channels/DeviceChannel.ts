import { asString, type HybridMethodName, hybridCall } from "../../channel/index";

export const DEVICE_MODULE = "ktDevice" as const;

async function ask(method: HybridMethodName<typeof DEVICE_MODULE>): Promise<string> {
  const result = await hybridCall(DEVICE_MODULE, method);
  return asString(result.data) ?? "";
}

/**
 * Device data from the host's hybrid module "ktDevice". Each answer is a text; anything else
 * (an error result, no data) reads as "". A channel failure rejects.
 */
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
