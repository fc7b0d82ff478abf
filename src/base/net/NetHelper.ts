import { type ChannelData, hostMessage, printError } from "../../channel/index";
import { Log } from "../utils/Log";
import type { KTInterceptor } from "./KTInterceptor";
import { KTResponse, SYSTEM_ERROR_TEXT } from "./KTResponse";
import type { RequestParams } from "./RequestParams";
import type { RequestParser } from "./RequestParser";

/** The method channel and method that carry backend requests to the host. */
export const NET_CHANNEL = "kt-net" as const;
export const NET_METHOD = "request" as const;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function buildMessage(requestParams: RequestParams): ChannelData<unknown, unknown> {
  const message = hostMessage(NET_CHANNEL, NET_METHOD, requestParams.toMap());
  Log.log("NetHelper sendRequestAsync ", message.generateMap());
  return message;
}

/** Sends backend requests through the host over "kt-net". */
export class NetHelper {
  /** Hooks by host string: each sees the requests whose URL contains that host. None by default. */
  static readonly host2InterceptorMap = new Map<string, KTInterceptor>();

  private static hooksFor(url: string): KTInterceptor[] {
    return [...NetHelper.host2InterceptorMap]
      .filter(([host]) => url.includes(host))
      .map(([, i]) => i);
  }

  private static async exchange(message: ChannelData<unknown, unknown>) {
    const reply = await message.send();
    Log.log("NetHelper sendRequestAsync response", reply.generateMap());
    return reply;
  }

  /** Awaited form. Never throws: a failure is the envelope −200000 with the error's text. */
  static async sendNativeRequest<T>(requestParams: RequestParams): Promise<KTResponse<T>> {
    try {
      const message = buildMessage(requestParams);
      for (const hook of NetHelper.hooksFor(requestParams.url))
        hook.onInterceptorRequest(requestParams);
      const reply = await NetHelper.exchange(message);
      const response = KTResponse.fromBody<T>(reply.result);
      response.requestParams = requestParams;
      for (const hook of NetHelper.hooksFor(requestParams.url))
        hook.onInterceptorResponse(response);
      return response;
    } catch (error) {
      Log.log("NetHelper", error);
      // The failed envelope carries no request, so no response hook matches it.
      return KTResponse.failure<T>(errorText(error));
    }
  }

  /**
   * Callback form: the parser makes the envelope and `callback` runs exactly once with it, or
   * with {−200000, "系统错误"} when the request or its reply failed.
   */
  static async sendRequestAsync<T>(
    requestParams: RequestParams,
    parser: RequestParser<T>,
    callback?: ((response: KTResponse<T>) => void) | null,
  ): Promise<void> {
    let response: KTResponse<T>;
    try {
      const reply = await NetHelper.exchange(buildMessage(requestParams));
      if (!callback) return;
      response = parser.doParser(reply);
    } catch (error) {
      Log.log("NetHelper", error);
      if (!callback) return;
      response = KTResponse.failure<T>(SYSTEM_ERROR_TEXT);
    }
    // Outside the try: a throwing callback must not be called a second time with the failure.
    try {
      callback(response);
    } catch (error) {
      printError("NetHelper callback", error);
    }
  }
}
