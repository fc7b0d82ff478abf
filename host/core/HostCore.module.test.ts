import { afterEach, describe, expect, it, vi } from "vitest";
import { KTNetProvider } from "../../src/app/data/KTNetProvider";
import { KTUserHelper, Platform } from "../../src/base/index";
import type { HybridHandlers } from "../../src/channel/index";
import { KTStorage } from "../../src/storage/index";
import { referenceHost, type TestHost } from "../../test/host/TestHost";
import { TextPreferenceStore } from "./services/PreferenceStore";

// The module's own data layer against the reference host, end to end over the in-memory link.

const RECORD = {
  volunteerName: "王小明",
  uniqueCode: "BD0001",
  level: 2,
  currentOrgId: 11,
  currentOrgName: "华北一区",
  mis: "wangxm",
  roleCode: 2,
  qrCode: "https://img.example/qr.png",
  phone: "13800001234",
  accountUserId: 99,
  wxToken: "wx-token-0123456789",
  rejectReason: "",
  partnerTag: 0,
  bdCrmOrganizationList: [
    {
      id: 11,
      orgName: "华北一区",
      parentId: 1,
      orgAttribute: 2,
      cityId: 110100,
      cityName: "北京市",
      orgLevel: 3,
      orgPath: "1/11",
    },
  ],
};

let host: TestHost | null = null;
afterEach(() => {
  host?.close();
  host = null;
  Platform.reset();
});

describe("the module's data layer on the reference host", () => {
  it("starts up: device data, initSDK, the environment, then the environment cookies", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    host = referenceHost({ platform: "ios", env: "test2" });
    await KTNetProvider.initKTNet();
    const calls = host.core.snapshot.traffic
      .filter((e) => e.type === "call")
      .map((e) => {
        const args = (e.message as { args?: { module?: string } }).args;
        return `${e.channel === "kt_hybrid_channel_send" ? args?.module : e.channel} ${e.method}`;
      });
    expect(calls).toEqual([
      "ktDevice appId",
      "ktDevice userAgent",
      "ktDevice appVersion",
      "ktDevice channel",
      "ktDevice deviceId",
      "ktDevice platform",
      "net initSDK",
      "env_config braskenv",
      "net setCookie",
    ]);
    expect(Platform.isIOS()).toBe(true);
  });

  it("keeps preferences: defaults for absent keys, then what was saved", async () => {
    host = referenceHost();
    await expect(KTStorage.instance.getBool("hasShowMantle")).resolves.toBe(false);
    await expect(KTStorage.instance.getString("cache_hospital")).resolves.toBe("");
    await expect(KTStorage.instance.setBool("hasShowMantle", true)).resolves.toBe(true);
    await expect(KTStorage.instance.getBool("hasShowMantle")).resolves.toBe(true);
  });

  it("hands out the signed-in record and keeps what the module saves back", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    host = referenceHost({ user: RECORD });
    const user = await KTUserHelper.getUserInfo();
    expect(user).toMatchObject({ volunteerName: "王小明", roleCode: 2, accountUserId: 0 });
    expect(user?.bdCrmOrganizationList).toHaveLength(1);
    if (!user) return;
    user.volunteerName = "王晓明";
    await KTUserHelper.saveUserInfo(user);
    expect(host.core.snapshot.user).toMatchObject({
      volunteerName: "王晓明",
      wxToken: RECORD.wxToken,
    });
  });

  it("keeps preferences with their types in the browser's storage, across a reload", async () => {
    localStorage.clear();
    host = referenceHost({ store: new TextPreferenceStore(localStorage) });
    await KTStorage.instance.setBool("hasShowMantle", true);
    await KTStorage.instance.setString("cache_hospital", '[{"hospitalId":1}]');
    host.close();

    host = referenceHost({ store: new TextPreferenceStore(localStorage) });
    await expect(KTStorage.instance.getBool("hasShowMantle")).resolves.toBe(true);
    await expect(KTStorage.instance.getString("cache_hospital")).resolves.toBe(
      '[{"hospitalId":1}]',
    );
    await expect(KTStorage.instance.getBool("hasShowCaseNewTips")).resolves.toBe(false);
  });

  it("lets a test put its own network facility in", async () => {
    const seen: string[] = [];
    const answer = (method: string) => {
      seen.push(method);
      return { error: 0, data: { code: 0, msg: "ok", data: [] } } as const;
    };
    const facility: HybridHandlers<"net"> = {
      initSDK: () => answer("initSDK"),
      setCookie: () => answer("setCookie"),
      net: () => answer("net"),
    };
    host = referenceHost({ netFacility: facility });
    const result = await KTNetProvider.sendPostUrlRequest(
      "/api/cf/growthtool/bdcrm-homepage/get-user-view-model",
    );
    expect(result.code).toBe(0);
    expect(seen).toEqual(["net"]);
  });
});
