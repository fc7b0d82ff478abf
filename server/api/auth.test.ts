// @vitest-environment node
import { describe, expect, it } from "vitest";
import { API_ROUTES } from "../createDemoBackend";
import { useDemo } from "../testing/startDemo";

/**
 * Checks who gets into the API and how tokens begin and end. Every entry of the route table is
 * tried without a token and with an unknown one; single endpoints then show where a token may be
 * sent, and the demo logins show how it is issued and revoked. Requests go through `demo`, where
 * `call` gives the envelope and `exchange` the HTTP status and headers as well. Tests that need a
 * valid token log in for themselves, so the logout at the end takes nothing from the others.
 */
const demo = useDemo();

/**
 * An "ANY" route is mounted for every method, so GET serves as well as another.
 */
const methodOf = (m: string) => (m === "ANY" ? "GET" : (m as "GET" | "POST"));
/**
 * Built from the table itself, so a newly added route is covered without touching this file.
 */
const routes = API_ROUTES.map((r) => [r.path, methodOf(r.method)] as const);

describe("token check", () => {
  it.each(routes)("%s refuses a request without a token", async (path, method) => {
    // Empty parameters are enough even for routes that require some: the token is checked before
    // the route's handler runs, so the answer is 401 and not a complaint about a missing
    // parameter.
    const answer = await demo.call(path, {}, { method });
    expect(answer).toEqual({ code: 401, msg: "登录已失效，请重新登录", data: null });
  });

  it.each(routes)("%s refuses an unknown token", async (path, method) => {
    const answer = await demo.call(path, {}, { method, token: "kt-not-issued-by-this-server" });
    expect(answer.code).toBe(401);
  });

  it("takes the token from any of the parameters or headers a host may use", async () => {
    const token = await demo.login("staff");
    const path = "/api/cf/growthtool/bdcrm-clew/get-user-info";
    // Pairs of parameters and headers. The last pair shows that an empty wxToken parameter does
    // not hide the token in the header, and that the header's name may be in lower case.
    const ways: [Record<string, string>, Record<string, string>][] = [
      [{ wxToken: token }, {}],
      [{ AuthorizationV2: token }, {}],
      [{ token }, {}],
      [{}, { AuthorizationV2: token }],
      [{ wxToken: "" }, { wxtoken: token }],
    ];
    for (const [params, headers] of ways) {
      const answer = await demo.call<{ volunteerName: string }>(path, params, { headers });
      // The second argument labels a failure with the names used, not the token's value.
      expect(answer.code, JSON.stringify(Object.keys({ ...params, ...headers }))).toBe(0);
      expect(answer.data.volunteerName).toBe("李晓梅");
    }
  });

  it("does not take the web pages' cookie for the API", async () => {
    const token = await demo.login("staff");
    // The token itself is valid, so the 401 can only come from where it was sent.
    const answer = await demo.call(
      "/api/cf/growthtool/bdcrm-clew/get-user-info",
      {},
      { headers: { cookie: `ktWebToken=${token}` } },
    );
    expect(answer.code).toBe(401);
  });

  it("answers a wrong method with 405 and an unknown path with 404, the envelope as body", async () => {
    const token = await demo.login("staff");
    const post = "/api/cf/growthtool/bdcrm-wait-deal/get-wait-deal-count";
    // Sent with a valid token, so the refusal is about the method alone. It is a real HTTP 405,
    // unlike a refused token, which is HTTP 200 with code 401 in the envelope.
    const wrong = await demo.exchange(post, {}, { token, method: "GET" });
    expect([wrong.status, wrong.headers.get("allow"), wrong.body]).toEqual([
      405,
      "POST",
      { code: 405, msg: "请使用 POST 请求", data: null },
    ]);
    const login = await demo.exchange("/demo/login", { login: "staff" });
    expect([login.status, login.headers.get("allow"), login.body.msg]).toEqual([
      405,
      "POST",
      "请使用 POST 请求",
    ]);
    // Under /api/ the 404 carries its own message; other unknown paths get "not found".
    const unknown = await demo.exchange("/api/cf/lx/no-such-thing", {}, { token });
    expect([unknown.status, unknown.body]).toEqual([
      404,
      { code: 404, msg: "接口不存在", data: null },
    ]);
  });
});

describe("demo logins", () => {
  it.each([
    ["manager", 1, 0],
    ["staff", 2, 0],
    ["lead", 203, 0],
    ["assistant", 204, 0],
    ["parttime", 303, 1],
    ["visitor", 2, 0],
  ])("%s logs in with role %i and partner tag %i", async (login, roleCode, partnerTag) => {
    const answer = await demo.call<Record<string, unknown>>(
      "/demo/login",
      { login },
      { method: "POST" },
    );
    expect(answer.code).toBe(0);
    expect(answer.data).toMatchObject({ roleCode, partnerTag });
    expect(answer.data.wxToken).toMatch(/^kt[\w-]{64}$/);
    // Visitor and staff share role 2 and tag 0, so among the fields checked here only this key
    // tells them apart.
    expect("touristUserPhone" in answer.data).toBe(login === "visitor");
  });

  it("takes a JSON body, issues a fresh token each time and keeps the older one valid", async () => {
    // Uses fetch directly because the test needs a JSON body and the Set-Cookie header.
    const login = (body: string) =>
      fetch(`${demo.url}/demo/login`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body,
      });
    const first = await login('{"login":"lead"}');
    const second = await login('{"login":"lead"}');
    const a = ((await first.json()) as { data: { wxToken: string } }).data.wxToken;
    const b = ((await second.json()) as { data: { wxToken: string } }).data.wxToken;
    expect(a).not.toBe(b);
    // Anchored at both ends, so an added attribute such as Max-Age would fail the match.
    expect(first.headers.get("set-cookie")).toMatch(
      /^ktWebToken=kt.+; Path=\/; HttpOnly; SameSite=Lax$/,
    );
    // The first token must still work after the second login.
    for (const token of [a, b]) {
      const me = await demo.call("/api/cf/growthtool/bdcrm-clew/get-user-info", {}, { token });
      expect(me.code).toBe(0);
    }
  });

  it.each([
    [{ login: "nobody" }, 404, "没有这个演示账号：nobody"],
    [{}, 400, "缺少参数 login"],
  ])("refuses %j", async (params, code, msg) => {
    expect(await demo.call("/demo/login", params, { method: "POST" })).toEqual({
      code,
      msg,
      data: null,
    });
  });

  it("lists the six logins for the shell's login page", async () => {
    const answer =
      await demo.call<{ login: string; name: string; visitor: boolean }[]>("/demo/logins");
    // The order counts too, as toEqual compares arrays position by position.
    expect(answer.data.map((l) => l.login)).toEqual([
      "manager",
      "staff",
      "lead",
      "assistant",
      "parttime",
      "visitor",
    ]);
    expect(answer.data.every((l) => l.name.length > 0)).toBe(true);
    expect(answer.data.filter((l) => l.visitor).map((l) => l.login)).toEqual(["visitor"]);
  });

  it("ends a token at logout", async () => {
    const token = await demo.login("assistant");
    const path = "/api/cf/growthtool/bdcrm-clew/get-user-info";
    expect((await demo.call("/demo/logout", {}, { method: "POST", token })).data).toBe(true);
    // The same token is sent again after logout, so the 401 shows that the server itself has
    // dropped it.
    expect((await demo.call(path, {}, { token })).code).toBe(401);
  });
});
