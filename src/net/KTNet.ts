import { hybridCall, printError, Singleton } from "../channel/index";
import type { KTCookie } from "./KTCookie";
import { KTNetResponse } from "./KTNetResponse";

/** The host module of the network facility. */
export const NET_MODULE = "net" as const;

export type StringMap = Record<string, string>;

/**
 * Drives the host's network facility over the hybrid channel: start-up values, environment
 * cookies, and POST requests by path. Keeps no request state.
 */
export class KTNet {
  private static readonly shared = new Singleton(() => new KTNet());

  static get instance(): KTNet {
    return KTNet.shared.get();
  }

  private constructor() {}

  /** `host` is the API host (this layer cannot read the module's settings, so it is passed in). */
  async init(
    publicHeaders: StringMap,
    publicParameters: StringMap,
    host: string,
  ): Promise<boolean> {
    await hybridCall(NET_MODULE, "initSDK", {
      host,
      publicParameters,
      publicHeaders,
      timeout: 10000,
    });
    return true;
  }

  async setCookie(cookies: KTCookie[]): Promise<boolean> {
    await hybridCall(NET_MODULE, "setCookie", {
      cookies: cookies.map((c) => c.jsonObject()),
    });
    return true;
  }

  /** Never throws: a channel failure is an answer without data, like a host error. */
  async sendPostUrlRequest(
    path: string,
    headers: StringMap,
    parameters: StringMap,
  ): Promise<KTNetResponse> {
    try {
      const result = await hybridCall(NET_MODULE, "net", {
        url: path,
        method: "post",
        parameters,
        encoding: "url",
        headers,
        timeout: null,
      });
      if (result.error !== 0) {
        return new KTNetResponse(
          typeof result.data === "string" ? result.data : "failed",
          result.data,
        );
      }
      return new KTNetResponse("success", result.data);
    } catch (error) {
      printError(`KTNet ${path}`, error);
      return new KTNetResponse("failed", null);
    }
  }
}
