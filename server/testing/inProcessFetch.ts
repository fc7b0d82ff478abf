import type { IncomingMessage, ServerResponse } from "node:http";
import { ApiError, sendApiError } from "../api/ApiError";
import { dispatch } from "../dispatch";
import { type Router, sendRefusal } from "../Router";

/** What a test host's HTTP stack needs of `fetch`. */
export type InProcessFetch = (
  url: string,
  init: RequestInit,
) => Promise<{ ok: boolean; status: number; text(): Promise<string> }>;

/** The part of a `ServerResponse` the routes use, kept in memory. */
class HeldResponse {
  statusCode = 200;
  headersSent = false;
  readonly headers: Record<string, string> = {};
  private chunks: string[] = [];

  setHeader(name: string, value: string): void {
    this.headers[name.toLowerCase()] = String(value);
  }

  writeHead(status: number, headers: Record<string, string> = {}): this {
    this.statusCode = status;
    for (const [name, value] of Object.entries(headers)) this.setHeader(name, value);
    this.headersSent = true;
    return this;
  }

  end(chunk?: string | Uint8Array): void {
    this.headersSent = true;
    if (chunk !== undefined)
      this.chunks.push(typeof chunk === "string" ? chunk : Buffer.from(chunk).toString("utf8"));
  }

  get text(): string {
    return this.chunks.join("");
  }
}

function headersOf(init: RequestInit): Record<string, string> {
  const out: Record<string, string> = {};
  new Headers(init.headers).forEach((value, name) => {
    out[name] = value;
  });
  return out;
}

/**
 * A `fetch` that answers with `router` in this process, as the demo server would over a
 * socket: no port, no I/O, only promises, so tests with a fake clock see every answer.
 */
export function inProcessFetch(router: Router, origin: string): InProcessFetch {
  const socket = new URL(origin);
  return async (address, init) => {
    init.signal?.throwIfAborted();
    const url = new URL(address);
    const method = (init.method ?? "GET").toUpperCase();
    const headers = headersOf(init);
    const body = method === "POST" && typeof init.body === "string" ? init.body : "";
    const req = {
      method,
      url: url.pathname + url.search,
      headers,
      socket: { localAddress: socket.hostname, localPort: Number(socket.port) || 80 },
    } as unknown as IncomingMessage;
    const held = new HeldResponse();
    const res = held as unknown as ServerResponse;
    try {
      if (!(await dispatch(router, { method, url, headers, body }, req, res)))
        sendRefusal(res, 404, url.pathname.startsWith("/api/") ? "接口不存在" : "not found");
    } catch (error) {
      if (!(error instanceof ApiError)) throw error;
      sendApiError(res, error);
    }
    const status = held.statusCode;
    return { ok: status >= 200 && status < 300, status, text: async () => held.text };
  };
}
