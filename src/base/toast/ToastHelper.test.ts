/*
 * Checks what ToastHelper sends to the host, what it logs, and when it stays silent. Blank texts
 * are never sent, and a text is not sent again while its earlier toast still counts as on screen.
 * The first group runs on the real clock; the second fakes the date so that the moment a toast
 * expires can be tested to the millisecond.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HostRefusal, TestHost } from "../../../test/host/TestHost";
import { useAndroidLog } from "../testing/androidLog";
import { ToastHelper } from "./ToastHelper";

const captured = useAndroidLog();

describe("ToastHelper", () => {
  it.each([
    ["showShort", () => ToastHelper.showShort("已保存"), "showShort", "已保存", false],
    ["showLong", () => ToastHelper.showLong("已保存"), "showLong", "已保存", false],
    ["showShortCenter", () => ToastHelper.showShortCenter("已保存"), "showShort", "已保存", true],
    ["showLongCenter", () => ToastHelper.showLongCenter("已保存"), "showLong", "已保存", true],
    ["show without center", () => ToastHelper.show("showLong", "x"), "showLong", "x", false],
  ])("%s sends its toast", async (_name, run, method, content, center) => {
    // A new host for each case matters: several cases show 已保存 in quick succession, and a memory
    // of shown texts kept from the previous case would suppress it.
    const host = new TestHost();
    await run();
    expect(host.calls).toHaveLength(1);
    expect(host.calls[0]).toMatchObject({
      channel: "kt-toast",
      method,
      args: {
        method,
        module: "kt-toast",
        params: { content, duration: null, center },
        result: null,
      },
    });
  });

  it.each([
    ["an empty text", ""],
    ["blanks", "  \n"],
    ["no text at all", null],
  ])("sends nothing for %s, whichever way it is shown", async (_, text) => {
    const host = new TestHost();
    // The cast lets the null row past the string parameter type.
    const blank = text as string;
    await ToastHelper.showShort(blank);
    await ToastHelper.showLong(blank);
    await ToastHelper.showShortCenter(blank);
    await ToastHelper.showLongCenter(blank);
    expect(host.calls).toEqual([]);
  });

  it("logs the message and the parsed reply under ToastHelper", async () => {
    const host = new TestHost();
    // The extra key is in the reply but not in the logged resultMap, so only the known fields are
    // kept.
    host.answerEvery((c) => ({ ...(c.args as object), result: true, extra: 1 }));
    await ToastHelper.showShort("好");
    const id = (host.calls[0].args as { id: string }).id;
    const params = '{"content":"好","duration":null,"center":false}';
    expect(captured.log.mock.calls.map((c) => c[0])).toEqual([
      `ToastHelper =  paramsMap = {"id":"${id}","method":"showShort","module":"kt-toast","params":${params},"result":null}`,
      `ToastHelper =  resultMap = {"id":"${id}","method":"showShort","module":"kt-toast","params":${params},"result":true}`,
    ]);
  });

  it("logs a failure and completes", async () => {
    const host = new TestHost();
    host.answerEvery(() => {
      throw new HostRefusal("busy", "later");
    });
    await expect(ToastHelper.showLong("x")).resolves.toBeUndefined();
    expect(captured.log.mock.calls.at(-1)?.[0]).toBe(
      "ToastHelper = ChannelError: kt-toast.showLong: later",
    );
  });
});

describe("ToastHelper: one toast per failure", () => {
  afterEach(() => vi.useRealTimers());
  const contents = (host: TestHost) =>
    host.calls.map((c) => (c.args as { params: { content: string } }).params.content);

  it("shows a text once while it is on screen, and again once it has gone", async () => {
    // Fakes Date alone, so promises and timers run as usual while the test moves the clock by
    // hand.
    vi.useFakeTimers({ toFake: ["Date"], now: 0 });
    const host = new TestHost();
    // Twenty requests that failed together with the same message.
    await Promise.all(Array.from({ length: 20 }, () => ToastHelper.showLong("网络异常")));
    // Another method and position, but the same text: still suppressed, so the text alone decides.
    await ToastHelper.showShortCenter("网络异常");
    await ToastHelper.showShort("已保存");
    expect(contents(host)).toEqual(["网络异常", "已保存"]);

    // A short toast counts for 2000 ms and a long one for 3500 ms, the end itself being free
    // again: 已保存 is held back at 1999 and sent at 2000, 网络异常 is held back at 3499 and sent at
    // 3500. A suppressed call does not extend the time.
    vi.setSystemTime(1999);
    await ToastHelper.showShort("已保存");
    vi.setSystemTime(2000);
    await ToastHelper.showShort("已保存");
    vi.setSystemTime(3499);
    await ToastHelper.showLong("网络异常");
    vi.setSystemTime(3500);
    await ToastHelper.showLong("网络异常");
    expect(contents(host)).toEqual(["网络异常", "已保存", "已保存", "网络异常"]);
  });

  it("starts afresh for a module that starts again over a new host link", async () => {
    vi.useFakeTimers({ toFake: ["Date"], now: 0 });
    // Shown before this test has a host. The same text at the same instant is still sent once the
    // new host exists, so the memory does not outlive the link.
    await ToastHelper.showShort("登录已失效");
    const host = new TestHost();
    await ToastHelper.showShort("登录已失效");
    expect(contents(host)).toEqual(["登录已失效"]);
  });
});
