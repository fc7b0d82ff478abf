import {
  type BackendBody,
  isMap,
  type JsonMap,
  type MethodChannelHandlers,
} from "../../../src/channel/index";
import { HostError, HostErrorCode } from "../HostError";
import type { BodyFormat, HttpExchange } from "../http/HttpExchange";

/**
 * The method of a request that names none. POST, because such requests include ones that change
 * the backend (marking notices read), which a GET must not do, and because a body keeps the
 * token out of addresses that proxies and server logs keep.
 */
export const DEFAULT_METHOD = "POST";

function badMessage(text: string): never {
  throw new HostError(HostErrorCode.badMessage, `kt-net.request: ${text}`);
}

function mapOf(params: JsonMap, key: string): JsonMap {
  const value = params[key];
  if (value === undefined || value === null) return {};
  return isMap(value) ? value : badMessage(`"${key}" must be a map`);
}

function methodOf(value: unknown): "GET" | "POST" {
  if (value === undefined || value === null || value === "") return DEFAULT_METHOD;
  const method = typeof value === "string" ? value.toUpperCase() : "";
  return method === "GET" || method === "POST"
    ? method
    : badMessage(`"method" must be "GET", "POST" or null`);
}

function formatOf(value: unknown): BodyFormat {
  if (value === undefined || value === null || value === "form") return "form";
  return value === "json" ? "json" : badMessage(`"bodyFormat" must be "form" or "json"`);
}

/**
 * "kt-net": backend requests carried by the host. The module's `params` go into the query (GET)
 * or the body (POST). The common entries ("wxToken", "AuthorizationV2", "platform") go as
 * headers for every method and never into the address, where proxies and server logs would
 * keep the token. The reply's `result` is the backend's decoded JSON body.
 */
export class BackendRequestService implements MethodChannelHandlers<"kt-net"> {
  constructor(private readonly http: HttpExchange) {}

  request(params: unknown): Promise<BackendBody> {
    if (!isMap(params)) badMessage("the request map is missing");
    if (typeof params.url !== "string") badMessage(`"url" must be a text`);
    return this.http.send({
      url: params.url,
      method: methodOf(params.method),
      format: formatOf(params.bodyFormat),
      params: mapOf(params, "params"),
      headers: { ...mapOf(params, "header"), ...mapOf(params, "common") },
    });
  }
}
