import {
  AppConfig,
  KTResponse,
  KTUserHelper,
  Log,
  NetHelper,
  PARSE_ERROR_TEXT,
  Platform,
  RequestParams,
  RequestParser,
  SYSTEM_ERROR_TEXT,
  type TypeCheck,
} from "../../base/index";
import { describe } from "../../channel/index";
import type { AwaitEndpoint, CallbackEndpoint, Endpoint } from "./Endpoint";
import type { Callback } from "./KTCallback";
import type { Reader } from "./Reader";

/** "platform" of every request: "4" on iOS, "3" on Android and any other system. */
export function platformCode(): string {
  return Platform.isIOS() ? "4" : "3";
}

/** The endpoint's request with the common entries: the user's token twice and the platform. */
async function requestOf(
  endpoint: Endpoint<unknown[], unknown>,
  args: unknown[],
): Promise<RequestParams | null> {
  const params = endpoint.params ? await endpoint.params(...args) : {};
  if (params === null) return null;
  const user = await KTUserHelper.getUserInfo();
  const token = user ? user.wxToken : "";
  const request = new RequestParams();
  request.addCommon("wxToken", token);
  request.addCommon("AuthorizationV2", token);
  request.addCommon("platform", platformCode());
  request.url = AppConfig.apiHost + endpoint.path;
  request.method = endpoint.method;
  for (const [key, value] of Object.entries(params)) request.addParam(key, value);
  return request;
}

class ReaderParser<T> extends RequestParser<T> {
  readonly accepts: TypeCheck<T>;

  constructor(private readonly reader: Reader<T>) {
    super();
    this.accepts = reader.accepts;
  }

  parser(data: unknown): T {
    const module = this.reader.read(data);
    if (module === null) throw new Error("data: no record");
    return module;
  }
}

/** The parser that reads a reply's envelope with `reader`, as the callback form does. */
export function parserOf<T>(reader: Reader<T>): RequestParser<T> {
  return new ReaderParser(reader);
}

async function awaitAnswer<T>(
  endpoint: AwaitEndpoint<unknown[], T>,
  args: unknown[],
): Promise<KTResponse<T>> {
  const request = await requestOf(endpoint, args);
  if (!request) return KTResponse.failure<T>(SYSTEM_ERROR_TEXT);
  const response = await NetHelper.sendNativeRequest<T>(request);
  if (!response.isSuccess) return response;
  try {
    const module = endpoint.read.read(response.data);
    if (module !== null) response.setModule(module, endpoint.read.accepts);
  } catch (error) {
    Log.log("NetImp", `${PARSE_ERROR_TEXT} ${describe(error)}`);
  }
  if (response.module !== null && endpoint.adjust) await endpoint.adjust(response.module);
  return response;
}

async function callBack<T>(
  endpoint: CallbackEndpoint<unknown[], T>,
  args: unknown[],
  callback: Callback<T>,
): Promise<void> {
  const request = await requestOf(endpoint, args);
  if (!request) {
    callback?.(KTResponse.failure<T>(SYSTEM_ERROR_TEXT));
    return;
  }
  await NetHelper.sendRequestAsync(request, parserOf(endpoint.read), callback);
}

/**
 * Sends any declared endpoint: an awaited one answers its envelope, a callback one calls the
 * callback given after its arguments exactly once. A reader that fails leaves the module empty
 * and keeps the envelope; nothing is thrown.
 */
export function send<A extends unknown[], T>(
  endpoint: AwaitEndpoint<A, T>,
  ...args: A
): Promise<KTResponse<T>>;
export function send<A extends unknown[], T>(
  endpoint: CallbackEndpoint<A, T>,
  ...args: [...A, Callback<T>]
): Promise<void>;
export function send(endpoint: Endpoint<unknown[], unknown>, ...args: unknown[]): Promise<unknown> {
  if (endpoint.delivery === "await") return awaitAnswer(endpoint, args);
  const callback = args.pop() as Callback<unknown>;
  return callBack(endpoint, args, callback);
}
