/*
 * Carries the module's HTTP requests over an `HttpExchange` and hands its cookies to a
 * `CookieJar`. `initSDK` has to succeed before `net`, because it fills `config`, from which `net`
 * takes the host, the shared defaults and the fallback time-out. Unusable input is answered with a
 * refusal instead of an exception, and so is a `HostError` from the exchange; any other error from
 * it rejects the promise.
 */
import {
  asString,
  type BackendBody,
  type HybridAnswer,
  type HybridHandlers,
  isMap,
  type JsonMap,
} from "../../../src/channel/index";
import { HostError } from "../HostError";
import type { CookieJar } from "../http/CookieJar";
import type { BodyFormat, HttpExchange } from "../http/HttpExchange";
import { ok, refused } from "./HostService";

/** What "initSDK" set up. */
export interface NetFacilityConfig {
  host: string;
  publicParameters: JsonMap;
  publicHeaders: JsonMap;
  /** Milliseconds; null leaves the host's own time-out. */
  timeout: number | null;
}

const ENCODINGS: Record<string, BodyFormat> = { url: "form", json: "json" };

function mapOr(value: unknown): JsonMap {
  return isMap(value) ? value : {};
}

function timeoutOf(value: unknown): number | null {
  // Zero, negative, NaN, infinite or non-number values become null, so the next fallback applies:
  // a request time-out of 0 with 5000 configured is sent as 5000.
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? value : null;
}

/**
 * Hybrid module "net", the host's own network facility: the start-up settings ("initSDK"), the
 * environment cookies ("setCookie") and requests by path on the host set up ("net"), each with
 * the public headers and parameters and the request's own (which win on a shared name).
 */
export class NetFacilityService implements HybridHandlers<"net"> {
  config: NetFacilityConfig | null = null;

  constructor(
    private readonly http: HttpExchange,
    private readonly cookies: CookieJar,
  ) {}

  initSDK(params: unknown): HybridAnswer {
    const p = mapOr(params);
    const host = asString(p.host);
    if (host === null) return refused("initSDK needs a text host");
    // Replaces the whole config, so a second call keeps nothing of the first; a call refused above
    // leaves the earlier config in force.
    this.config = {
      host,
      publicParameters: mapOr(p.publicParameters),
      publicHeaders: mapOr(p.publicHeaders),
      timeout: timeoutOf(p.timeout),
    };
    return ok(true);
  }

  setCookie(params: unknown): HybridAnswer {
    const p = mapOr(params);
    if (!Array.isArray(p.cookies)) return refused("setCookie needs a list of cookies");
    this.cookies.store(p.cookies);
    return ok(true);
  }

  async net(params: unknown): Promise<HybridAnswer<BackendBody>> {
    const p = mapOr(params);
    const config = this.config;
    if (!config) return refused("the network facility is not set up (initSDK)");
    const path = asString(p.url);
    const method = asString(p.method)?.toUpperCase();
    const encoding = asString(p.encoding) ?? "url";
    // The own-property check keeps inherited names out: a plain lookup of "toString" would find a
    // function and pass the format test below.
    const format = Object.hasOwn(ENCODINGS, encoding) ? ENCODINGS[encoding] : null;
    if (path === null) return refused("net needs a text url");
    if (method !== "POST" && method !== "GET") return refused("net: method must be post or get");
    if (!format) return refused("net: encoding must be url or json");
    try {
      // Awaited inside the `try`, since a promise returned directly would reject past the `catch`.
      const body = await this.http.send({
        url: path,
        base: config.host,
        method,
        format,
        params: { ...config.publicParameters, ...mapOr(p.parameters) },
        headers: { ...config.publicHeaders, ...mapOr(p.headers) },
        timeoutMs: timeoutOf(p.timeout) ?? config.timeout ?? undefined,
      });
      return ok(body);
    } catch (error) {
      if (error instanceof HostError) return refused(error.message);
      throw error;
    }
  }
}
