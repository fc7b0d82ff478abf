/*
 * Exercises the in-process test host from the module's side: requests go out through `send` or
 * `ChannelData.call`, and the assertions look at what comes back and what was recorded. The first
 * group works at the backend level, where a path can be left to the demo data, scripted, made to
 * fail or held. The second works one level nearer the module, where the host's reply to a channel
 * call is replaced before the host core sees it. Each test builds its own host, because
 * constructing and closing one resets the bridge, channels and configuration that the module
 * shares.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { send } from "@/app/data/EndpointCaller";
import { fetchMessageList, getDBTaskCount } from "@/app/main/endpoints";
import { LOCAL_FAILURE_CODE } from "@/base/index";
import { ChannelData, KTChannel } from "@/channel/index";
import { ok } from "./bodies";
import { FAULT_MESSAGE, type Fault } from "./TestBackend";
import { NO_RESULT, settle, TestHost } from "./TestHost";
import { hostUserRecord } from "./userRecords";

let host: TestHost;
afterEach(() => host.close());

const DB = getDBTaskCount.path;

describe("the test host's backend", () => {
  it("answers what no test scripts with the demo backend's data of the member signed in", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    host = new TestHost();
    // Signing in goes through the demo backend's own login, so the token the host then sends is
    // one that backend issued.
    await host.signIn("staff");
    const count = await send(getDBTaskCount);
    expect([count.code, count.module]).toEqual([0, 1]);
    const page = await send(fetchMessageList, 1);
    expect(page.code).toBe(0);
    expect(page.module?.length).toBeGreaterThan(0);
  });

  it("turns down a token the demo backend never issued, as the backend would", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // The record is handed straight to the host without a login, so its token is unknown to the
    // demo backend. The refusal arrives as an ordinary answer with code 401, not as a rejected
    // promise.
    host = new TestHost({ user: hostUserRecord() });
    const answer = await send(getDBTaskCount);
    expect([answer.code, answer.msg]).toEqual([401, "登录已失效，请重新登录"]);
  });

  it("answers a scripted path with the body given the module's own parameters", async () => {
    host = new TestHost({ user: hostUserRecord() });
    // Echoing `pageNo` as the id makes the result prove which parameters arrived: page 3 in, id 3
    // out.
    host.backend.answer(fetchMessageList.path, (params) => ok([{ id: Number(params.pageNo) }]));
    const answer = await send(fetchMessageList, 3);
    expect(answer.module?.map((m) => m.id)).toEqual([3]);
    expect(host.backend.sentTo(fetchMessageList.path)).toEqual([
      {
        path: fetchMessageList.path,
        method: null,
        params: { pageNo: 3, pageSize: 20 },
      },
    ]);
  });

  it.each<[Fault, { code: number; msg: RegExp | string; module: unknown }]>([
    ["http500", { code: LOCAL_FAILURE_CODE, msg: /HTTP 500/, module: null }],
    ["abort", { code: LOCAL_FAILURE_CODE, msg: /the request failed/, module: null }],
    ["timeout", { code: LOCAL_FAILURE_CODE, msg: /no answer within 30 ms/, module: null }],
    ["notJson", { code: LOCAL_FAILURE_CODE, msg: /not JSON/, module: null }],
    ["codeNonZero", { code: 500, msg: FAULT_MESSAGE, module: null }],
    ["wrongShape", { code: 0, msg: "ok", module: null }],
  ])("hands the module what a host makes of %s", async (fault, seen) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // The 30 ms limit keeps the timeout row quick and is the figure its expected message quotes.
    host = new TestHost({ user: hostUserRecord(), requestTimeoutMs: 30 });
    // A good answer is scripted beneath the fault, so a fault that failed to take precedence would
    // show up as module 4.
    host.backend.answer(DB, ok(4)).fail(DB, fault);
    const answer = await send(getDBTaskCount);
    expect(answer.code).toBe(seen.code);
    if (typeof seen.msg === "string") expect(answer.msg).toBe(seen.msg);
    else expect(answer.msg).toMatch(seen.msg);
    expect(answer.module).toBe(seen.module);
    // Clearing the path and scripting it afresh shows that one failed request does not spoil the
    // next.
    host.backend.clear(DB).answer(DB, ok(4));
    expect((await send(getDBTaskCount)).module).toBe(4);
  });

  it("holds requests until the test lets them through, in the order it chooses", async () => {
    host = new TestHost({ user: hostUserRecord() });
    host.backend.answer(fetchMessageList.path, (params) => ok([{ id: Number(params.pageNo) }]));
    const held = host.backend.hold(fetchMessageList.path);
    const arrived: number[] = [];
    // Records ids in order of arrival; -1 would mark an answer that came without a list.
    const ask = (page: number) =>
      send(fetchMessageList, page).then((r) => arrived.push(r.module?.[0]?.id ?? -1));
    const first = ask(1);
    const second = ask(2);
    // Both requests must have reached the backend before they are counted or released by index.
    await settle();
    expect([held.count, held.request(0).params.pageNo, arrived]).toEqual([2, 1, []]);
    // Index 1 is the request for page 2. Index 0 still means page 1 afterwards, so the arrival
    // order becomes 2, 1.
    held.release(1);
    await second;
    held.release(0);
    await first;
    expect(arrived).toEqual([2, 1]);
  });
});

describe("the test host's own answers", () => {
  it("keeps every call as the module sent it, token included", async () => {
    host = new TestHost({ user: hostUserRecord() });
    host.backend.answer(DB, ok(1));
    await send(getDBTaskCount);
    expect(host.netRequests()[0].common).toMatchObject({ wxToken: "tok-host-123456" });
    // `netRequests` reads the calls as received, while `wire` reads the core's traffic log, where
    // the token is masked.
    const masked = JSON.stringify(host.wire());
    expect(masked).not.toContain("tok-host-123456");
  });

  it("answers, refuses or holds a call in place of the host, and gives it back", async () => {
    host = new TestHost({ user: hostUserRecord() });
    KTChannel.reset();
    host.answerMessage("kt-user", "getUserInfo", () => NO_RESULT);
    expect((await ChannelData.call("kt-user", "getUserInfo", null)).result).toBeNull();
    // Replaces the answer set above, since both are stored under the same channel and method.
    host.fail("kt-user", "getUserInfo", "not_allowed");
    await expect(ChannelData.call("kt-user", "getUserInfo", null)).rejects.toMatchObject({
      code: "not_allowed",
    });
    host.hold("kt-user", "getUserInfo");
    // Not awaited here: the promise stays pending until `finish` posts a reply.
    const waiting = ChannelData.call("kt-user", "getUserInfo", null);
    await settle();
    expect(host.waitingCalls.map((c) => c.method)).toEqual(["getUserInfo"]);
    // `finish` posts its value as the entire reply, so the `result` wrapper that `answerMessage`
    // would add is spelled out.
    await host.finish("getUserInfo", { result: { volunteerName: "王五" } });
    await expect(waiting).resolves.toMatchObject({ result: { volunteerName: "王五" } });
    host.restore("kt-user", "getUserInfo");
    expect((await ChannelData.call("kt-user", "getUserInfo", null)).result).toMatchObject({
      volunteerName: "张三",
    });
  });
});
