import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TestHost } from "../../../test/host/TestHost";
import { hostUserRecord } from "../../../test/host/userRecords";
import { AppConfig, Platform } from "../../base/index";
import { eventBus } from "../event/eventBus";
import type { IconClickEvent } from "../event/IconClickEvent";
import { AppIconModelList } from "./AppIconModelList";
import { IconConstant } from "./IconConstant";
import { IconPush } from "./IconPush";
import { WorkSpaceConfigConstant as W } from "./WorkSpaceConfigConstant";

let host: TestHost;
const defaultOpener = IconPush.openHostPage;
const icon = (code: string, url = "") => new AppIconModelList("图标", url, false, code);
const sent = () =>
  host.calls.map((c) => [c.channel, c.method, (c.args as { params: unknown }).params]);

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  host = new TestHost();
  for (const [channel, method] of [
    ["kt-opennative", "openWebView"],
    ["kt-opennative", "reportLocationService"],
    ["kt-opennative", "openSignInView"],
    ["kt-toast", "showLong"],
    ["kt-permission", "toPermissionSetting"],
  ]) {
    host.answerMessage(channel, method, () => true);
  }
  AppConfig.set("webHost", "https://web.test");
  AppConfig.set("customerServiceHost", "https://cs.test");
});
afterEach(() => {
  host.close();
  AppConfig.reset();
  Platform.reset();
  IconPush.openHostPage = defaultOpener;
});

describe("IconConstant.setUrl", () => {
  it("puts the web host before the icon's page", async () => {
    const model = icon(W.KSK);
    await IconConstant.setUrl(model);
    expect(model.url).toBe("https://web.test/bd/department/department-list");
  });

  it("gives customer service the user's token, encoded, and an empty one without a user", async () => {
    host.user(hostUserRecord({ wxToken: "a&b=c" }));
    const model = icon(W.KF);
    await IconConstant.setUrl(model);
    expect(model.url).toBe("https://cs.test/cs/client?channel=cf_bd_h5&workWechatToken=a%26b%3Dc");
    host.user(null);
    await IconConstant.setUrl(model);
    expect(model.url).toBe("https://cs.test/cs/client?channel=cf_bd_h5&workWechatToken=");
  });

  it("keeps the address of an icon without a web page and of an unknown one", async () => {
    for (const code of [W.RYWZ, W.MORE, "gzt-zzz"]) {
      const model = icon(code, "https://kept.test/");
      await IconConstant.setUrl(model);
      expect(model.url).toBe("https://kept.test/");
    }
  });
});

describe("IconPush.pushToPage", () => {
  it("opens a web page in the host's web view with an empty title", async () => {
    await IconPush.pushToPage(icon(W.XS, "https://web.test/bd/clew/data-panel"));
    expect(sent()).toEqual([
      ["kt-opennative", "openWebView", { title: "", url: "https://web.test/bd/clew/data-panel" }],
    ]);
  });

  it("on android asks for the microphone, and when refused says so and opens the settings", async () => {
    Platform.set("android");
    host.answerMessage("kt-permission", "checkSinglePermission", () => ({
      permission_result: false,
    }));
    await IconPush.pushToPage(icon(W.DLR, "https://web.test/bd/declare/declare-list"));
    expect(sent()).toEqual([
      ["kt-permission", "checkSinglePermission", "record_audio"],
      [
        "kt-toast",
        "showLong",
        { content: "需要打开录音权限，请打开录音权限", duration: null, center: true },
      ],
      ["kt-permission", "toPermissionSetting", null],
      ["kt-opennative", "reportLocationService", { type: "dailuru" }],
    ]);
  });

  it("on iOS opens the page at once and still reports the location", async () => {
    Platform.set("ios");
    await IconPush.pushToPage(icon(W.DLR, "https://web.test/bd/declare/declare-list"));
    expect(sent()).toEqual([
      [
        "kt-opennative",
        "openWebView",
        { title: "", url: "https://web.test/bd/declare/declare-list" },
      ],
      ["kt-opennative", "reportLocationService", { type: "dailuru" }],
    ]);
  });

  it("reports the location even when the web view call fails", async () => {
    host.fail("kt-opennative", "openWebView");
    vi.spyOn(console, "error").mockImplementation(() => {});
    await IconPush.pushToPage(icon(W.AL, "https://web.test/bd/case/data-panel"));
    expect(sent().map(([, method]) => method)).toEqual(["openWebView", "reportLocationService"]);
  });

  it("opens the certificate page only after a successful code request", async () => {
    AppConfig.set("materialServiceHost", "https://material.test");
    AppConfig.set("certificateState", "S");
    host.user(hostUserRecord()).net(() => ({ code: 0, msg: "ok", data: "C1" }));
    await IconPush.pushToPage(icon(W.WLGL));
    expect(host.paramsOn("kt-opennative", "openWebView")).toEqual([
      { title: "", url: "https://material.test/WxCover/?state=S&code=C1" },
    ]);
    host.net(() => ({ code: 500, msg: "busy", data: "C2" }));
    await IconPush.pushToPage(icon(W.WLGL));
    expect(host.paramsOn("kt-opennative", "openWebView")).toHaveLength(1);
  });

  it("fires IconClickEvent for MORE and sends nothing to the host", async () => {
    const seen: IconClickEvent[] = [];
    const listener = (e: IconClickEvent) => seen.push(e);
    eventBus().on("IconClickEvent", listener);
    await IconPush.pushToPage(icon(W.MORE));
    eventBus().off("IconClickEvent", listener);
    expect(seen.map((e) => e.iconCode)).toEqual(["gzt-more"]);
    expect(host.calls).toEqual([]);
  });

  it("hands page pushes to the injected opener, the record page chosen by role", async () => {
    const opened: unknown[] = [];
    IconPush.openHostPage = (name, args) => opened.push([name, args]);
    host.user(hostUserRecord({ roleCode: 1 }));
    await IconPush.pushToPage(icon(W.PFJL));
    await IconPush.pushToPage(icon(W.QHDX));
    expect(opened).toEqual([
      ["/pageaccompanymanagerecord", {}],
      ["/universityindexpage", {}],
    ]);
  });

  it("asks the host for its native pages directly", async () => {
    await IconPush.pushToPage(icon(W.YYQD));
    expect(sent()).toEqual([["kt-opennative", "openSignInView", { title: "" }]]);
  });

  it("does nothing for no model and for an unknown identifier", async () => {
    await IconPush.pushToPage(null);
    await IconPush.pushToPage(icon("gzt-zzz", "https://web.test/x"));
    expect(host.calls).toEqual([]);
  });
});
