import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { resolve } from "node:path";
import { ApiError, sendApiError } from "./api/ApiError";
import { dispatch } from "./dispatch";
import { type LogSink, pathForLog, requestLine, stdoutSink } from "./RequestLog";
import { type Router, sendRefusal } from "./Router";
import { serveStatic } from "./staticFiles";

export interface AppServerOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** The built output (vite build). */
  distDir?: string;
  /** Gets one line per request; stdout unless given. */
  log?: LogSink;
}

export interface RunningServer {
  server: Server;
  url: string;
  close(): Promise<void>;
}

const MAX_BODY = 1 << 20;
// A refused body is still read to its end, and only then answered: a socket closed on unread
// data is reset, and a client still sending would lose the 413. Past this much the sender is
// cut off instead.
const MAX_DRAINED = 64 << 20;

const TOO_LARGE = "请求体超过 1 MiB";

/** The client went away, or was cut off, before its body had come. */
class BodyLost extends Error {}

function declaredLength(req: IncomingMessage): number {
  const n = Number(req.headers["content-length"] ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** The body as text, or null when it is over `MAX_BODY` (the rest is read and dropped). */
function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((done, fail) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => {
      size += c.length;
      if (size <= MAX_BODY) chunks.push(c);
      else if (size > MAX_DRAINED) req.socket.destroy();
    });
    req.on("end", () => done(size > MAX_BODY ? null : Buffer.concat(chunks).toString("utf8")));
    req.on("close", () => {
      if (!req.complete) fail(new BodyLost());
    });
    req.on("error", () => fail(new BodyLost()));
  });
}

/** The one demo server: the shell at "/", the module at "/module/", the API and demo pages. */
export function createAppServer(
  router: Router,
  options: AppServerOptions = {},
): Promise<RunningServer> {
  const host = options.host ?? "127.0.0.1";
  const distDir = resolve(options.distDir ?? "dist");
  const log = options.log ?? stdoutSink;

  const answer = async (req: IncomingMessage, res: ServerResponse, bodyRefused: boolean) => {
    const url = new URL(req.url ?? "/", `http://${host}`);
    if (bodyRefused) {
      // The client waits for a go-ahead that never comes, so the connection ends here.
      sendRefusal(res, 413, TOO_LARGE, { connection: "close" });
      return;
    }
    // Read whatever the method, so that no answer leaves unread data behind on the socket.
    const sent = await readBody(req);
    if (sent === null) {
      sendRefusal(res, 413, TOO_LARGE);
      return;
    }
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) {
      if (typeof v === "string") headers[k] = v;
    }
    const method = req.method ?? "GET";
    const body = method === "POST" ? sent : "";
    if (await dispatch(router, { method, url, headers, body }, req, res)) return;
    if ((method === "GET" || method === "HEAD") && serveStatic(distDir, req, url.pathname, res))
      return;
    sendRefusal(res, 404, url.pathname.startsWith("/api/") ? "接口不存在" : "not found");
  };

  const handle = async (req: IncomingMessage, res: ServerResponse, bodyRefused = false) => {
    const started = performance.now();
    res.once("close", () => {
      const status = res.writableFinished ? res.statusCode : "aborted";
      log(requestLine(req.method, req.url, status, performance.now() - started));
    });
    try {
      await answer(req, res, bodyRefused);
    } catch (error) {
      if (res.headersSent || error instanceof BodyLost) {
        res.end();
      } else if (error instanceof ApiError) {
        sendApiError(res, error);
      } else {
        // The error's own text stays in the server's log; the client learns only that it failed.
        console.error(`demo server: ${req.method} ${pathForLog(req.url)} failed`, error);
        sendRefusal(res, 500, "系统繁忙，请稍后再试");
      }
    }
  };

  const server = createServer((req, res) => void handle(req, res));
  // A client that asks before sending a large body hears the 413 without sending it.
  server.on("checkContinue", (req, res) => {
    const refused = declaredLength(req) > MAX_BODY;
    if (!refused) res.writeContinue();
    void handle(req, res, refused);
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
