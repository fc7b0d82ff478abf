// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { createAppServer, type RunningServer } from "./AppServer";
import { Router, sendJson } from "./Router";

let running: RunningServer;
let echoed = 0;
beforeAll(async () => {
  const router = new Router()
    .on("POST", "/echo", (ctx) => {
      echoed++;
      sendJson(ctx.res, 200, ctx.params);
    })
    .on("GET", "/boom", () => {
      throw new Error("secret detail of the failure");
    });
  running = await createAppServer(router, { port: 0, distDir: "/nonexistent" });
});
afterAll(() => running.close());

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
    expect(await json.json()).toEqual({ login: "staff", n: "2" });
  });

  it("keeps the failure's text out of the answer", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const res = await fetch(`${running.url}/boom`);
    expect(res.status).toBe(500);
    expect(await res.json()).toEqual({ code: 500, msg: "系统繁忙，请稍后再试", data: null });
  });

  it("drops a body over one megabyte without handing it on, and keeps serving", async () => {
    const before = echoed;
    const res = await fetch(`${running.url}/echo`, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: `a=${"x".repeat(1 << 20)}`,
    }).catch((error: unknown) => error);
    // The connection is cut while the client still sends, so the client sees a failed request.
    expect(res).toBeInstanceOf(Error);
    expect(echoed).toBe(before);
    const small = await fetch(`${running.url}/echo`, { method: "POST", body: "a=1" });
    expect(small.status).toBe(200);
  });

  it("fails to start on a port that is taken", async () => {
    const port = Number(new URL(running.url).port);
    await expect(createAppServer(new Router(), { port })).rejects.toThrow(/EADDRINUSE/);
  });
});
