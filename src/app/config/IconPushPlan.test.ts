import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppConfig, type OsName } from "../../base/index";
import { IconClickEvent } from "../event/IconClickEvent";
import { ICONS, type IconName } from "./IconCatalogue";
import { IconConstant } from "./IconConstant";
import { AccompanyPage, type IconFacts, IconPushPlan, type IconStep } from "./IconPushPlan";
import { WorkSpaceConfigConstant as W } from "./WorkSpaceConfigConstant";

beforeEach(() => {
  AppConfig.set("materialServiceHost", "https://material.test");
  AppConfig.set("certificateState", "st 1");
});
afterEach(() => AppConfig.reset());

const URL = "https://web.test/page";
const steps = (name: IconName, os: OsName = "android", facts: IconFacts = {}) =>
  IconPushPlan.steps({ iconCode: W[name], url: URL }, os, facts);
const web: IconStep = { kind: "openWebView", url: URL, title: "" };

describe("WorkSpaceConfigConstant", () => {
  it("makes every identifier from the group setting and its suffix", () => {
    expect(W.GROUP_ID).toBe("gzt");
    expect([W.XS, W.DB, W.MORE]).toEqual(["gzt-xs", "gzt-dealting", "gzt-more"]);
    AppConfig.set("workspaceGroupId", "grp");
    expect(W.KF).toBe("grp-kf");
    expect(W.entryOf("gzt-kf")).toBeNull();
    expect(W.entryOf("grp-kf")?.name).toBe("KF");
    expect(Object.keys(ICONS)).toHaveLength(28);
  });
});

describe("IconPushPlan", () => {
  it.each((Object.keys(ICONS) as IconName[]).filter((n) => ICONS[n].tap === "web").map((n) => [n]))(
    "%s opens its web page with an empty title",
    (name) => {
      expect(IconPushPlan.needs(W[name], "android")).toBeNull();
      expect(steps(name)).toEqual([web]);
    },
  );

  it.each([
    ["ios, without asking", "ios", {}, [web, { kind: "reportLocation", type: "dailuru" }]],
    [
      "android, granted",
      "android",
      { recordingPermission: true },
      [web, { kind: "reportLocation", type: "dailuru" }],
    ],
    [
      "android, refused",
      "android",
      { recordingPermission: false },
      [
        { kind: "toastLongCenter", text: "需要打开录音权限，请打开录音权限" },
        { kind: "openPermissionSetting" },
        { kind: "reportLocation", type: "dailuru" },
      ],
    ],
    [
      "another system, no answer",
      "other",
      { recordingPermission: undefined },
      [
        { kind: "toastLongCenter", text: "需要打开录音权限，请打开录音权限" },
        { kind: "openPermissionSetting" },
        { kind: "reportLocation", type: "dailuru" },
      ],
    ],
  ] as const)("DLR on %s", (_, os, facts, expected) => {
    expect(IconPushPlan.needs(W.DLR, os)).toBe(os === "ios" ? null : "recordingPermission");
    expect(steps("DLR", os, facts)).toEqual(expected);
  });

  it("AL opens its page and reports the case location", () => {
    expect(steps("AL")).toEqual([web, { kind: "reportLocation", type: "anli" }]);
  });

  it.each([
    [
      { code: 0, value: "C&1" },
      [
        {
          kind: "openWebView",
          url: "https://material.test/WxCover/?state=st%201&code=C%261",
          title: "",
        },
      ],
    ],
    [{ code: 401, value: "C1" }, []],
    [{ code: 0, value: null }, []],
    [{ code: 0, value: "" }, []],
  ])("WLGL with the certificate answer %j", (certificateCode, expected) => {
    expect(IconPushPlan.needs(W.WLGL, "ios")).toBe("certificateCode");
    expect(steps("WLGL", "android", { certificateCode })).toEqual(expected);
  });

  it.each([
    [1, AccompanyPage.managerRecord],
    [2, AccompanyPage.otherRecord],
    [null, AccompanyPage.otherRecord],
  ])("PFJL for role code %s pushes %s", (roleCode, pageName) => {
    expect(IconPushPlan.needs(W.PFJL, "android")).toBe("roleCode");
    expect(steps("PFJL", "android", { roleCode })).toEqual([
      { kind: "pushPage", pageName, arguments: {} },
    ]);
  });

  it.each([
    ["QHDX", [{ kind: "pushPage", pageName: "/universityindexpage", arguments: {} }]],
    ["PFRZ", [{ kind: "pushPage", pageName: AccompanyPage.visit, arguments: {} }]],
    ["RYWZ", [{ kind: "openNative", method: "openGroupPeoplePosition" }]],
    ["YYQD", [{ kind: "openNative", method: "openSignInView" }]],
    ["MORE", [{ kind: "fireEvent", event: new IconClickEvent("gzt-more") }]],
  ] as const)("%s", (name, expected) => {
    expect(steps(name)).toEqual(expected);
  });

  it("does nothing for an identifier it does not know", () => {
    expect(IconPushPlan.steps({ iconCode: "gzt-zzz", url: URL }, "android")).toEqual([]);
    expect(IconPushPlan.needs("gzt-zzz", "android")).toBeNull();
  });
});

describe("IconConstant.fetchImageName", () => {
  it.each([
    ["XS", "images/gongzuotai_xiansuo.png"],
    ["PFRZ", "images/gongzuotai_peifang.png"],
    ["PFJL", "images/gongzuotai_peifang.png"],
    ["MORE", "images/crm_fun_icon_more.png"],
    ["DB", "images/gongzuotai_daiban.png"],
  ] as const)("%s shows %s", (name, image) => {
    expect(IconConstant.fetchImageName(W[name])).toBe(image);
  });

  it("gives an unknown identifier the marketing-poster image", () => {
    expect(IconConstant.fetchImageName("gzt-zzz")).toBe("images/gongzuotai_yingxiaohaibao.png");
    expect(IconConstant.fetchImageName(null)).toBe("images/gongzuotai_yingxiaohaibao.png");
  });
});
