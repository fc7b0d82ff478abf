/*
 * Drives the workspace configuration fetch through a host that holds its answers back until the
 * test lets them go. That gap makes it possible to look at the state while a request is under way:
 * how many were sent, who has joined, and who has been told that it left. The usual order is to
 * serve a body, start the calls, settle, release, and then await the calls. Models and callbacks
 * live in the static helper, so it is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TestHost } from "../../../test/host/TestHost";
import { hostUserRecord } from "../../../test/host/userRecords";
import { AppViewModel } from "./AppViewModel";
import { ConfigHelper } from "./ConfigHelper";

/**
 * The code "qhdx" appears twice, once inside "gzt" and once as a later sibling, with different
 * names, so that the search order shows in the result. Some nodes have an empty child list and
 * others none at all.
 */
const TREE = [
  { carteUniqueCode: "shouye", carteName: "首页", visible: true, subViewModelList: [] },
  {
    carteUniqueCode: "gzt",
    carteName: "工作台",
    visible: true,
    subViewModelList: [{ carteUniqueCode: "qhdx", carteName: "青禾大学", visible: true }],
  },
  { carteUniqueCode: "qhdx", carteName: "后面的同名节点", visible: false },
  { carteUniqueCode: "wd", carteName: "我的", visible: true },
];

let host: TestHost;
let release: (() => void)[];
/** The host answers the view-model request only when the test releases it. */
function serve(body: () => unknown): void {
  // The body is made when the request is released, not when it arrives. Each request adds one
  // function to `release`.
  host.answerHybrid(
    "net",
    "net",
    () => new Promise((resolve) => release.push(() => resolve(body()))),
  );
}
function releaseAll(): void {
  // `splice(0)` empties the list as it hands it over, so a later release answers only requests
  // made since.
  for (const answer of release.splice(0)) answer();
}
const viewModelRequests = () => host.hybridMessages().filter((m) => m.module === "net");
/**
 * Lets pending work run without knowing how many steps it takes: twenty rounds of promise
 * callbacks, then one turn of the timer queue. Requests only reach the host after some of these
 * steps.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
};

beforeEach(() => {
  host = new TestHost();
  // The toast is answered too, because a failed fetch shows one through the host.
  host.user(hostUserRecord()).answerMessage("kt-toast", "showLong", () => true);
  release = [];
  ConfigHelper.reset();
});
afterEach(() => host.close());

describe("ConfigHelper.fetchConfigData", () => {
  it("sends one request for two quick calls and calls each callback once", async () => {
    serve(() => ({ code: 0, msg: "ok", data: TREE }));
    const first = vi.fn();
    const second = vi.fn();
    // Both calls start before anything is awaited, so the second finds the first still under way
    // and joins it.
    const calls = [ConfigHelper.fetchConfigData(first), ConfigHelper.fetchConfigData(second)];
    await settle();
    expect(viewModelRequests()).toHaveLength(1);
    releaseAll();
    await Promise.all(calls);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    const [success, models] = first.mock.calls[0];
    expect(success).toBe(true);
    expect((models as AppViewModel[]).map((m) => m.carteUniqueCode)).toEqual([
      "shouye",
      "gzt",
      "qhdx",
      "wd",
    ]);
    // Callbacks are told in the order in which they asked.
    expect(first.mock.invocationCallOrder[0]).toBeLessThan(second.mock.invocationCallOrder[0]);
  });

  it("calls the same callback, passed twice, once", async () => {
    serve(() => ({ code: 0, msg: "ok", data: TREE }));
    const callback = vi.fn();
    // Two calls but one function: waiting callbacks count by identity, so a page that asks twice
    // is told once.
    const calls = [ConfigHelper.fetchConfigData(callback), ConfigHelper.fetchConfigData(callback)];
    await settle();
    releaseAll();
    await Promise.all(calls);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it("answers from the kept models once valid, without another request", async () => {
    serve(() => ({ code: 0, msg: "ok", data: TREE }));
    const first = ConfigHelper.fetchConfigData(() => {});
    await settle();
    releaseAll();
    await first;
    const later = vi.fn();
    await ConfigHelper.fetchConfigData(later);
    // Nothing is released for this call; if it sent a request, the await would hang.
    expect(later).toHaveBeenCalledWith(true, expect.any(Array));
    expect(viewModelRequests()).toHaveLength(1);
    expect(ConfigHelper.valid).toBe(true);
  });

  it("counts one model as not valid and fetches again on the next call", async () => {
    // The slice leaves a single node. Code 0 and a readable list are not enough: the callback gets
    // false along with that one model, and the result is not kept as valid.
    serve(() => ({ code: 0, msg: "ok", data: TREE.slice(0, 1) }));
    const callback = vi.fn();
    const first = ConfigHelper.fetchConfigData(callback);
    await settle();
    releaseAll();
    await first;
    expect(callback).toHaveBeenCalledWith(false, [expect.any(AppViewModel)]);
    const again = ConfigHelper.fetchConfigData(callback);
    await settle();
    expect(viewModelRequests()).toHaveLength(2);
    releaseAll();
    await again;
  });

  it("falls back to the built-in tabs with a long centred toast when the fetch fails", async () => {
    serve(() => ({ code: 500, msg: "busy", data: null }));
    const callback = vi.fn();
    const call = ConfigHelper.fetchConfigData(callback);
    await settle();
    releaseAll();
    await call;
    const [success, models] = callback.mock.calls[0] as [boolean, AppViewModel[]];
    expect(success).toBe(false);
    expect(models.map((m) => m.toJson())).toEqual([
      { carteUniqueCode: "shouye", carteName: "首页", visible: true, subViewModelList: [] },
      { carteUniqueCode: "gzt", carteName: "工作台", visible: true, subViewModelList: [] },
      { carteUniqueCode: "wd", carteName: "我的", visible: true, subViewModelList: [] },
      { carteUniqueCode: "xiaoxi", carteName: "消息", visible: false, subViewModelList: [] },
    ]);
    // The fetch does not wait for its toast, so the toast message needs another settle before it
    // can be seen on the host.
    await settle();
    expect(host.paramsOn("kt-toast", "showLong")).toEqual([
      { content: "数据拉取失败，请重试", duration: null, center: true },
    ]);
    // The built-in tabs also replace the models that lookups search, so "xiaoxi" is found although
    // no server list named it.
    expect(ConfigHelper.getAppViewModel("xiaoxi")?.visible).toBe(false);
  });

  it("without a user record sends nothing and answers a failure at once", async () => {
    host.user(null);
    serve(() => ({ code: 0, msg: "ok", data: TREE }));
    const callback = vi.fn();
    // No settle or release is needed, as the failure comes without any request.
    await ConfigHelper.fetchConfigData(callback);
    expect(callback).toHaveBeenCalledExactlyOnceWith(false, null);
    expect(viewModelRequests()).toHaveLength(0);
  });

  it("tells `onAsked` once: when its request has left, and at once when it sends none", async () => {
    serve(() => ({ code: 0, msg: "ok", data: TREE }));
    const asked: string[] = [];
    const sending = ConfigHelper.fetchConfigData(vi.fn(), () => asked.push("sender"));
    const joining = ConfigHelper.fetchConfigData(vi.fn(), () => asked.push("joiner"));
    await settle();
    // The request is on the wire and unanswered: both know it has left, the sender once.
    expect(viewModelRequests()).toHaveLength(1);
    // Sorted because the order in which the two are told is not part of the rule.
    expect(asked.sort()).toEqual(["joiner", "sender"]);
    releaseAll();
    await Promise.all([sending, joining]);
    // The answer's arrival must not tell either of them a second time.
    expect(asked).toHaveLength(2);

    // Valid by now: nothing is sent, and the caller hears so.
    const kept = vi.fn();
    await ConfigHelper.fetchConfigData(vi.fn(), kept);
    expect(kept).toHaveBeenCalledOnce();

    // Without a user record nothing can be sent either.
    host.user(null);
    // Valid models would also keep a request from being sent, so they are dropped to make the
    // missing user record the only reason.
    ConfigHelper.reset();
    const none = vi.fn();
    await ConfigHelper.fetchConfigData(vi.fn(), none);
    expect(none).toHaveBeenCalledOnce();
    expect(viewModelRequests()).toHaveLength(1);
  });

  // In the second row the code is the number 7 where a text is expected, so reading the list
  // throws; this must end like a failed request and not escape to the caller.
  it.each([
    ["data that is not a list", "not-a-tree"],
    ["a list that does not read as view models", [{ carteUniqueCode: 7 }, {}]],
  ])("takes code 0 with %s as a failure: the built-in tabs and the toast", async (_, data) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    serve(() => ({ code: 0, msg: "ok", data }));
    const callback = vi.fn();
    const call = ConfigHelper.fetchConfigData(callback);
    await settle();
    releaseAll();
    await call;
    await settle();
    const [success, models] = callback.mock.calls[0] as [boolean, AppViewModel[]];
    expect([success, models.map((m) => m.carteUniqueCode)]).toEqual([
      false,
      ["shouye", "gzt", "wd", "xiaoxi"],
    ]);
    expect(host.paramsOn("kt-toast", "showLong")).toHaveLength(1);
    vi.restoreAllMocks();
  });

  it("tells its listeners the end of every fetch, whoever asked, until they leave", async () => {
    serve(() => ({ code: 500, msg: "busy", data: null }));
    const heard: boolean[] = [];
    // The listener is separate from the callbacks passed to each fetch, which do nothing here, so
    // whatever is heard came through `listen`.
    const listening = ConfigHelper.listen((success) => heard.push(success));
    const failing = ConfigHelper.fetchConfigData(() => {});
    await settle();
    releaseAll();
    await failing;
    // Serving again swaps the body for later requests; the failed fetch left nothing valid, so the
    // retry does send one.
    serve(() => ({ code: 0, msg: "ok", data: TREE }));
    const retry = ConfigHelper.fetchConfigData(() => {});
    await settle();
    releaseAll();
    await retry;
    listening.remove();
    await ConfigHelper.fetchConfigData(() => {});
    // The first two fetches give false and then true. The third succeeds too, but after `remove`,
    // so a third entry would mean the listener was still attached.
    expect(heard).toEqual([false, true]);
  });

  it("still notifies the other callbacks when one throws", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    serve(() => ({ code: 0, msg: "ok", data: TREE }));
    const after = vi.fn();
    const calls = [
      ConfigHelper.fetchConfigData(() => {
        // The throwing callback is registered first, so the other one is reached only if the error
        // is caught between them.
        throw new Error("page bug");
      }),
      ConfigHelper.fetchConfigData(after),
    ];
    await settle();
    releaseAll();
    await Promise.all(calls);
    expect(after).toHaveBeenCalledTimes(1);
  });
});

describe("ConfigHelper.getAppViewModel", () => {
  it("finds a code only inside a child list, depth first before later siblings", async () => {
    // Before any fetch there are no models to search, and the lookup gives null instead of
    // throwing.
    expect(ConfigHelper.getAppViewModel("gzt")).toBeNull();
    serve(() => ({ code: 0, msg: "ok", data: TREE }));
    const call = ConfigHelper.fetchConfigData(() => {});
    await settle();
    releaseAll();
    await call;
    // The search enters the children of "gzt" before moving on to its siblings, so it meets the
    // nested node first and not the later one with the same code.
    expect(ConfigHelper.getAppViewModel("qhdx")?.carteName).toBe("青禾大学");
    expect(ConfigHelper.getAppViewModel("wd")?.carteName).toBe("我的");
    expect(ConfigHelper.getAppViewModel("none")).toBeNull();
  });
});
