import { createServer, type Server } from "node:http";
import { resolve } from "node:path";
import { type RequestContext, type Router, sendJson } from "./Router";
import { serveStatic } from "./staticFiles";

export interface AppServerOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** The built output (vite build). */
  distDir?: string;
}

export interface RunningServer {
  server: Server;
  url: string;
  close(): Promise<void>;
}

const MAX_BODY = 1 << 20;

class BodyTooLarge extends Error {}

function readBody(req: RequestContext["req"]): Promise<string> {
  return new Promise((done, fail) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) {
        fail(new BodyTooLarge("body too large"));
        req.destroy();
      } else chunks.push(c);
    });
    req.on("end", () => done(Buffer.concat(chunks).toString("utf8")));
    req.on("error", fail);
  });
}

function parseBody(body: string, type: string | undefined): Record<string, string> {
  if (!body) return {};
  if (type?.includes("application/json")) {
    try {
      const value: unknown = JSON.parse(body);
      if (value && typeof value === "object" && !Array.isArray(value)) {
        const out: Record<string, string> = {};
        for (const [k, v] of Object.entries(value)) {
          out[k] = typeof v === "string" ? v : JSON.stringify(v);
        }
        return out;
      }
    } catch {
      // not JSON after all: no parameters
    }
    return {};
  }
  return Object.fromEntries(new URLSearchParams(body));
}

/** The one demo server: the shell at "/", the module at "/module/", the API and demo pages. */
export function createAppServer(
  router: Router,
  options: AppServerOptions = {},
): Promise<RunningServer> {
  const host = options.host ?? "127.0.0.1";
  const distDir = resolve(options.distDir ?? "dist");
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? "/", `http://${host}`);
      const body = req.method === "POST" ? await readBody(req) : "";
      const headers: Record<string, string> = {};
      for (const [k, v] of Object.entries(req.headers)) {
        if (typeof v === "string") headers[k] = v;
      }
      const params = {
        ...Object.fromEntries(url.searchParams),
        ...parseBody(body, headers["content-type"]),
      };
      const handler = router.find(req.method ?? "GET", url.pathname);
      if (handler) {
        await handler({ req, res, url, params, headers, body });
        return;
      }
      if (req.method === "GET" && serveStatic(distDir, url.pathname, res)) return;
      sendJson(res, 404, { code: 404, msg: "not found", data: null });
    } catch (error) {
      // An oversized body has already cut the connection: there is nobody left to answer.
      if (error instanceof BodyTooLarge) return;
      // The error's own text stays in the server's log; the client learns only that it failed.
      console.error(`demo server: ${req.method} ${req.url?.split("?")[0]} failed`, error);
      if (!res.headersSent)
        sendJson(res, 500, { code: 500, msg: "系统繁忙，请稍后再试", data: null });
      else res.end();
    }
  });
  return new Promise((done, fail) => {
    // A port already taken fails the start instead of leaving the promise hanging.
    server.once("error", fail);
    server.listen(options.port ?? 4173, host, () => {
      server.off("error", fail);
      const address = server.address();
      const port = typeof address === "object" && address ? address.port : options.port;
      done({
        server,
        url: `http://${host}:${port}`,
        close: () => new Promise<void>((closed) => server.close(() => closed())),
      });
    });
  });
}
