import { describe, expect, it } from "vitest";
import { ConfigHelper } from "../../src/app/config/ConfigHelper";
import { parserOf } from "../../src/app/data/EndpointCaller";
import { KTNetProvider } from "../../src/app/data/KTNetProvider";
import { anything } from "../../src/app/data/Reader";
import {
  type KTResponse,
  LOCAL_FAILURE_CODE,
  NetHelper,
  Platform,
  RequestBodyFormat,
  RequestParams,
  SYSTEM_ERROR_TEXT,
} from "../../src/base/index";
import { ChannelData, KTChannel } from "../../src/channel/index";
import { KTNet } from "../../src/net/index";
import type { TestHost } from "../../test/host/TestHost";
import { useTestHost } from "../../test/host/useTestHost";
import type { HostCoreOptions } from "./HostCore";
import type { FetchLike } from "./http/HttpExchange";

// How the reference host turns the module's requests into HTTP, with a recording `fetch`.

const API = "https://api.example.test";
const TOKEN = "wx-token-0123456789";
const COMMON = { wxToken: TOKEN, AuthorizationV2: TOKEN, platform: "3" };
const OK_BODY = { code: 0, msg: "ok", data: { n: 1 } };

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | null;
}

type Answer = () => Promise<{ ok: boolean; status: number; text(): Promise<string> }>;

const json = (body: unknown, status = 200): Answer => {
  return async () => ({ ok: status < 300, status, text: async () => JSON.stringify(body) });
};

// What the module kept of a test's host: its configuration, platform and version.
const module = useTestHost(() => {
  ConfigHelper.reset();
  Platform.reset();
  KTNetProvider.appVersion = null;
});
let sent: Sent[] = [];

function connect(answer: Answer = json(OK_BODY), options: HostCoreOptions = {}): TestHost {
  sent = [];
  const fetch: FetchLike = async (url, init) => {
    const headers = Object.fromEntries(new Headers(init.headers).entries());
    sent.push({
      url,
      method: init.method ?? "GET",
      headers,
      body: typeof init.body === "string" ? init.body : null,
    });
    if (init.signal?.aborted) throw new Error("aborted");
    return answer();
  };
  return module.connect({ apiHost: API, fetch, ...options });
}

function request(
  method: RequestParams["method"],
  params: Record<string, unknown>,
  extra: Partial<{ url: string; json: boolean; header: Record<string, unknown> }> = {},
): RequestParams {
  const r = new RequestParams();
  r.url = extra.url ?? `${API}/api/cf/lx/exam/list`;
  r.method = method;
  if (extra.json) r.bodyFormat = RequestBodyFormat.json;
  for (const [k, v] of Object.entries(params)) r.addParam(k, v);
  for (const [k, v] of Object.entries(COMMON)) r.addCommon(k, v);
  Object.assign(r.header, extra.header ?? {});
  return r;
}

const form = "application/x-www-form-urlencoded; charset=utf-8";
const commonHeaders = { wxtoken: TOKEN, authorizationv2: TOKEN, platform: "3" };

describe("kt-net request over HTTP", () => {
  it.each<[string, RequestParams, Partial<Sent>]>([
    [
      "GET: the parameters as the query, the common entries only as headers",
      request("GET", { examStatus: 1, keyword: "白血病 A&B" }),
      {
        method: "GET",
        url: `${API}/api/cf/lx/exam/list?examStatus=1&keyword=%E7%99%BD%E8%A1%80%E7%97%85+A%26B`,
        body: null,
      },
    ],
    [
      "GET on an address with a query of its own: kept, the rest appended",
      request("GET", { pageNum: 2 }, { url: `${API}/api/x?from=app` }),
      { method: "GET", url: `${API}/api/x?from=app&pageNum=2` },
    ],
    [
      "POST: a form body of the parameters",
      request("POST", { empty: "", pageNum: 1, isNew: true }),
      {
        method: "POST",
        url: `${API}/api/cf/lx/exam/list`,
        body: "empty=&pageNum=1&isNew=true",
      },
    ],
    [
      "no method: the host's default, POST",
      request("", { id: "" }),
      { method: "POST", url: `${API}/api/cf/lx/exam/list`, body: "id=" },
    ],
    [
      "POST json: the parameters as one JSON object",
      request("POST", { ids: [1, 2], nested: { a: null } }, { json: true }),
      {
        method: "POST",
        body: JSON.stringify({ ids: [1, 2], nested: { a: null } }),
      },
    ],
    [
      "a parameter named like a common entry: the endpoint's value in the query, the common one as a header",
      request("GET", { token: "own", platform: "9" }),
      { url: `${API}/api/cf/lx/exam/list?token=own&platform=9` },
    ],
  ])("%s", async (_name, req, expected) => {
    connect();
    const response = await NetHelper.sendNativeRequest(req);
    expect([response.code, response.data]).toEqual([0, { n: 1 }]);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject(expected);
    // The common entries travel as headers, whatever the method, and never in the address.
    expect(sent[0].headers).toMatchObject({ ...commonHeaders, accept: "application/json" });
    expect(sent[0].url).not.toContain(TOKEN);
    if (sent[0].method === "POST")
      expect(sent[0].headers["content-type"]).toBe(
        req.bodyFormat === "json" ? "application/json; charset=utf-8" : form,
      );
  });

  it("sends the module's own headers, the common entries winning on a shared name", async () => {
    connect();
    await NetHelper.sendNativeRequest(
      request("GET", {}, { header: { "x-trace": "t-1", platform: "0" } }),
    );
    expect(sent[0].headers).toMatchObject({ "x-trace": "t-1", platform: "3" });
  });

  it.each<[string, string | undefined, string]>([
    ["a test environment's cookies as the Cookie header", undefined, "cookie"],
    ["them, in a browser, in the header named for it", "x-kt-cookie", "x-kt-cookie"],
  ])("sends %s", async (_name, cookieHeader, header) => {
    connect(json(OK_BODY), { env: "test2", cookieHeader });
    await KTNetProvider.initKTNet();
    await NetHelper.sendNativeRequest(request("GET", {}));
    expect(sent[0].headers[header]).toBe("brask_fe=test2; brask_api=test2");
    if (header !== "cookie") expect(sent[0].headers).not.toHaveProperty("cookie");
  });

  it.each<[string, Record<string, unknown>, string | undefined]>([
    ["matching the API origin", { domain: API }, "c=1"],
    ["of the API host's name", { domain: "api.example.test" }, "c=1"],
    ["of a parent domain", { domain: ".example.test" }, "c=1"],
    ["of another origin", { domain: "https://other.test" }, undefined],
    ["of the same host with another scheme", { domain: "http://api.example.test" }, undefined],
    ["expired", { domain: API, expires: 999 }, undefined],
    ["whose value would add a cookie", { domain: API, value: "1; admin=1" }, undefined],
    ["without a domain", { domain: "" }, undefined],
  ])("sends no cookie but the right ones: a cookie %s", async (_name, cookie, header) => {
    connect(json(OK_BODY), { clock: () => 1000 });
    await KTChannel.instance.sendMessageToNative("net", "setCookie", {
      cookies: [{ name: "c", value: "1", expires: 5000, ...cookie }],
    });
    await NetHelper.sendNativeRequest(request("GET", {}));
    expect(sent[0].headers.cookie).toBe(header);
  });

  it.each<[string, string]>([
    ["another host", "https://other.test/api/x"],
    ["the API host with another port", "https://api.example.test:8443/api/x"],
    ["the API host's name as user info", "https://api.example.test@other.test/api/x"],
    ["a protocol-relative address", "//other.test/api/x"],
    ["another scheme", "ftp://api.example.test/api/x"],
    ["a script", "javascript:alert(1)"],
    ["an address with leading blanks", " https://api.example.test/api/x"],
  ])("refuses a request to %s and sends nothing", async (_name, url) => {
    connect();
    const req = request("GET", {}, { url });
    await expect(ChannelData.call("kt-net", "request", req.toMap())).rejects.toMatchObject({
      code: "bad_url",
    });
    const response = await NetHelper.sendNativeRequest(req);
    expect(response.code).toBe(LOCAL_FAILURE_CODE);
    expect(sent).toEqual([]);
  });

  it("takes a path on the API host", async () => {
    connect();
    await NetHelper.sendNativeRequest(request("GET", {}, { url: "/api/x" }));
    expect(sent[0].url).toBe(`${API}/api/x`);
  });

  it.each<[string, Record<string, unknown>]>([
    ["a method other than GET and POST", { url: `${API}/x`, method: "DELETE" }],
    ["an unknown body format", { url: `${API}/x`, bodyFormat: "xml" }],
    ["parameters that are not a map", { url: `${API}/x`, params: [1, 2] }],
    ["no address", { params: {} }],
  ])("refuses %s as a bad message", async (_name, map) => {
    connect();
    await expect(ChannelData.call("kt-net", "request", map)).rejects.toMatchObject({
      code: "bad_message",
    });
    expect(sent).toEqual([]);
  });

  it("refuses every request when no API host is set", async () => {
    connect(json(OK_BODY), { apiHost: null });
    await expect(
      ChannelData.call("kt-net", "request", request("GET", {}).toMap()),
    ).rejects.toMatchObject({ code: "not_available" });
    expect(sent).toEqual([]);
  });

  it("does not start with an API host that is not an http(s) address", () => {
    expect(() => connect(json(OK_BODY), { apiHost: "api.example.test" })).toThrow(/http\(s\)/);
  });
});

describe("a failed exchange reaches the module's failure path", () => {
  const hanging: Answer = () => new Promise(() => {});
  const text =
    (body: string): Answer =>
    async () => ({ ok: true, status: 200, text: async () => body });

  it.each<[string, Answer, string, RegExp, HostCoreOptions?]>([
    [
      "a connection that fails",
      () => Promise.reject(new TypeError("fetch failed")),
      "network_error",
      /the request failed: fetch failed/,
    ],
    ["an answer that is not JSON", text("<html>502</html>"), "bad_response", /not JSON/],
    ["an HTTP error status", json({ code: 500, msg: "x" }, 502), "bad_response", /HTTP 502/],
    [
      "no answer in time",
      hanging,
      "network_error",
      /no answer within 30 ms/,
      { requestTimeoutMs: 30 },
    ],
  ])("%s", async (_name, answer, code, message, options) => {
    connect(answer, options);
    const req = request("GET", {});
    await expect(ChannelData.call("kt-net", "request", req.toMap())).rejects.toMatchObject({
      code,
    });
    const awaited = await NetHelper.sendNativeRequest(req);
    expect(awaited.code).toBe(LOCAL_FAILURE_CODE);
    expect(awaited.msg).toMatch(message);
    const called = await new Promise<KTResponse<unknown>>(
      (done) => void NetHelper.sendRequestAsync(req, parserOf(anything), done),
    );
    expect([called.code, called.msg]).toEqual([LOCAL_FAILURE_CODE, SYSTEM_ERROR_TEXT]);
  });

  it("keeps the token out of a refusal's message", async () => {
    connect();
    const req = request("GET", {}, { header: { "x-bad": "tok\u0000en-9876543210" } });
    const response = await NetHelper.sendNativeRequest(req);
    expect(response.code).toBe(LOCAL_FAILURE_CODE);
    expect(response.msg).not.toContain("9876543210");
  });
});

describe("the network facility (hybrid module net)", () => {
  const setUp = (host: string, timeout: number | null = 10000) =>
    KTNet.instance
      .init(
        { "app-id": "kt-crm-demo", platform: "android" },
        { version: "1.0.0", platform: "android" },
        host,
      )
      .then(() =>
        timeout === 10000
          ? undefined
          : KTChannel.instance.sendMessageToNative("net", "initSDK", {
              host,
              publicParameters: { version: "1.0.0" },
              publicHeaders: {},
              timeout,
            }),
      );

  it("posts a form by path on the host set up, public and own entries together", async () => {
    connect(json({ code: 0, msg: "ok", data: [1] }));
    await setUp(API);
    const answer = await KTNet.instance.sendPostUrlRequest(
      "/api/cf/growthtool/bdcrm-homepage/get-user-view-model",
      { AuthorizationV2: TOKEN, platform: "ios" },
      { token: TOKEN, platform: "ios" },
    );
    expect([answer.msg, answer.data]).toEqual(["success", { code: 0, msg: "ok", data: [1] }]);
    expect(sent).toEqual([
      {
        url: `${API}/api/cf/growthtool/bdcrm-homepage/get-user-view-model`,
        method: "POST",
        headers: {
          accept: "application/json",
          "app-id": "kt-crm-demo",
          authorizationv2: TOKEN,
          "content-type": form,
          platform: "ios",
        },
        body: `version=1.0.0&platform=ios&token=${TOKEN}`,
      },
    ]);
  });

  it.each<[string, () => Promise<unknown>, RegExp]>([
    ["before initSDK", async () => {}, /not set up/],
    ["on a host set up off the API host", () => setUp("https://other.test"), /not on the API host/],
    ["past the time-out set up", () => setUp(API, 30), /no answer within 30 ms/],
  ])(
    "answers a request %s with a refusal the module reads as failed",
    async (_name, prepare, text) => {
      connect(() => new Promise(() => {}));
      await prepare();
      const result = await KTChannel.instance.sendMessageToNative("net", "net", {
        url: "/api/x",
        method: "post",
        parameters: {},
        encoding: "url",
        headers: {},
        timeout: null,
      });
      expect(result.error).not.toBe(0);
      expect(result.data).toMatch(text);
      const answer = await KTNet.instance.sendPostUrlRequest("/api/x", {}, {});
      expect(answer.msg).toMatch(text);
    },
  );

  it("waits for the answer under a time-out set up longer than a timer can hold", async () => {
    const later: Answer = () =>
      new Promise((done) => setTimeout(() => done(json({ code: 0, msg: "ok", data: 7 })()), 20));
    connect(later);
    await setUp(API, 1e12);
    const answer = await KTNet.instance.sendPostUrlRequest("/api/x", {}, {});
    expect([answer.msg, answer.data]).toEqual(["success", { code: 0, msg: "ok", data: 7 }]);
  });
});
