/*
 * Exercises the request layer from RequestParams through KTResponse to both send forms of
 * NetHelper, with TestHost answering on kt-net. The awaited form is checked for its envelope and
 * its hooks, the callback form for parsing and for how often it calls back. Both share the GET
 * request built by one helper, and each test starts with a fresh host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NO_RESULT, TestHost } from "../../../test/host/TestHost";
import { Platform } from "../utils/Platform";
import type { KTInterceptor } from "./KTInterceptor";
import { KTResponse } from "./KTResponse";
import { NetHelper } from "./NetHelper";
import { RequestParams } from "./RequestParams";
import { RequestParser } from "./RequestParser";
import { isInteger, listOf, type TypeCheck } from "./TypeCheck";

/**
 * The parser is looser than its type claims: it throws for a non-array but casts the elements
 * unchecked. A list such as ["1"] therefore gets through parser, and only accepts, applied in
 * setModule, stops it.
 */
class NumberListParser extends RequestParser<number[]> {
  readonly accepts: TypeCheck<number[]> = listOf(isInteger);
  parser(data: unknown): number[] {
    if (!Array.isArray(data)) throw new Error("not a list");
    return data as number[];
  }
}

function request(url = "https://api.test/api/x"): RequestParams {
  const r = new RequestParams();
  r.url = url;
  r.method = "GET";
  r.addParam("pageNum", 1);
  return r;
}

let host: TestHost;
beforeEach(() => {
  host = new TestHost();
});
// The hook map is static, so an entry left in it would also run for requests of later tests whose
// URL contains the same host.
afterEach(() => {
  host.close();
  NetHelper.host2InterceptorMap.clear();
  Platform.reset();
});

describe("RequestParams", () => {
  // Only an empty key, null and undefined are skipped. The values "" and 0 are falsy but must be
  // sent, which is why a plain truthiness check in put would break this.
  it("skips an empty key and a missing value but keeps an empty text, in insertion order", () => {
    const r = new RequestParams();
    r.addParam("", 1);
    r.addParam("k", null);
    r.addParam("u", undefined);
    r.addParam("b", "");
    r.addParam("a", 0);
    r.addCommon("wxToken", "");
    r.addCommon("x", null);
    // Comparing entries rather than the object itself also pins the order, b before a, which
    // toEqual on an object would ignore.
    expect(Object.entries(r.params)).toEqual([
      ["b", ""],
      ["a", 0],
    ]);
    expect(r.common).toEqual({ wxToken: "" });
  });

  it("sends an unset method as null, with the keys of the wire map in order", () => {
    const r = new RequestParams();
    r.url = "https://api.test/p";
    expect(Object.keys(r.toMap())).toEqual([
      "method",
      "bodyFormat",
      "url",
      "params",
      "header",
      "common",
    ]);
    // An unset method is held as "" and becomes null only in toMap, while bodyFormat falls back to
    // form.
    expect(r.toMap()).toMatchObject({ method: null, bodyFormat: "form", header: {} });
    r.method = "POST";
    expect(r.toMap().method).toBe("POST");
  });
});

describe("KTResponse.setModule", () => {
  it("keeps a value of the module's type and drops any other", () => {
    const response = new KTResponse<number>(0, "ok", 3);
    // A rejected value leaves module as it was, here null, and the text "3" is not converted to a
    // number.
    expect(response.setModule("3", isInteger)).toBe(false);
    expect(response.module).toBeNull();
    expect(response.setModule(3, isInteger)).toBe(true);
    expect(response.module).toBe(3);
    expect(response.isSuccess).toBe(true);
    expect(new KTResponse(1, null, null).isSuccess).toBe(false);
  });
});

describe("NetHelper.sendNativeRequest", () => {
  it("sends the request map as a ChannelData message on kt-net and reads the envelope", async () => {
    host.net(() => ({ code: 0, msg: "ok", data: { n: 1 } }));
    const r = request();
    const response = await NetHelper.sendNativeRequest(r);
    // The module stays null because the awaited form never runs a parser; a caller of it reads
    // data itself.
    expect(response).toMatchObject({ code: 0, msg: "ok", data: { n: 1 }, module: null });
    expect(response.requestParams).toBe(r);
    const [call] = host.callsOn("kt-net");
    expect(call.method).toBe("request");
    expect(Object.keys(call.args as object)).toEqual([
      "id",
      "method",
      "module",
      "params",
      "result",
    ]);
    expect(call.args).toMatchObject({
      method: "request",
      module: "kt-net",
      params: r.toMap(),
      result: null,
    });
  });

  // Each row fails at a different point: fromBody finds no map, the channel call itself rejects,
  // or fromBody meets the text "0" where an integer is needed. All of them land in the one catch,
  // which passes on the error's message.
  it.each([
    [
      "a reply without result",
      () => host.answerMessage("kt-net", "request", () => NO_RESULT),
      /no result/,
    ],
    ["a channel failure", () => host.fail("kt-net", "request"), /kt-net\.request/],
    [
      "a result with a text code",
      () => host.net(() => ({ code: "0", msg: "ok", data: null })),
      /integer code/,
    ],
  ])("turns %s into −200000 with the error's own text and data {}", async (_, script, text) => {
    script();
    const response = await NetHelper.sendNativeRequest(request());
    expect(response.code).toBe(-200000);
    expect(response.msg).toMatch(text);
    expect(response.data).toEqual({});
    // The request is attached only after the envelope has been read, so a failure envelope has
    // none.
    expect(response.requestParams).toBeNull();
  });

  // Hosts are matched by URL substring, so only the api hook runs. Code 7 is a backend refusal but
  // still a readable envelope, hence the response hook sees it; a channel failure jumps to the
  // catch before the response hooks.
  it("calls the hooks of the hosts the URL contains, around the exchange", async () => {
    host.net(() => ({ code: 7, msg: "no", data: null }));
    const seen: string[] = [];
    const hook = (name: string): KTInterceptor => ({
      onInterceptorRequest: (r) => seen.push(`${name} request ${r.url}`),
      onInterceptorResponse: (res) => seen.push(`${name} response ${res.code}`),
    });
    NetHelper.host2InterceptorMap.set("api.test", hook("api"));
    NetHelper.host2InterceptorMap.set("other.test", hook("other"));
    await NetHelper.sendNativeRequest(request());
    expect(seen).toEqual(["api request https://api.test/api/x", "api response 7"]);
    // Emptied so that the second expectation covers the failed exchange alone.
    seen.length = 0;
    host.fail("kt-net", "request");
    await NetHelper.sendNativeRequest(request());
    // The failed envelope has no request attached, so no response hook sees it.
    expect(seen).toEqual(["api request https://api.test/api/x"]);
  });
});

describe("NetHelper.sendRequestAsync", () => {
  // Collects every callback in a list, so a second call would show up as an extra element.
  async function send(parser = new NumberListParser()): Promise<KTResponse<number[]>[]> {
    const answers: KTResponse<number[]>[] = [];
    await NetHelper.sendRequestAsync(request(), parser, (r) => answers.push(r));
    return answers;
  }

  it("gives an empty list module for data [] and calls back once", async () => {
    host.net(() => ({ code: 0, msg: "ok", data: [] }));
    const [response, ...more] = await send();
    expect(more).toEqual([]);
    expect(response.isSuccess).toBe(true);
    expect(response.module).toEqual([]);
  });

  // Unlike the awaited form, the callback form hides the error's own text and gives the fixed
  // message for both failures.
  it("answers a reply without result, or a channel failure, with 系统错误", async () => {
    host.answerMessage("kt-net", "request", () => NO_RESULT);
    const [first] = await send();
    host.fail("kt-net", "request");
    const [second] = await send();
    for (const r of [first, second])
      expect(r).toMatchObject({ code: -200000, msg: "系统错误", data: {} });
  });

  // A parser error is not a request failure: doParser catches it and returns the envelope it
  // already read, so code stays 0 and only the module is missing. Callers cannot take isSuccess as
  // proof of a module.
  it("keeps code, msg and data when the parser throws, and logs 解析发生错误", async () => {
    Platform.set("android");
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    host.net(() => ({ code: 0, msg: "ok", data: { not: "a list" } }));
    const [response] = await send();
    expect(response).toMatchObject({ code: 0, msg: "ok", data: { not: "a list" }, module: null });
    expect(
      log.mock.calls.some(([line]) => String(line).startsWith("RequestParser = 解析发生错误")),
    ).toBe(true);
  });

  // The array passes parser, then listOf(isInteger) rejects "1" and setModule leaves the module
  // null. The null msg is allowed and kept as null.
  it("drops a parsed value of the wrong type", async () => {
    host.net(() => ({ code: 0, msg: null, data: ["1"] }));
    const [response] = await send();
    expect(response).toMatchObject({ code: 0, msg: null, module: null });
  });

  // The callback runs outside the try that builds the response, so its error is printed instead of
  // triggering a second call with the failure envelope. Without a callback the request still goes
  // out, which makes two host calls in total.
  it("calls a throwing callback only once and sends without a callback", async () => {
    host.net(() => ({ code: 0, msg: "ok", data: [1] }));
    vi.spyOn(console, "error").mockImplementation(() => {});
    const callback = vi.fn(() => {
      throw new Error("page bug");
    });
    await NetHelper.sendRequestAsync(request(), new NumberListParser(), callback);
    expect(callback).toHaveBeenCalledTimes(1);
    await NetHelper.sendRequestAsync(request(), new NumberListParser());
    expect(host.callsOn("kt-net")).toHaveLength(2);
  });
});
