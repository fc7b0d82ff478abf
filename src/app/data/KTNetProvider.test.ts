/*
 * Pins what the host receives when KTNetProvider starts up and when a request goes out through
 * sendOverFacility. The start-up tests let a TestHost answer the device and environment questions,
 * run initKTNet and read the recorded channel messages back in sending order. The later tests give
 * the host a user record and look at the values added per request, then at the typed result built
 * from the reply. KTNetProvider, AppConfig and Platform keep static state, so the hooks around the
 * tests reset it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NO_RESULT, TestHost } from "../../../test/host/TestHost";
import { hostUserRecord } from "../../../test/host/userRecords";
import { AppConfig, Platform } from "../../base/index";
import { getUserViewModel } from "../config/endpoints";
import { sendOverFacility } from "./FacilityEndpoint";
import { KTNetProvider } from "./KTNetProvider";

/**
 * Keys are the method names asked on `ktDevice`, values the host's answers. The values differ from
 * one another, so a device value placed under the wrong header or parameter shows up in the
 * expected message.
 */
const DEVICE: Record<string, string> = {
  appId: "crm-app",
  userAgent: "KT/3.2.1",
  appVersion: "3.2.1",
  channel: "huawei",
  deviceId: "dev-9",
  platform: "ios",
};

let host: TestHost;
function serveDevice(env: unknown): void {
  for (const [method, value] of Object.entries(DEVICE))
    host.answerHybrid("ktDevice", method, () => value);
  host
    .answerHybrid("net", "initSDK", () => null)
    .answerHybrid("net", "setCookie", () => null)
    .answerMessage("env_config", "braskenv", () => env);
}

beforeEach(() => {
  host = new TestHost();
  AppConfig.set("apiHost", "https://api.test");
});
afterEach(() => {
  host.close();
  AppConfig.reset();
  Platform.reset();
  KTNetProvider.appVersion = null;
});

describe("KTNetProvider.initKTNet", () => {
  it("asks for the device data in order, then initialises the facility with it", async () => {
    serveDevice("normal");
    await KTNetProvider.initKTNet();
    const messages = host.hybridMessages();
    // Promise.all starts its entries in array order, so the device questions appear in that order
    // although no answer is awaited between them. `net.initSDK` needs their values and therefore
    // comes last.
    expect(messages.map((m) => `${m.module}.${m.method}`)).toEqual([
      "ktDevice.appId",
      "ktDevice.userAgent",
      "ktDevice.appVersion",
      "ktDevice.channel",
      "ktDevice.deviceId",
      "ktDevice.platform",
      "net.initSDK",
    ]);
    // Index 6 is the seventh message, after the six device questions at 0 to 5.
    expect(messages[6].params).toEqual({
      host: "https://api.test",
      publicParameters: {
        version: "3.2.1",
        appVersion: "3.2.1",
        channelType: "huawei",
        appUniqueId: "dev-9",
        platform: "ios",
      },
      publicHeaders: {
        "app-id": "crm-app",
        "user-agent": "KT/3.2.1",
        platform: "ios",
        channelType: "huawei",
        appVersion: "3.2.1",
        "api-version": "2",
        uniqueId: "dev-9",
      },
      timeout: 10000,
    });
    // `toEqual` ignores the order of keys, so the order of the top-level entries is compared
    // separately.
    expect(Object.keys(messages[6].params as object)).toEqual([
      "host",
      "publicParameters",
      "publicHeaders",
      "timeout",
    ]);
    expect(Platform.isIOS()).toBe(true);
    expect(KTNetProvider.appVersion).toBe("3.2.1");
  });

  // initKTNet returns before the cookie step when the environment equals NORMAL_ENV, and a
  // rejected read is turned into that value too, so these three cases have to end there.
  it.each([["normal"], [NO_RESULT], [""]])(
    "sends no cookie for the environment %s",
    async (env) => {
      serveDevice(env);
      await KTNetProvider.initKTNet();
      expect(host.hybridMessages().filter((m) => m.method === "setCookie")).toEqual([]);
      // The recorded question shows that the environment step was reached, so the missing cookie
      // does not come from an earlier failure.
      expect(host.callsOn("env_config", "braskenv")).toHaveLength(1);
    },
  );

  it("sends exactly one setCookie with the two environment cookies after initSDK otherwise", async () => {
    // A fixed clock makes the expiry exact: 1,700,000,000,000 + 864,000,000 = 1,700,864,000,000.
    vi.spyOn(Date, "now").mockReturnValue(1_700_000_000_000);
    serveDevice("test2");
    await KTNetProvider.initKTNet();
    const messages = host.hybridMessages().filter((m) => m.module === "net");
    expect(messages.map((m) => m.method)).toEqual(["initSDK", "setCookie"]);
    const cookie = (name: string) => ({
      name,
      value: "test2",
      domain: "https://api.test",
      expires: 1_700_000_000_000 + 864000000,
    });
    expect(messages[1].params).toEqual({ cookies: [cookie("brask_fe"), cookie("brask_api")] });
  });

  it("goes on with empty values when the host lacks device data, and never throws", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // Each device question fails on its own and counts as "", so initSDK is still sent. The
    // failing environment read counts as normal, hence no cookie.
    for (const method of Object.keys(DEVICE)) host.fail("kt_hybrid_channel_send", method);
    host.answerHybrid("net", "initSDK", () => null).fail("env_config", "braskenv");
    await expect(KTNetProvider.initKTNet()).resolves.toBeUndefined();
    const init = host.hybridMessages().find((m) => m.method === "initSDK");
    expect(init?.params).toMatchObject({
      publicParameters: {
        version: "",
        appVersion: "",
        channelType: "",
        appUniqueId: "",
        platform: "",
      },
    });
    expect(host.hybridMessages().some((m) => m.method === "setCookie")).toBe(false);
  });
});

describe("per-request headers and parameters", () => {
  it("carry the host record's token, and the time as text", async () => {
    vi.spyOn(Date, "now").mockReturnValue(1234);
    host.user(hostUserRecord({ wxToken: "tk" }));
    expect(await KTNetProvider.requestHeaders()).toEqual({
      AuthorizationV2: "tk",
      "app-time": "1234",
    });
    expect(await KTNetProvider.requestParameters()).toEqual({
      AuthorizationV2: "tk",
      token: "tk",
      wxToken: "tk",
    });
  });

  it("carry empty tokens without a user record", async () => {
    expect(await KTNetProvider.requestParameters()).toEqual({
      AuthorizationV2: "",
      token: "",
      wxToken: "",
    });
  });
});

describe("getUserViewModel", () => {
  function answer(data: unknown, error = 0) {
    host.user(hostUserRecord({ wxToken: "tk" })).answerHybrid("net", "net", () => data, error);
  }

  it("posts the view-model path with the per-request values and reads the tree", async () => {
    answer({
      code: 0,
      msg: "ok",
      data: [{ carteUniqueCode: "gzt", visible: true, subViewModelList: [] }],
    });
    const result = await sendOverFacility(getUserViewModel);
    expect(result.isSuccess).toBe(true);
    expect(result.module?.[0]).toMatchObject({
      carteUniqueCode: "gzt",
      visible: true,
      subViewModelList: [],
    });
    const [net] = host.hybridMessages();
    expect(net.params).toMatchObject({
      url: "/api/cf/growthtool/bdcrm-homepage/get-user-view-model",
      method: "post",
      parameters: { AuthorizationV2: "tk", token: "tk", wxToken: "tk" },
      headers: { AuthorizationV2: "tk" },
    });
  });

  // sendOverFacility runs the reader whatever the code is, so the failed call still gets [] beside
  // code -1. With an unreadable element no module is filled in: it stays null while the code
  // remains 0.
  it.each([
    ["data that is not a list", { code: 0, msg: "ok", data: { a: 1 } }, 0, 0, []],
    ["a host error", "broken", 1, -1, []],
    ["a list of unreadable models", { code: 0, msg: "ok", data: [{ visible: "yes" }] }, 0, 0, null],
  ])("gives %s as code %i and module %j", async (_, data, error, code, module) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    answer(data, error);
    const result = await sendOverFacility(getUserViewModel);
    expect(result.code).toBe(code);
    expect(result.module).toEqual(module);
  });
});
