import { DeviceChannel, EnvConfig, NORMAL_ENV } from "@/app/channels/index";
import { AppConfig, KTUserHelper, Log, Platform } from "../../base/index";
import { KTCookie, KTNet, KTNetResult, type StringMap } from "../../net/index";

/** Ten days: how long the environment cookies live. */
const COOKIE_LIFETIME_MS = 864000000;

/** A device value the host does not give counts as "", so start-up never stops on one. */
async function deviceValue(read: () => Promise<string>): Promise<string> {
  try {
    return await read();
  } catch (error) {
    Log.log("KTNetProvider", error);
    return "";
  }
}

async function userToken(): Promise<string> {
  const user = await KTUserHelper.getUserInfo();
  return user?.wxToken ?? "";
}

function putAbsent(map: StringMap, key: string, value: string): void {
  if (!(key in map)) map[key] = value;
}

/** Start-up values and per-request headers and parameters of the host's network facility. */
export class KTNetProvider {
  /** The application version the host reported at start-up; null before `initKTNet`. */
  static appVersion: string | null = null;

  /**
   * Reads the device data, hands the host the public headers and parameters and, in a test
   * environment, the environment cookies. Never throws: a host that fails a step leaves that
   * step undone and start-up goes on.
   */
  static async initKTNet(): Promise<void> {
    // Asked all at once, in this order: one after another they cost a bridge round trip each
    // while the page the host opens waits for `ready`.
    const [appId, userAgent, appVersion, channel, deviceId, platform] = await Promise.all([
      deviceValue(DeviceChannel.getAppId),
      deviceValue(DeviceChannel.getUserAgent),
      deviceValue(DeviceChannel.getAppVersion),
      deviceValue(DeviceChannel.getChannel),
      deviceValue(DeviceChannel.getDeviceId),
      deviceValue(DeviceChannel.getPlatform),
    ]);
    KTNetProvider.appVersion = appVersion;
    Platform.set(platform);

    const parameters: StringMap = {
      version: appVersion,
      appVersion,
      channelType: channel,
      appUniqueId: deviceId,
      platform,
    };
    const headers: StringMap = {
      "app-id": appId,
      "user-agent": userAgent,
      platform,
      channelType: channel,
      appVersion,
      "api-version": "2",
      uniqueId: deviceId,
    };
    try {
      await KTNet.instance.init(headers, parameters, AppConfig.apiHost);
      const env = await EnvConfig.getBraskenv().catch(() => NORMAL_ENV);
      if (env === NORMAL_ENV) return;
      const expires = Date.now() + COOKIE_LIFETIME_MS;
      await KTNet.instance.setCookie([
        new KTCookie("brask_fe", env, AppConfig.apiHost, expires),
        new KTCookie("brask_api", env, AppConfig.apiHost, expires),
      ]);
    } catch (error) {
      Log.log("KTNetProvider", error);
    }
  }

  static async requestHeaders(): Promise<StringMap> {
    const headers: StringMap = {};
    putAbsent(headers, "AuthorizationV2", await userToken());
    putAbsent(headers, "app-time", String(Date.now()));
    return headers;
  }

  static async requestParameters(): Promise<StringMap> {
    const parameters: StringMap = {};
    const token = await userToken();
    putAbsent(parameters, "AuthorizationV2", token);
    putAbsent(parameters, "token", token);
    putAbsent(parameters, "wxToken", token);
    return parameters;
  }

  /** `onSent` hears when the request has been handed to the host. */
  static async sendPostUrlRequest<T>(path: string, onSent?: () => void): Promise<KTNetResult<T>> {
    // Both read the token from the host: asked side by side (in this order) they cost the
    // request one bridge round trip, not two, while the first screen waits for it.
    const [parameters, headers] = await Promise.all([
      KTNetProvider.requestParameters(),
      KTNetProvider.requestHeaders(),
    ]);
    const reply = KTNet.instance.sendPostUrlRequest(path, headers, parameters);
    onSent?.();
    return KTNetResult.parse<T>(await reply);
  }
}
