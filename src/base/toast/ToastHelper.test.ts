import { describe, expect, it } from "vitest";
import { HostRefusal, installScriptedHost } from "../../channel/testing/scriptedHost";
import { useAndroidLog } from "../testing/androidLog";
import { ToastHelper } from "./ToastHelper";

const captured = useAndroidLog();

describe("ToastHelper", () => {
  it.each([
    ["showShort", () => ToastHelper.showShort("已保存"), "showShort", "已保存", false],
    ["showLong", () => ToastHelper.showLong("已保存"), "showLong", "已保存", false],
    ["showShortCenter", () => ToastHelper.showShortCenter("已保存"), "showShort", "已保存", true],
    ["showLongCenter", () => ToastHelper.showLongCenter("已保存"), "showLong", "已保存", true],
    ["showShortCenter of nothing", () => ToastHelper.showShortCenter(""), "showShort", "", true],
    ["show without center", () => ToastHelper.show("showLong", "x"), "showLong", "x", false],
  ])("%s sends its toast", async (_name, run, method, content, center) => {
    const host = installScriptedHost();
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

  it("showLongCenter of nothing sends nothing", async () => {
    const host = installScriptedHost();
    await ToastHelper.showLongCenter("");
    expect(host.calls).toEqual([]);
  });

  it("logs the message and the parsed reply under ToastHelper", async () => {
    const host = installScriptedHost();
    host.answer((c) => ({ ...(c.args as object), result: true, extra: 1 }));
    await ToastHelper.showShort("好");
    const id = (host.calls[0].args as { id: string }).id;
    const params = '{"content":"好","duration":null,"center":false}';
    expect(captured.log.mock.calls.map((c) => c[0])).toEqual([
      `ToastHelper =  paramsMap = {"id":"${id}","method":"showShort","module":"kt-toast","params":${params},"result":null}`,
      `ToastHelper =  resultMap = {"id":"${id}","method":"showShort","module":"kt-toast","params":${params},"result":true}`,
    ]);
  });

  it("logs a failure and completes", async () => {
    const host = installScriptedHost();
    host.answer(() => {
      throw new HostRefusal("busy", "later");
    });
    await expect(ToastHelper.showLong("x")).resolves.toBeUndefined();
    expect(captured.log.mock.calls.at(-1)?.[0]).toBe(
      "ToastHelper = ChannelError: kt-toast.showLong: later",
    );
  });
});
