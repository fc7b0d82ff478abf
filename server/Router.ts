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

/** A very small router: exact paths or regular expressions, first match wins. */
export class Router {
  private readonly routes: Route[] = [];

  on(method: string, path: string | RegExp, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), path, handler });
    return this;
  }

  find(method: string, pathname: string): Handler | null {
    for (const r of this.routes) {
      if (r.method !== "*" && r.method !== method) continue;
      if (typeof r.path === "string" ? r.path === pathname : r.path.test(pathname))
        return r.handler;
    }
    return null;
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
