/*
 * Checks OpenNative through a table that pairs each operation with the method and params it must
 * send and with what a refused call does to its caller. One test walks the table to compare
 * messages, another refuses every operation in turn, and the rest cover replies, web addresses,
 * logging and the deadline. Log lines are read from the shared captured mock.
 */
import { describe, expect, it, vi } from "vitest";
import { HostRefusal, NO_REPLY, TestHost } from "../../../test/host/TestHost";
import { useAndroidLog } from "../testing/androidLog";
import { MediaInfo, OpenNative } from "./OpenNative";

/**
 * The fixed 4 is the version digit of a random UUID, and the class [89ab] its variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Every operation with what it must send; "printed" operations swallow channel errors.
const operations = [
  ["logout", () => OpenNative.logout(), "logout", null, "printed"],
  ["updateBadge", () => OpenNative.updateBadge("3"), "appUpdataBadge", { title: "3" }, "surfaces"],
  ["doNativeBack", () => OpenNative.doNativeBack(), "doNativeBack", {}, "surfaces"],
  [
    "takeVideo",
    () => OpenNative.takeVideo(),
    "openPhotoPicker",
    { type: "takeVideo", maxCount: 1 },
    "surfaces",
  ],
  [
    "openWebView",
    () => OpenNative.openWebView("https://web.test/a?b=1", "标题"),
    "openWebView",
    { title: "标题", url: "https://web.test/a?b=1" },
    "surfaces",
  ],
  [
    "reportLocationService",
    () => OpenNative.reportLocationService("wode"),
    "reportLocationService",
    { type: "wode" },
    "printed",
  ],
  [
    "appUpdata",
    () => OpenNative.appUpdate({ version: "2.0" }),
    "appUpdata",
    { updataInfo: { version: "2.0" } },
    "printed",
  ],
  [
    "checkLocationService",
    () => OpenNative.checkLocationService(),
    "checkLocationService",
    null,
    "printed",
  ],
  [
    "openSignInView",
    () => OpenNative.openSignInView(),
    "openSignInView",
    { title: "" },
    "surfaces",
  ],
  [
    "openGroupPeoplePosition",
    () => OpenNative.openGroupPeoplePosition(),
    "openGroupPeoplePosition",
    null,
    "printed",
  ],
  ["openMsgView", () => OpenNative.openMsgView(), "openMsgView", { title: "" }, "surfaces"],
  ["noticeHomeLoad", () => OpenNative.noticeHomeLoad(), "noticeHomeLoad", null, "printed"],
] as const;

const captured = useAndroidLog();

describe("OpenNative", () => {
  // The operations run one after another, so the call at index i belongs to row i of the table. A
  // new row also needs the count of 12 raised.
  it("sends the exact message of each of the twelve operations", async () => {
    const host = new TestHost();
    host.answerEvery((c) => ({ ...(c.args as object), result: null }));
    for (const [, run] of operations) await run();
    expect(host.calls).toHaveLength(12);
    host.calls.forEach((call, i) => {
      const [, , method, params] = operations[i];
      expect(call.channel).toBe("kt-opennative");
      expect(call.method).toBe(method);
      // The id differs on each call, so it is matched by pattern and taken out before the exact
      // comparison.
      const { id, ...rest } = call.args as { id: string };
      expect(id).toMatch(UUID_V4);
      expect(rest).toEqual({ method, module: "kt-opennative", params, result: null });
      expect(Object.keys(call.args as object)).toEqual([
        "id",
        "method",
        "module",
        "params",
        "result",
      ]);
    });
  });

  // The columns are reordered because the title fills its %s marks from the front: first the name,
  // then the failure kind.
  it.each(
    operations.map(([name, run, method, , failure]) => [name, failure, run, method] as const),
  )("%s on a refused call: the error %s", async (_name, failure, run, method) => {
    const host = new TestHost();
    host.answerEvery(() => {
      throw new HostRefusal("denied", "no");
    });
    if (failure === "printed") {
      await expect(run()).resolves.toBeUndefined();
      // Looks at the last line only, since the outgoing message is logged before the failure.
      expect(captured.log.mock.calls.at(-1)?.[0]).toBe(
        `OpenNative ${method} failed: ChannelError: kt-opennative.${method}: no`,
      );
    } else {
      // The host's own code reaches the caller unchanged.
      await expect(run()).rejects.toMatchObject({ code: "denied" });
    }
  });

  // Here true means that the host answered, not that it agreed: even a bare text as reply gives
  // true.
  it("resolves true for the operations whose answer is not read, whatever the reply", async () => {
    const host = new TestHost();
    host.answerEvery(() => "not a map");
    expect(
      await Promise.all([
        OpenNative.updateBadge(""),
        OpenNative.doNativeBack(),
        OpenNative.openWebView("http://web.test/", "t"),
        OpenNative.openSignInView(),
        OpenNative.openMsgView(),
      ]),
    ).toEqual([true, true, true, true, true]);
  });

  // Anything but a list counts as no media, so callers get an empty array rather than null or an
  // error.
  it.each([
    [
      "two entries",
      [
        { type: "video", path: "/a" },
        { type: "video", path: "/b" },
      ],
      2,
    ],
    ["an empty list", [], 0],
    ["no result", undefined, 0],
    ["a result that is no list", { type: "video" }, 0],
  ])("takeVideo makes one MediaInfo per entry: %s", async (_name, result, count) => {
    const host = new TestHost();
    host.answerEvery((c) => ({ ...(c.args as object), result }));
    const media = await OpenNative.takeVideo();
    expect(media).toHaveLength(count);
    for (const m of media) expect(m).toBeInstanceOf(MediaInfo);
  });

  // Neither another scheme, a relative path nor a missing host gets through. A leading space or
  // control character is refused even before https, although the standard URL parser would strip
  // it and accept the rest.
  it.each([
    "javascript:alert(1)",
    " javascript:alert(1)",
    "\u0001https://web.test/",
    " https://web.test/",
    "file:///etc/passwd",
    "intent://scan/#Intent;scheme=zxing;end",
    "/relative/path",
    "https://",
    "",
  ])("refuses to hand %j to the web view and prints why", async (url) => {
    const host = new TestHost();
    await expect(OpenNative.openWebView(url, "t")).resolves.toBe(false);
    // The check comes before the channel call, so the host sees nothing and the caller gets false
    // instead of a rejection.
    expect(host.calls).toEqual([]);
    expect(String(captured.log.mock.calls.at(-1)?.[0])).toContain("refused");
  });

  it("logs the message before sending and the raw reply after, tokens masked", async () => {
    const host = new TestHost();
    host.answerEvery(() => ({ raw: true, wxToken: "secret-token-value" }));
    const pending = OpenNative.openMsgView();
    // Checked before awaiting, which requires the message to be logged synchronously within the
    // call.
    expect(captured.log).toHaveBeenCalledTimes(1);
    expect(captured.log.mock.calls[0][0]).toMatch(
      /^OpenNative = \{"id":"[0-9a-f-]{36}","method":"openMsgView","module":"kt-opennative","params":\{"title":""\},"result":null\}$/,
    );
    await pending;
    // Masking keeps the first two and last two characters, so secret-token-value becomes se***ue,
    // while other fields stay readable.
    expect(captured.log.mock.calls[1][0]).toBe('OpenNative = {"raw":true,"wxToken":"se***ue"}');
    expect(host.calls).toHaveLength(1);
  });

  it("a host that never answers fails the call at the deadline", async () => {
    // Only these timers are faked, which lets the 500 ms deadline pass without a real wait.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    try {
      const host = new TestHost({ deadlineMs: 500 });
      host.answerEvery(() => NO_REPLY);
      const back = OpenNative.doNativeBack();
      // The expectation is attached before the clock moves; otherwise the promise would reject
      // with no handler and be reported as unhandled.
      const check = expect(back).rejects.toMatchObject({ code: "timeout" });
      await vi.advanceTimersByTimeAsync(500);
      await check;
    } finally {
      // Restored in finally so that a failed expectation does not leave later tests on a stopped
      // clock.
      vi.useRealTimers();
    }
  });
});
