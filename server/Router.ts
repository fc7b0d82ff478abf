import type { IncomingMessage, ServerResponse } from "node:http";

export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  /** Query parameters and, for POST, the form or JSON body, merged (body wins). */
  params: Record<string, string>;
  /** Request headers, lower-case names. */
  headers: Record<string, string>;
  body: string;
}

export type Handler = (ctx: RequestContext) => void | Promise<void>;

interface Route {
  method: string;
  path: string | RegExp;
  handler: Handler;
}

/** What the router makes of a request: its handler, or the methods its path does take. */
export type Resolution = { handler: Handler } | { allowed: string[] } | null;

const matches = (path: string | RegExp, pathname: string) =>
  typeof path === "string" ? path === pathname : path.test(pathname);

/**
 * A very small router: exact paths or regular expressions, first match wins. A path that is
 * given exactly is answered by its own routes before any pattern that also covers it, so a
 * wrong method there is a wrong method, not a page of the pattern. HEAD is answered as GET.
 */
export class Router {
  private readonly routes: Route[] = [];

  on(method: string, path: string | RegExp, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), path, handler });
    return this;
  }

  resolve(method: string, pathname: string): Resolution {
    const wanted = method === "HEAD" ? "GET" : method;
    const onPath = this.routes.filter((r) => matches(r.path, pathname));
    const exact = onPath.filter((r) => typeof r.path === "string");
    const candidates = exact.length > 0 ? exact : onPath;
    const route = candidates.find((r) => r.method === "*" || r.method === wanted);
    if (route) return { handler: route.handler };
    if (candidates.length === 0) return null;
    return { allowed: [...new Set(candidates.map((r) => r.method))] };
  }
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const body = JSON.stringify(value);
  res.writeHead(status, {
    "content-type": "application/json; charset=utf-8",
    "cache-control": "no-store",
  });
  res.end(body);
}

export function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, {
    "content-type": "text/html; charset=utf-8",
    "cache-control": "no-store",
  });
  res.end(html);
}

/** A refusal with the envelope as its body, so a client that reads bodies still gets a message. */
export function sendRefusal(
  res: ServerResponse,
  status: number,
  msg: string,
  headers: Record<string, string> = {},
): void {
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
  sendJson(res, status, { code: status, msg, data: null });
}
