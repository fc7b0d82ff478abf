// @vitest-environment node
import { connect } from "node:net";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { createAppServer, type RunningServer } from "./AppServer";
import { Router, sendJson } from "./Router";

/**
 * Starts one server in this process on a free port and checks its answers from the outside:
 * through fetch where only the answer matters, and through a plain socket where the number of
 * answers and the way the connection ends matter too. The tests share that server and the state
 * below. So a test that watches the handler compares the counter with its value beforehand, and
 * the log test empties the list first.
 */
let running: RunningServer;
let port: number;
/**
 * Counts runs of the POST /echo handler. Unchanged across a request, it shows that the refusal
 * came before the handler, which the answer alone would not prove.
 */
let echoed = 0;
const log: string[] = [];
beforeAll(async () => {
  const router = new Router()
    .on("POST", "/echo", (ctx) => {
      echoed++;
      sendJson(ctx.res, 200, ctx.params);
    })
    .on("GET", "/boom", () => {
      // A plain Error, not an ApiError, so it ends in the server's 500 branch.
      throw new Error("secret detail of the failure");
    });
  running = await createAppServer(router, {
    port: 0,
    distDir: "/nonexistent",
    log: (line) => log.push(line),
  });
  // With port 0 the system picks the number, and only the url tells it; raw sockets and the
  // taken-port test need it.
  port = Number(new URL(running.url).port);
});
afterAll(() => running.close());

interface RawAnswer {
  /** Everything the server sent until it closed the connection. */
  text: string;
  /** A reset or another socket error instead of a clean end. */
  error: string | null;
}

/**
 * Speaks HTTP/1.1 over a plain socket: writes `parts` in order (waiting for the socket to
 * drain, as a slow client would) and reads until the server ends the connection.
 */
function raw(parts: (string | Buffer)[]): Promise<RawAnswer> {
  // Never rejects: a socket error is kept in the result, so a test can check both the text that
  // arrived and how the connection ended.
  return new Promise((done) => {
    const socket = connect(port, "127.0.0.1");
    const received: Buffer[] = [];
    let error: string | null = null;
    socket.on("data", (c) => received.push(c));
    socket.on("error", (e: NodeJS.ErrnoException) => {
      error = e.code ?? e.message;
    });
    // Node emits "close" after "error" as well, so this is the one place to resolve. Joining the
    // buffers before decoding keeps a Chinese character whole when it is split between two reads.
    socket.on("close", () => done({ text: Buffer.concat(received).toString("utf8"), error }));
    socket.on("connect", async () => {
      for (const part of parts) {
        // The server may end the connection while parts are still waiting to be written.
        if (socket.destroyed) return;
        if (!socket.write(part)) await new Promise((r) => socket.once("drain", r));
      }
    });
  });
}

/**
 * One entry per answer, in order. The empty list for no match makes a missing answer fail the
 * comparison instead of throwing.
 */
const statusLines = (text: string) => text.match(/^HTTP\/1\.1 \d{3} .*$/gm) ?? [];
/** The last answer's JSON body, whether it came with a length or in chunks. */
function bodyOf(text: string): unknown {
  // Starts at the last status line, then cuts from the first brace to the last, which drops
  // headers and chunk sizes. This works for an object sent in one chunk.
  const body = text.slice(text.lastIndexOf("HTTP/1.1 "));
  return JSON.parse(body.slice(body.indexOf("{"), body.lastIndexOf("}") + 1));
}
/**
 * Adds no length of its own: the caller must declare the body's framing, and have the last request
 * close the connection, or `raw` goes on waiting.
 */
const post = (path: string, headers: string[], body: string | Buffer = "") => [
  `POST ${path} HTTP/1.1\r\nHost: test\r\n${headers.map((h) => `${h}\r\n`).join("")}\r\n`,
  body,
];
/**
 * 2,097,152 bytes: twice the server's limit of 1,048,576, yet far below the 64 MiB at which it
 * cuts the sender off, so the body is read to its end and answered.
 */
const BIG = Buffer.alloc(2 << 20, "x");

describe("app server", () => {
  it("merges the query with a form or JSON body, the body winning", async () => {
    const form = await fetch(`${running.url}/echo?a=1&b=2`, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: "b=3",
    });
    expect(await form.json()).toEqual({ a: "1", b: "3" });
    const json = await fetch(`${running.url}/echo`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: '{"login":"staff","n":2}',
    });
    // The number 2 comes back as "2", since parameters are strings whatever the body's format.
    expect(await json.json()).toEqual({ login: "staff", n: "2" });
  });

  it("keeps the failure's text out of the answer", async () => {
    // The 500 branch prints the error to the console; this keeps the expected failure out of the
    // test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const res = await fetch(`${running.url}/boom`);
    expect(res.status).toBe(500);
    expect(await res.json()).toEqual({ code: 500, msg: "系统繁忙，请稍后再试", data: null });
  });

  it.each([
    ["{", "请求体不是合法的 JSON"],
    ['{"login":', "请求体不是合法的 JSON"],
    ["[1,2]", "请求体须是 JSON 对象"],
    ['"staff"', "请求体须是 JSON 对象"],
  ])("answers the JSON body %s with 400 and says what is wrong", async (body, msg) => {
    const before = echoed;
    const res = await fetch(`${running.url}/echo`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body,
    });
    expect([res.status, await res.json()]).toEqual([400, { code: 400, msg, data: null }]);
    expect(echoed).toBe(before);
  });

  it("answers a wrong method with 405 and the methods the path takes, an unknown path with 404", async () => {
    const wrong = await fetch(`${running.url}/echo`);
    expect([wrong.status, wrong.headers.get("allow"), await wrong.json()]).toEqual([
      405,
      "POST",
      { code: 405, msg: "请使用 POST 请求", data: null },
    ]);
    const boom = await fetch(`${running.url}/boom`, { method: "DELETE" });
    // Only GET is registered for /boom; HEAD is listed too because the router answers it as GET.
    expect([boom.status, boom.headers.get("allow")]).toEqual([405, "GET, HEAD"]);
    const unknown = await fetch(`${running.url}/nothing-here`, { method: "POST", body: "a=1" });
    expect([unknown.status, await unknown.json()]).toEqual([
      404,
      { code: 404, msg: "not found", data: null },
    ]);
  });

  it("fails to start on a port that is taken", async () => {
    // The shared server already holds this port on the same default host.
    await expect(createAppServer(new Router(), { port })).rejects.toThrow(/EADDRINUSE/);
  });
});

describe("app server over a raw connection", () => {
  const ask = (line: string) => [`${line} HTTP/1.1\r\nHost: test\r\nConnection: close\r\n\r\n`];
  // A single chunk: its size in hex (200000), the data, then the zero chunk that ends the body. No
  // length is declared, so the server can find the excess only by counting what arrives.
  const chunked = Buffer.concat([
    Buffer.from(`${BIG.length.toString(16)}\r\n`),
    BIG,
    Buffer.from("\r\n0\r\n\r\n"),
  ]);
  it.each([
    {
      what: "JSON that does not parse",
      status: 400,
      parts: post(
        "/echo",
        ["Content-Type: application/json", "Content-Length: 1", "Connection: close"],
        "{",
      ),
    },
    { what: "a wrong method", status: 405, parts: ask("GET /echo") },
    { what: "an unknown path", status: 404, parts: ask("GET /api/none") },
    {
      what: "a 2 MiB body",
      status: 413,
      parts: post("/echo", [`Content-Length: ${BIG.length}`, "Connection: close"], BIG),
    },
    {
      what: "a 2 MiB body in chunks",
      status: 413,
      parts: post("/echo", ["Transfer-Encoding: chunked", "Connection: close"], chunked),
    },
  ])(
    "answers $what with $status and its envelope, then closes cleanly",
    async ({ status, parts }) => {
      const before = echoed;
      const answer = await raw(parts);
      // A reset would show up here, as it would if the server closed the socket with body data
      // still unread.
      expect(answer.error).toBeNull();
      expect(statusLines(answer.text)).toEqual([expect.stringMatching(`^HTTP/1.1 ${status} `)]);
      expect(bodyOf(answer.text)).toMatchObject({ code: status, data: null });
      expect(echoed).toBe(before);
    },
  );

  it("refuses a large body before it is sent when the client asks first", async () => {
    // No body follows the headers. The declared length alone brings the 413, and that refusal
    // closes the connection, so the request needs no close header. The single status line below
    // also shows that no 100 Continue was sent.
    const answer = await raw(
      post("/echo", [`Content-Length: ${BIG.length}`, "Expect: 100-continue"]),
    );
    expect(answer.error).toBeNull();
    expect(statusLines(answer.text)).toEqual([expect.stringMatching(/^HTTP\/1.1 413 /)]);
    expect(bodyOf(answer.text)).toEqual({ code: 413, msg: "请求体超过 1 MiB", data: null });
  });

  it("keeps the connection for the next request after refusing a body", async () => {
    // Both requests go over one socket. The second is understood only if the server has read all 2
    // MiB of the first; leftover bytes would be taken for the start of a request.
    const answer = await raw([
      ...post("/echo", [`Content-Length: ${BIG.length}`], BIG),
      ...post("/echo", ["Content-Length: 3", "Connection: close"], "a=1"),
    ]);
    expect(answer.error).toBeNull();
    expect(statusLines(answer.text).map((l) => l.split(" ")[1])).toEqual(["413", "200"]);
    expect(bodyOf(answer.text)).toEqual({ a: "1" });
  });

  it("logs one line per request: method, path, status, milliseconds, no query, tokens masked", async () => {
    // Emptied in place, because the server's sink pushes to this same array and earlier tests have
    // left lines in it.
    log.length = 0;
    await fetch(`${running.url}/echo?wxToken=ktQUERYSECRET42&x=1`, { method: "POST", body: "" });
    await fetch(`${running.url}/files/wxToken=ktPATHSECRET42/a.txt`, {
      headers: { AuthorizationV2: "ktHEADERSECRET42" },
    });
    await raw(post("/echo", [`Content-Length: ${BIG.length}`, "Connection: close"], BIG));
    // The masked value runs on past the slash: "ktPATHSECRET42/a.txt" keeps its first two and last
    // two characters, giving "kt***xt".
    expect(log).toEqual([
      expect.stringMatching(/^POST \/echo 200 \d+ms$/),
      expect.stringMatching(/^GET \/files\/wxToken=kt\*\*\*xt 404 \d+ms$/),
      expect.stringMatching(/^POST \/echo 413 \d+ms$/),
    ]);
    // Covers all three places a token was put above: query, path and header.
    expect(log.join("\n")).not.toMatch(/SECRET/);
  });
});
