import {
  type BackendBody,
  backendBody,
  isWebAddress,
  maskText,
  ReadError,
} from "../../../src/channel/index";
import { HostError, HostErrorCode } from "../HostError";
import type { CookieJar } from "./CookieJar";

/** What the host needs of `fetch`; tests hand in their own. */
export type FetchLike = (
  url: string,
  init: RequestInit,
) => Promise<{ ok: boolean; status: number; text(): Promise<string> }>;

export interface HttpSettings {
  /** Scheme and host (and port) of the backend; nothing else is ever asked. Null: no backend. */
  apiHost: string | null;
  fetch: FetchLike;
  /** How long a request may take, answer included, unless the request sets its own. */
  timeoutMs: number;
  /**
   * The header that carries the cookies. "cookie" everywhere but in a browser, where `fetch`
   * silently drops a `Cookie` header; the development shell names another one there.
   */
  cookieHeader: string;
  clock: () => number;
}

export type BodyFormat = "form" | "json";

const LONGEST_TIMER_MS = 2 ** 31 - 1;

export interface HttpRequest {
  /** An absolute address, or a path ("/api/…") taken on `base`. */
  url: string;
  /** Where a path is taken from; the API host when not given. */
  base?: string;
  method: "GET" | "POST";
  format: BodyFormat;
  /** The query (GET) or the body (POST), in this order. */
  params: Readonly<Record<string, unknown>>;
  headers: Readonly<Record<string, unknown>>;
  timeoutMs?: number;
}

/** Text of a parameter or header value; null leaves the entry out. */
function asText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return JSON.stringify(value);
}

function texts(map: Readonly<Record<string, unknown>>): Array<[string, string]> {
  const out: Array<[string, string]> = [];
  for (const [key, value] of Object.entries(map)) {
    const text = asText(value);
    if (key !== "" && text !== null) out.push([key, text]);
  }
  return out;
}

function jsonBody(map: Readonly<Record<string, unknown>>): string {
  return JSON.stringify(Object.fromEntries(Object.entries(map).filter(([key]) => key !== "")));
}

/**
 * The host's HTTP stack: one exchange with the backend, answered with the decoded JSON body.
 * Every address is checked against the API host first, so neither a request nor the module's
 * tokens and cookies ever reach another server.
 */
export class HttpExchange {
  constructor(
    private readonly settings: HttpSettings,
    private readonly cookies: CookieJar,
  ) {
    if (settings.apiHost !== null && !isWebAddress(settings.apiHost))
      throw new Error(`the API host must be an http(s) address: ${settings.apiHost}`);
  }

  /** The checked address: http(s) and on the API host's origin, or a `bad_url` refusal. */
  target(url: string, base?: string): URL {
    const apiHost = this.settings.apiHost;
    if (apiHost === null)
      throw new HostError(HostErrorCode.notAvailable, "this host has no API host set");
    // Only "/…" is a path. "//other.host/…" is an address of another host, not a path, and
    // joining as text (not URL resolution) keeps "@other.host" from becoming the host.
    const isPath = url.startsWith("/") && !url.startsWith("//");
    const full = isPath ? (base ?? apiHost).replace(/\/+$/, "") + url : url;
    if (!isWebAddress(full)) throw new HostError(HostErrorCode.badUrl, "not an http(s) address");
    const target = new URL(full);
    if (target.origin !== new URL(apiHost).origin)
      throw new HostError(HostErrorCode.badUrl, "the address is not on the API host");
    return target;
  }

  /** The `fetch` arguments for `request`; refuses an address off the API host. */
  prepare(request: HttpRequest): { url: string; init: RequestInit } {
    const target = this.target(request.url, request.base);
    const headers = new Headers();
    for (const [key, value] of texts(request.headers)) {
      try {
        headers.set(key, value);
      } catch {
        // The platform's own message would quote the value, which may be a token.
        throw new HostError(HostErrorCode.badMessage, `the header "${key}" cannot be sent`);
      }
    }
    headers.set("accept", "application/json");
    const cookie = this.cookies.headerFor(target, this.settings.clock());
    if (cookie !== null) headers.set(this.settings.cookieHeader, cookie);
    const init: RequestInit = { method: request.method, headers };
    if (request.method === "GET") {
      for (const [key, value] of texts(request.params)) target.searchParams.append(key, value);
    } else if (request.format === "json") {
      headers.set("content-type", "application/json; charset=utf-8");
      init.body = jsonBody(request.params);
    } else {
      headers.set("content-type", "application/x-www-form-urlencoded; charset=utf-8");
      init.body = new URLSearchParams(texts(request.params)).toString();
    }
    return { url: target.toString(), init };
  }

  /**
   * Performs `request` and answers the decoded JSON body. No answer in time, a failed
   * connection, a status other than 2xx or a body that is not the backend's {code, msg, data}
   * is a HostError; its message names neither the address nor its query, which carries the token.
   */
  async send(request: HttpRequest): Promise<BackendBody> {
    const { url, init } = this.prepare(request);
    // A timer longer than a signed 32-bit count of milliseconds fires at once.
    const timeoutMs = Math.min(request.timeoutMs ?? this.settings.timeoutMs, LONGEST_TIMER_MS);
    const abort = new AbortController();
    // The time-out also ends the wait itself, for a client that does not heed the signal.
    const expired = new Promise<never>((_, reject) => {
      abort.signal.addEventListener("abort", () => reject(new Error("aborted")), { once: true });
    });
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    let text: string;
    try {
      const response = await Promise.race([
        this.settings.fetch(url, { ...init, signal: abort.signal }),
        expired,
      ]);
      if (!response.ok)
        throw new HostError(
          HostErrorCode.badResponse,
          `the backend answered HTTP ${response.status}`,
        );
      text = await Promise.race([response.text(), expired]);
    } catch (error) {
      if (error instanceof HostError) throw error;
      if (abort.signal.aborted)
        throw new HostError(HostErrorCode.network, `no answer within ${timeoutMs} ms`);
      const reason = error instanceof Error ? error.message : String(error);
      throw new HostError(HostErrorCode.network, `the request failed: ${maskText(reason)}`);
    } finally {
      clearTimeout(timer);
    }
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      throw new HostError(HostErrorCode.badResponse, "the backend's answer is not JSON");
    }
    try {
      return backendBody.read(body, "body");
    } catch (error) {
      if (!(error instanceof ReadError)) throw error;
      throw new HostError(HostErrorCode.badResponse, `the backend's answer: ${error.message}`);
    }
  }
}
