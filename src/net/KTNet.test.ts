/*
 * Runs the request layer against a scripted TestHost and checks both halves of an answer: what
 * KTNet sends over the channel and wraps in a KTNetResponse, and what KTNetResult.parse reads from
 * such a response. The KTNet cases script the host first, then compare its recorded messages or
 * the returned response.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TestHost } from "../../test/host/TestHost";
import { KTCookie } from "./KTCookie";
import { KTNet } from "./KTNet";
import { KTNetResponse } from "./KTNetResponse";
import { KTNetResult } from "./KTNetResult";

let host: TestHost;
beforeEach(() => {
  host = new TestHost();
});
afterEach(() => host.close());

describe("KTNetResult.parse", () => {
  // Each row is the raw data, then the expected code, msg and body. For code 3.7 with msg 12 the
  // code is truncated to 3 and the number becomes the text "12"; a row without data reads as null.
  // An empty code must not go through Number, which would turn it into 0 and so into a success.
  it.each([
    [{ code: 0, msg: "ok", data: [1] }, 0, "ok", [1]],
    [{ code: "0", msg: "ok", data: null }, 0, "ok", null],
    [{ code: " 401 ", msg: "登录已失效", data: null }, 401, "登录已失效", null],
    [{ code: 2.0, msg: "m" }, 2, "m", null],
    [{ code: 3.7, msg: 12, data: "x" }, 3, "12", "x"],
    [{ code: "abc", msg: "ok", data: [] }, -1, "response error", null],
    [{ msg: "ok", data: [] }, -1, "response error", null],
    [{ code: "", msg: "ok" }, -1, "response error", null],
    ["failed", -1, "response error", null],
    [[{ code: 0 }], -1, "response error", null],
    [null, -1, "response error", null],
  ])("reads %j as code %i", (data, code, msg, body) => {
    const result = KTNetResult.parse(new KTNetResponse("success", data));
    expect(result).toMatchObject({ code, msg, data: body, module: null });
    expect(result.isSuccess).toBe(code === 0);
  });
});

describe("KTNet", () => {
  it("sends initSDK, setCookie and net with their exact parameters", async () => {
    host
      .answerHybrid("net", "initSDK", () => null)
      .answerHybrid("net", "setCookie", () => null)
      .answerHybrid("net", "net", () => ({ code: 0, msg: "ok", data: [] }));
    expect(
      await KTNet.instance.init({ "api-version": "2" }, { version: "1.0" }, "https://api.test"),
    ).toBe(true);
    expect(
      await KTNet.instance.setCookie([new KTCookie("brask_fe", "t1", "https://api.test", 5)]),
    ).toBe(true);
    const answer = await KTNet.instance.sendPostUrlRequest("/api/x", { h: "1" }, { p: "2" });
    expect(answer).toEqual(new KTNetResponse("success", { code: 0, msg: "ok", data: [] }));
    // toEqual skips undefined properties but not null ones, so the request must really carry a
    // null timeout, and the three messages must come in call order.
    expect(host.hybridMessages()).toEqual([
      {
        module: "net",
        method: "initSDK",
        params: {
          host: "https://api.test",
          publicParameters: { version: "1.0" },
          publicHeaders: { "api-version": "2" },
          timeout: 10000,
        },
      },
      {
        module: "net",
        method: "setCookie",
        params: {
          cookies: [{ name: "brask_fe", value: "t1", domain: "https://api.test", expires: 5 }],
        },
      },
      {
        module: "net",
        method: "net",
        params: {
          url: "/api/x",
          method: "post",
          parameters: { p: "2" },
          encoding: "url",
          headers: { h: "1" },
          timeout: null,
        },
      },
    ]);
  });

  it.each([
    ["a text error", "timed out", "timed out"],
    ["an error without text", { reason: 1 }, "failed"],
  ])("answers %s with msg from the result's data", async (_, data, msg) => {
    // The 3 arrives as a non-zero result.error, so the method takes data as msg when it is a
    // string and "failed" otherwise. Neither shape holds a readable code, which is why parse gives
    // -1 for both.
    host.answerHybrid("net", "net", () => data, 3);
    const answer = await KTNet.instance.sendPostUrlRequest("/api/x", {}, {});
    expect(answer).toEqual(new KTNetResponse(msg, data));
    expect(KTNetResult.parse(answer)).toMatchObject({ code: -1, msg: "response error" });
  });

  it("answers a channel failure as a failed response instead of throwing", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Makes hybridCall reject, so the answer comes from the catch branch, with null data.
    host.fail("kt_hybrid_channel_send", "net");
    expect(await KTNet.instance.sendPostUrlRequest("/api/x", {}, {})).toEqual(
      new KTNetResponse("failed", null),
    );
  });
});
