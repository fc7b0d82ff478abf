/*
 * Calls the module's helpers and raw channels against the reference host and compares the complete
 * wire traffic. Two tables drive most of it: an entry of methodRows travels on a channel of its
 * own, while an entry of hybridRows travels on kt_hybrid_channel_send with its module named inside
 * the message. Each entry runs on a new host started with the entry's options, which is why the
 * expected call id is m-1 throughout. The single tests at the end cover stored values, events,
 * requests that the host starts, and refusals.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DeviceChannel } from "../../src/app/channels/DeviceChannel";
import { EnvConfig } from "../../src/app/channels/EnvConfig";
import {
  LocationHelper,
  LocationInfo,
  MediaInfo,
  OpenNative,
  PermissionHelper,
  ToastHelper,
} from "../../src/base/index";
import { ChannelData, KTChannel, maskSecrets, Native2Vela, Result } from "../../src/channel/index";
import { referenceHost, settle, type TestHost } from "../../test/host/TestHost";
import { DEMO_LOCATION, type HostCoreOptions } from "./HostCore";
import type { HostSnapshot } from "./HostState";
import { MemoryPreferenceStore } from "./services/PreferenceStore";

/**
 * Several rows share this record as input and as expected value, so no test may change it.
 */
const USER = {
  volunteerName: "王小明",
  roleCode: 2,
  wxToken: "token-abc-123456",
  phone: "13800001234",
};

/**
 * The value goes in with its real type, which counts on reading: the text "true" kept under a key
 * does not pass for a bool there. Stores in the table are made while the table is built, one for
 * each row that needs it.
 */
function storeWith(key: string, value: unknown) {
  const store = new MemoryPreferenceStore();
  store.set(key, value);
  return store;
}

/**
 * One call with its expected effects: params is what must appear on the wire, run is what the
 * module does to cause it. When error is set, result and outcome are not looked at, and the
 * operation has to reject with that code.
 */
interface MethodRow {
  channel: string;
  method: string;
  params: unknown;
  /**
   * A function, so that nothing is sent before the row's own host has started.
   */
  run: () => Promise<unknown>;
  /** The reply map's `result`, or the error reply's code. */
  result?: unknown;
  error?: string;
  /** What the module's operation gives. */
  outcome?: unknown;
  options?: HostCoreOptions;
  /**
   * Runs last, on the host's snapshot, for effects that the reply does not show, such as a toast,
   * a badge or a page on the stack.
   */
  state?: (s: HostSnapshot) => void;
}

// Every method of the per-module channels: what the module sends, what the host answers.
const methodRows: Array<[string, MethodRow]> = [
  [
    "kt-toast showShort",
    {
      channel: "kt-toast",
      method: "showShort",
      params: { content: "已保存", duration: null, center: false },
      // The helper fills in what the caller leaves out: duration goes out as null and center as
      // false.
      run: () => ToastHelper.showShort("已保存"),
      result: null,
      // toMatchObject wants arrays of equal length, so this also says that exactly one toast was
      // shown.
      state: (s) =>
        expect(s.toasts).toMatchObject([{ method: "showShort", content: "已保存", center: false }]),
    },
  ],
  [
    "kt-toast showLong",
    {
      channel: "kt-toast",
      method: "showLong",
      params: { content: "稍后", duration: null, center: true },
      // Centring has no method of its own on the wire: it is showLong with center set to true.
      run: () => ToastHelper.showLongCenter("稍后"),
      result: null,
      state: (s) => expect(s.toasts).toMatchObject([{ method: "showLong", center: true }]),
    },
  ],
  [
    "kt-permission checkSinglePermission",
    {
      channel: "kt-permission",
      method: "checkSinglePermission",
      params: "record_audio",
      // The caller names no permission; record_audio is what the helper sends by default. It also
      // takes permission_result out of the reply map, so the module gets a plain boolean.
      run: () => PermissionHelper.checkSinglePermission(),
      options: { permission: true },
      result: { permission_result: true },
      outcome: true,
    },
  ],
  [
    "kt-permission toPermissionSetting",
    {
      channel: "kt-permission",
      method: "toPermissionSetting",
      params: null,
      run: () => PermissionHelper.toPermissionSetting(),
      result: null,
      state: (s) =>
        expect(s.reports).toMatchObject([
          { channel: "kt-permission", method: "toPermissionSetting" },
        ]),
    },
  ],
  [
    "kt-location getLocation",
    {
      channel: "kt-location",
      method: "getLocation",
      params: null,
      // The map on the wire becomes an object with the same lat, lng and city. toEqual compares
      // the fields and not the class.
      run: () => LocationHelper.getLocation(),
      result: DEMO_LOCATION,
      outcome: new LocationInfo(DEMO_LOCATION.lat, DEMO_LOCATION.lng, DEMO_LOCATION.city),
    },
  ],
  [
    "kt-location getLocation without a fix",
    {
      channel: "kt-location",
      method: "getLocation",
      params: null,
      // Having no position is not an error: the reply carries null, and the module's operation
      // gives undefined.
      run: () => LocationHelper.getLocation(),
      options: { location: "none" },
      result: null,
      outcome: undefined,
    },
  ],
  [
    "env_config braskenv",
    {
      channel: "env_config",
      method: "braskenv",
      params: {},
      // This operation sends an empty map where others without arguments send null, and the exact
      // comparison of the wire keeps the two apart.
      run: () => EnvConfig.getBraskenv(),
      options: { env: "test2" },
      result: "test2",
      outcome: "test2",
    },
  ],
  [
    "kt-user getUserInfo",
    {
      channel: "kt-user",
      method: "getUserInfo",
      params: null,
      // ChannelData answers with the whole reply map, so result is picked out here. The outcome is
      // compared with the real record, while the wire shows the masked one.
      run: async () => (await ChannelData.call("kt-user", "getUserInfo")).result,
      options: { user: USER },
      result: USER,
      outcome: USER,
    },
  ],
  [
    "kt-user getUserInfo signed out",
    {
      channel: "kt-user",
      method: "getUserInfo",
      params: null,
      // Being signed out is an ordinary reply with a null result, not an error reply.
      run: async () => (await ChannelData.call("kt-user", "getUserInfo")).result,
      result: null,
      outcome: null,
    },
  ],
  [
    "kt-user saveUserInfo",
    {
      channel: "kt-user",
      method: "saveUserInfo",
      params: USER,
      run: async () => (await ChannelData.call("kt-user", "saveUserInfo", USER)).result,
      result: null,
      outcome: null,
      // Compared with the unmasked record: masking is for the traffic log, and the host has to
      // keep the real token.
      state: (s) => expect(s.user).toEqual(USER),
    },
  ],
  [
    "kt-net request",
    {
      channel: "kt-net",
      method: "request",
      params: { url: "http://api.test/x" },
      // The row gives the host no options, so neither an apiHost nor a fetch. The answer is an
      // error reply, which makes the call reject.
      run: () => ChannelData.call("kt-net", "request", { url: "http://api.test/x" }),
      error: "not_available",
    },
  ],
  [
    "kt-opennative logout",
    {
      channel: "kt-opennative",
      method: "logout",
      params: null,
      // The host starts with a user so that the null below means something: logout has to drop the
      // record as well as set the flag.
      run: () => OpenNative.logout(),
      options: { user: USER },
      result: null,
      state: (s) => expect([s.loggedOut, s.user]).toEqual([true, null]),
    },
  ],
  [
    "kt-opennative appUpdataBadge",
    {
      channel: "kt-opennative",
      method: "appUpdataBadge",
      params: { title: "5" },
      // The number travels as text under `title`. The reply carries null, so the true in the
      // outcome comes from the helper.
      run: () => OpenNative.updateBadge("5"),
      result: null,
      outcome: true,
      state: (s) => expect(s.badge).toBe("5"),
    },
  ],
  [
    "kt-opennative doNativeBack",
    {
      channel: "kt-opennative",
      method: "doNativeBack",
      params: {},
      run: () => OpenNative.doNativeBack(),
      result: null,
      outcome: true,
    },
  ],
  [
    "kt-opennative openPhotoPicker",
    {
      channel: "kt-opennative",
      method: "openPhotoPicker",
      params: { type: "takeVideo", maxCount: 1 },
      // Taking a video has no method of its own: it is openPhotoPicker with the type takeVideo and
      // a count of 1.
      run: () => OpenNative.takeVideo(),
      result: [{ type: "video", path: "demo://media/video-1.mp4" }],
      outcome: [new MediaInfo()],
    },
  ],
  [
    "kt-opennative openWebView",
    {
      channel: "kt-opennative",
      method: "openWebView",
      params: { title: "帮助", url: "https://web.test/help" },
      // The helper takes the address first and the title second; on the wire both go by name.
      run: () => OpenNative.openWebView("https://web.test/help", "帮助"),
      result: null,
      outcome: true,
      state: (s) =>
        expect(s.stack).toMatchObject([
          { kind: "web", url: "https://web.test/help", title: "帮助" },
        ]),
    },
  ],
  [
    "kt-opennative openWebView of another scheme",
    {
      channel: "kt-opennative",
      method: "openWebView",
      params: { title: "x", url: "javascript:alert(1)" },
      // Goes to the channel directly, past the helper, so that the refusal tested is the host's
      // own.
      run: () =>
        ChannelData.call("kt-opennative", "openWebView", {
          title: "x",
          url: "javascript:alert(1)",
        }),
      error: "bad_url",
      // An error reply is not enough: the refused address must not have put a page on the stack
      // either.
      state: (s) => expect(s.stack).toEqual([]),
    },
  ],
  [
    "kt-opennative reportLocationService",
    {
      channel: "kt-opennative",
      method: "reportLocationService",
      params: { type: "wode" },
      run: () => OpenNative.reportLocationService("wode"),
      result: null,
      // The host keeps the params with the report, which is where the type can be checked, since
      // the reply carries null.
      state: (s) =>
        expect(s.reports).toMatchObject([
          { method: "reportLocationService", params: { type: "wode" } },
        ]),
    },
  ],
  [
    "kt-opennative appUpdata",
    {
      channel: "kt-opennative",
      method: "appUpdata",
      params: { updataInfo: { version: "2" } },
      // The caller's map is wrapped under updataInfo. The spelling of this key and of the method
      // is what goes over the wire, so both ends have to keep it.
      run: () => OpenNative.appUpdate({ version: "2" }),
      result: null,
      state: (s) => expect(s.reports).toMatchObject([{ method: "appUpdata" }]),
    },
  ],
  [
    "kt-opennative checkLocationService",
    {
      channel: "kt-opennative",
      method: "checkLocationService",
      params: null,
      // A row without an outcome still checks it: the operation must then give undefined.
      run: () => OpenNative.checkLocationService(),
      result: null,
    },
  ],
  [
    "kt-opennative openSignInView",
    {
      channel: "kt-opennative",
      method: "openSignInView",
      params: { title: "" },
      // Called without a title, the helper sends an empty one. The page that the host puts on its
      // stack bears the method's name as pageName.
      run: () => OpenNative.openSignInView(),
      result: null,
      outcome: true,
      state: (s) => expect(s.stack).toMatchObject([{ kind: "native", pageName: "openSignInView" }]),
    },
  ],
  [
    "kt-opennative openGroupPeoplePosition",
    {
      channel: "kt-opennative",
      method: "openGroupPeoplePosition",
      params: null,
      // Unlike openSignInView and openMsgView, this one sends null in place of a title map and
      // gives the module undefined in place of true.
      run: () => OpenNative.openGroupPeoplePosition(),
      result: null,
      state: (s) =>
        expect(s.stack).toMatchObject([{ kind: "native", pageName: "openGroupPeoplePosition" }]),
    },
  ],
  [
    "kt-opennative openMsgView",
    {
      channel: "kt-opennative",
      method: "openMsgView",
      params: { title: "" },
      run: () => OpenNative.openMsgView(),
      result: null,
      outcome: true,
      state: (s) => expect(s.stack).toMatchObject([{ kind: "native", pageName: "openMsgView" }]),
    },
  ],
  [
    "kt-opennative noticeHomeLoad",
    {
      channel: "kt-opennative",
      method: "noticeHomeLoad",
      params: null,
      run: () => OpenNative.noticeHomeLoad(),
      result: null,
    },
  ],
];

/**
 * A row of the hybrid channel. It has no error code as MethodRow does, because a failure here is
 * an ordinary reply: result then holds error 1 and the reason as data.
 */
interface HybridRow {
  module: string;
  method: string;
  params: unknown;
  run: () => Promise<unknown>;
  result: { error: number; data: unknown };
  /**
   * Set only where a wrapper such as DeviceChannel changes the answer; without it the operation
   * must give a Result made of error and data.
   */
  outcome?: unknown;
  options?: HostCoreOptions;
}

/**
 * Answers a function, so the message is sent when the row's test runs. KTChannel.instance is read
 * at that moment too, after the host has started.
 */
const hybrid =
  (module: string, method: string, params: unknown = null) =>
  () =>
    KTChannel.instance.sendMessageToNative(module, method, params);
/**
 * Builds the params of the data module. A save puts its value in data, and a read sends one there
 * as well. dataType has to be "String" or "bool"; the row with "int" shows the refusal of another.
 */
const pref = (key: string, data: unknown, dataType = "String") => ({
  type: 1,
  data,
  dataType,
  key,
});

// Every module and method of the hybrid channel.
const hybridRows: Array<[string, HybridRow]> = [
  [
    "ktDevice platform",
    {
      module: "ktDevice",
      method: "platform",
      params: null,
      // DeviceChannel takes the data out of the Result, so these rows expect a bare text as the
      // outcome.
      run: () => DeviceChannel.getPlatform(),
      options: { platform: "ios" },
      result: { error: 0, data: "ios" },
      outcome: "ios",
    },
  ],
  [
    "ktDevice deviceId",
    {
      module: "ktDevice",
      method: "deviceId",
      params: null,
      run: () => DeviceChannel.getDeviceId(),
      options: { device: { deviceId: "d-9" } },
      result: { error: 0, data: "d-9" },
      outcome: "d-9",
    },
  ],
  [
    "ktDevice channel",
    {
      module: "ktDevice",
      method: "channel",
      params: null,
      // No option is set here, so demo is a default of the host, and so are the version, user
      // agent and app id in the rows below.
      run: () => DeviceChannel.getChannel(),
      result: { error: 0, data: "demo" },
      outcome: "demo",
    },
  ],
  [
    "ktDevice appVersion",
    {
      module: "ktDevice",
      method: "appVersion",
      params: null,
      run: () => DeviceChannel.getAppVersion(),
      result: { error: 0, data: "1.0.0" },
      outcome: "1.0.0",
    },
  ],
  [
    "ktDevice userAgent",
    {
      module: "ktDevice",
      method: "userAgent",
      params: null,
      run: () => DeviceChannel.getUserAgent(),
      result: { error: 0, data: "KTHost/1.0 (reference host)" },
      outcome: "KTHost/1.0 (reference host)",
    },
  ],
  [
    "ktDevice appId",
    {
      module: "ktDevice",
      method: "appId",
      params: null,
      run: () => DeviceChannel.getAppId(),
      result: { error: 0, data: "kt-crm-demo" },
      outcome: "kt-crm-demo",
    },
  ],
  [
    "data save",
    {
      module: "data",
      method: "save",
      params: pref("hasShowMantle", true, "bool"),
      run: hybrid("data", "save", pref("hasShowMantle", true, "bool")),
      result: { error: 0, data: true },
    },
  ],
  [
    "data read of a stored key",
    {
      module: "data",
      method: "read",
      params: pref("cache_hospital", ""),
      run: hybrid("data", "read", pref("cache_hospital", "")),
      options: { store: storeWith("cache_hospital", "[1]") },
      result: { error: 0, data: "[1]" },
    },
  ],
  [
    "data read of an absent key",
    {
      module: "data",
      method: "read",
      params: pref("hasShowCaseNewTips", false, "bool"),
      run: hybrid("data", "read", pref("hasShowCaseNewTips", false, "bool")),
      result: { error: 0, data: false },
    },
  ],
  [
    "data read without a key",
    {
      module: "data",
      method: "read",
      params: { type: 1, data: "" },
      run: hybrid("data", "read", { type: 1, data: "" }),
      result: { error: 1, data: "a text key is required" },
    },
  ],
  [
    "data save of a value that is not of its type",
    {
      module: "data",
      method: "save",
      params: pref("hasShowMantle", "yes", "bool"),
      run: hybrid("data", "save", pref("hasShowMantle", "yes", "bool")),
      result: { error: 1, data: "the value is not of type bool" },
    },
  ],
  [
    "data save the store cannot keep",
    {
      module: "data",
      method: "save",
      params: pref("cache_hospital", "[1]"),
      run: hybrid("data", "save", pref("cache_hospital", "[1]")),
      options: {
        store: {
          get: () => undefined,
          // The failing store must not make the call reject or stay open: the host turns the
          // exception into error 1, with its message after "not saved: ".
          set: () => {
            throw new Error("quota exceeded");
          },
          remove: () => {},
        },
      },
      result: { error: 1, data: "not saved: quota exceeded" },
    },
  ],
  [
    "data read of a key kept as another type",
    {
      module: "data",
      method: "read",
      params: pref("hasShowMantle", false, "bool"),
      run: hybrid("data", "read", pref("hasShowMantle", false, "bool")),
      options: { store: storeWith("hasShowMantle", "true") },
      result: { error: 0, data: false },
    },
  ],
  [
    "data read of an unknown type",
    {
      module: "data",
      method: "read",
      params: pref("hasShowMantle", 0, "int"),
      run: hybrid("data", "read", pref("hasShowMantle", 0, "int")),
      result: { error: 1, data: 'dataType must be "String" or "bool"' },
    },
  ],
  [
    "net initSDK",
    {
      module: "net",
      method: "initSDK",
      params: { host: "http://api.test", publicParameters: {}, publicHeaders: {}, timeout: 10000 },
      run: hybrid("net", "initSDK", {
        host: "http://api.test",
        publicParameters: {},
        publicHeaders: {},
        timeout: 10000,
      }),
      result: { error: 0, data: true },
    },
  ],
  [
    "net setCookie",
    {
      module: "net",
      method: "setCookie",
      params: { cookies: [] },
      run: hybrid("net", "setCookie", { cookies: [] }),
      result: { error: 0, data: true },
    },
  ],
  [
    "net net",
    {
      module: "net",
      method: "net",
      params: { url: "/api/x", method: "post" },
      run: hybrid("net", "net", { url: "/api/x", method: "post" }),
      result: { error: 1, data: "the network facility is not set up (initSDK)" },
    },
  ],
];

/**
 * Assigned by the tests and closed after each, also when an assertion has thrown, so that no host
 * is still connected when the next one starts.
 */
let host: TestHost | null = null;
afterEach(() => {
  host?.close();
  host = null;
});

describe("HostCore answers every method of the contract", () => {
  it.each(methodRows)("%s", async (_name, row) => {
    // Keeps what the module prints during these calls out of the test output.
    vi.spyOn(console, "log").mockImplementation(() => {});
    host = referenceHost(row.options);
    let outcome: unknown;
    let failure: unknown;
    // Both endings are caught, so that a rejected call does not end the test before the wire has
    // been compared. One of the two variables stays undefined.
    await row.run().then(
      (v) => (outcome = v),
      (e) => (failure = e),
    );
    // The traffic log masks tokens, so the expected wire is masked the same way.
    const message = {
      id: "<uuid>",
      method: row.method,
      module: row.channel,
      params: maskSecrets(row.params),
    };
    // The call carries the message with a null result, and a successful reply repeats the same
    // message, id included, with the result filled in. That is why both are built from one object.
    const call = {
      kt: 1,
      type: "call",
      callId: "m-1",
      channel: row.channel,
      method: row.method,
      args: { ...message, result: null },
    };
    // An error reply has no value and so does not repeat the message. Its code is fixed, while the
    // wording of its text is left open.
    const reply =
      row.error === undefined
        ? {
            kt: 1,
            type: "reply",
            callId: "m-1",
            value: { ...message, result: maskSecrets(row.result) },
          }
        : {
            kt: 1,
            type: "reply",
            callId: "m-1",
            error: { code: row.error, message: expect.any(String) },
          };
    // The exact list also rules out extra traffic: one call to the host and one reply to the
    // module, nothing before, between or after.
    expect(host.wire()).toEqual([
      ["toHost", call],
      ["toModule", reply],
    ]);
    // In an error row the code from the wire has to reach the caller on the rejected error.
    if (row.error === undefined) expect(outcome).toEqual(row.outcome);
    else expect(failure).toMatchObject({ code: row.error });
    row.state?.(host.core.snapshot);
  });

  it.each(hybridRows)("hybrid %s", async (_name, row) => {
    host = referenceHost(row.options);
    const outcome = await row.run();
    // Messages from the module carry 3 in `from`, while the host's own request further down
    // carries 1. No row here holds a token, so the params are compared without masking.
    const message = {
      id: "<uuid>",
      module: row.module,
      method: row.method,
      from: 3,
      params: row.params,
    };
    // The channel is the same for each hybrid row. The method stands both on the envelope and
    // inside the message, the module only inside.
    expect(host.wire()).toEqual([
      [
        "toHost",
        {
          kt: 1,
          type: "call",
          callId: "m-1",
          channel: "kt_hybrid_channel_send",
          method: row.method,
          args: message,
        },
      ],
      [
        "toModule",
        { kt: 1, type: "reply", callId: "m-1", value: { ...message, result: row.result } },
      ],
    ]);
    // Asks whether the key is there, not whether it has a value, so a row could expect undefined
    // on purpose. A Result with error 1 also arrives as a resolved promise.
    if ("outcome" in row) expect(outcome).toEqual(row.outcome);
    else expect(outcome).toEqual(new Result(row.result.error, row.result.data));
  });

  it("keeps what data save stored for the next read", async () => {
    host = referenceHost();
    // hybrid builds the call and the trailing parentheses send it. The save is awaited so that the
    // read comes after it, on the same host and store.
    await hybrid("data", "save", pref("touristUserPhone", "13900000000"))();
    const read = await hybrid("data", "read", pref("touristUserPhone", ""))();
    expect(read.data).toBe("13900000000");
  });

  it("announces host events on kt-event_native2vela", async () => {
    // The module prints every event it hears; this test reads the wire instead.
    vi.spyOn(console, "log").mockImplementation(() => {});
    host = referenceHost();
    Native2Vela.init();
    const heard = vi.fn();
    Native2Vela.registerMessageReceiver("open_main_message", heard);
    host.core.sendEvent("open_main_message");
    // An event has no reply that could be awaited, so settle lets the delivery finish before the
    // assertions.
    await settle();
    expect(heard).toHaveBeenCalledTimes(1);
    // The event has no callId, and the module sends nothing back: this one message is the whole
    // traffic.
    expect(host.wire()).toEqual([
      [
        "toModule",
        {
          kt: 1,
          type: "event",
          channel: "kt-event_native2vela",
          value: { method: "open_main_message", params: {} },
        },
      ],
    ]);
  });

  it("sends hybrid requests on kt_hybrid_channel_receive, which the module answers with an empty text", async () => {
    host = referenceHost();
    // Read for its effect alone: the module's end of the hybrid channel has to exist before the
    // host calls it.
    void KTChannel.instance;
    // Here the host is the caller and numbers things itself, h-1 for the call and host-1 for the
    // message, and the reply travels toHost. The envelope's method is empty; the real one,
    // refresh, is inside args.
    const answer = await host.core.sendHybrid("vela", "refresh", { a: 1 });
    expect(answer).toBe("");
    expect(host.wire()).toEqual([
      [
        "toModule",
        {
          kt: 1,
          type: "call",
          callId: "h-1",
          channel: "kt_hybrid_channel_receive",
          method: "",
          args: { id: "host-1", module: "vela", method: "refresh", from: 1, params: { a: 1 } },
        },
      ],
      ["toHost", { kt: 1, type: "reply", callId: "h-1", value: "" }],
    ]);
  });

  // These refusals are error replies, so the promise rejects. An unknown hybrid module is among
  // them, whereas a known one with bad params, such as a read without a key, resolves with error
  // 1. The number 1 as a toast's content is refused and not turned into text.
  it.each([
    ["an unknown channel", () => ChannelData.call("kt-camera", "shoot"), "not_implemented"],
    ["an unknown method", () => ChannelData.call("kt-toast", "showForever"), "not_implemented"],
    [
      "an unknown hybrid module",
      () => KTChannel.instance.sendMessageToNative("ktClock", "now"),
      "not_implemented",
    ],
    [
      "a toast without text",
      () => ChannelData.call("kt-toast", "showShort", { content: 1 }),
      "bad_message",
    ],
  ])("refuses %s with an error reply", async (_name, run, code) => {
    host = referenceHost();
    await expect(run()).rejects.toMatchObject({ code });
  });
});
