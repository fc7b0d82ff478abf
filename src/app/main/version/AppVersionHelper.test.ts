/*
 * Drives AppVersionHelper.checkAppVersion against a test backend and reads what comes out on each
 * platform: on iOS the requests gathered in `alerts`, on Android the recorded "appUpdata" host
 * calls. The helper keeps its state in statics, so the setup resets it before each test and then
 * puts in a presenter that only records. A test first picks the platform, then sets the backend's
 * answer, then runs one or more checks and compares both outputs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { settle, type TestHost } from "../../../../test/host/TestHost";
import { Platform } from "../../../base/index";
import * as mainApi from "../endpoints";
import { failed, mainPageHost, ok, openNativeCalls } from "../testing/mainPageHost";
import { AppVersionHelper, type UpdateAlertRequest } from "./AppVersionHelper";

/**
 * The order counts: the list is compared with Object.keys of the map, so moving a key in
 * CheckVersionBean.toJson fails the test.
 */
const SEVEN_KEYS = [
  "latest",
  "mandatory",
  "title",
  "changeLog",
  "androidUrl",
  "version",
  "updateSuggest",
];

/**
 * `updateSuggest` is the opposite of `mandatory`, so newer(true) also shows that a forced update
 * needs no suggestion, while newer(false) carries the suggestion an optional one depends on.
 */
function newer(mandatory: boolean) {
  return {
    latest: false,
    mandatory,
    title: "发现新版本 V2.6.0",
    changeLog: "1. 修复若干问题",
    androidUrl: "https://web.test/bd/app-download",
    version: "2.6.0",
    updateSuggest: !mandatory,
  };
}

let main: TestHost;
let alerts: UpdateAlertRequest[];

function answer(body: unknown): void {
  main.backend.answer(mainApi.fetchNewAPPVersion.path, () => body);
}

/**
 * Each check is awaited before the next, so a presenter that settles at once has released the
 * helper's open-alert guard by then. Overlapping checks have to be started by hand.
 */
async function check(times = 1): Promise<void> {
  for (let i = 0; i < times; i++) await AppVersionHelper.checkAppVersion();
  await settle();
}

/**
 * Recorded calls are pairs of method name and arguments, so `handOvers()[0][1]` is the argument
 * map of the first hand-over.
 */
const handOvers = () => openNativeCalls(main).filter(([m]) => m === "appUpdata");

beforeEach(() => {
  // On Android Log prints every host call; these tests read the calls themselves.
  vi.spyOn(console, "log").mockImplementation(() => {});
  main = mainPageHost();
  // Has to come before the recording presenter is assigned, because reset puts the lazily loaded
  // one back.
  AppVersionHelper.reset();
  alerts = [];
  AppVersionHelper.presentAlert = async (request) => {
    alerts.push(request);
  };
});
afterEach(() => {
  main.close();
  Platform.reset();
});

describe("AppVersionHelper on iOS", () => {
  beforeEach(() => Platform.set("ios"));

  it("shows the mandatory alert at every check, one button, barrier not dismissible", async () => {
    answer(ok(newer(true)));
    await check(3);
    // Three checks give three alerts because a mandatory answer leaves the `offered` flag unset.
    expect(alerts).toHaveLength(3);
    expect(alerts[0]).toMatchObject({
      mandatory: true,
      barrierDismissible: false,
      title: "发现新版本 V2.6.0",
      changeLog: "1. 修复若干问题",
    });
    expect(handOvers()).toEqual([]);
  });

  it("offers the optional update once per run, with a dismissible barrier", async () => {
    answer(ok(newer(false)));
    await check(3);
    // The first check sets `offered`, so the second and third end in "none" although the answer is
    // the same.
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({ mandatory: false, barrierDismissible: true });
  });

  it("logs out when the alert is confirmed", async () => {
    answer(ok(newer(true)));
    await check();
    alerts[0].onConfirm();
    // onConfirm starts the logout without returning its promise, so the host call can only be
    // looked for after settling.
    await settle();
    expect(openNativeCalls(main).map(([m]) => m)).toContain("logout");
  });

  it("shows no second alert while one is open", async () => {
    answer(ok(newer(true)));
    let close = () => {};
    // This presenter stays pending until `close` is called, which keeps the helper's open-alert
    // guard up.
    AppVersionHelper.presentAlert = (request) => {
      alerts.push(request);
      return new Promise<void>((resolve) => {
        close = resolve;
      });
    };
    // Neither check is awaited: the one that shows the alert cannot finish before `close` runs, so
    // waiting for it here would hang the test.
    void AppVersionHelper.checkAppVersion();
    void AppVersionHelper.checkAppVersion();
    await settle();
    expect(alerts).toHaveLength(1);
    // Settling the presenter runs the helper's finally block, which clears the guard; the check
    // below then adds the second alert.
    close();
    await settle();
    AppVersionHelper.presentAlert = async (request) => {
      alerts.push(request);
    };
    await check();
    expect(alerts).toHaveLength(2);
  });
});

describe("AppVersionHelper on Android", () => {
  beforeEach(() => Platform.set("android"));

  it("hands the host the seven keys for a mandatory update, at every check", async () => {
    answer(ok(newer(true)));
    await check(2);
    expect(handOvers()).toHaveLength(2);
    const info = (handOvers()[0][1] as { updataInfo: Record<string, unknown> }).updataInfo;
    expect(Object.keys(info)).toEqual(SEVEN_KEYS);
    // The mandatory map has no `userTouchShow`; that key is added only for the optional update.
    expect(info).toEqual(newer(true));
    expect(alerts).toEqual([]);
  });

  it("hands the host the seven keys and userTouchShow false for an optional one, once", async () => {
    answer(ok(newer(false)));
    await check(2);
    expect(handOvers()).toEqual([
      ["appUpdata", { updataInfo: { ...newer(false), userTouchShow: false } }],
    ]);
    expect(AppVersionHelper.hasOfferedOptionalUpdate).toBe(true);
  });
});

describe("AppVersionHelper shows nothing", () => {
  // Each row breaks one condition for an offer. With `title: 5`, for example, `latest` and
  // `mandatory` are read but reading stops at `title`, which stays null, so the bean is not whole
  // and the step is "none".
  it.each([
    ["a failed request", failed()],
    ["the newest version", ok({ ...newer(true), latest: true })],
    ["no bean", ok(null)],
    ["a wrong type before mandatory", ok({ ...newer(true), latest: "false" })],
    ["no latest at all", ok({ ...newer(true), latest: undefined })],
    ["a wrong type after mandatory", ok({ ...newer(true), title: 5 })],
    ["an optional update of a wrong type", ok({ ...newer(false), androidUrl: 1 })],
    ["a record without its texts", ok({ latest: false, mandatory: true, updateSuggest: true })],
    ["a text for data", ok("not-a-record")],
    ["an optional update not suggested", ok({ ...newer(false), updateSuggest: false })],
  ])("for %s", async (_name, body) => {
    // Both platforms run without a reset between them, so an offer wrongly recorded on either one
    // still shows in the flag checked at the end.
    for (const os of ["ios", "android"]) {
      Platform.set(os);
      answer(body);
      await check();
    }
    expect(alerts).toEqual([]);
    expect(handOvers()).toEqual([]);
    expect(AppVersionHelper.hasOfferedOptionalUpdate).toBe(false);
  });

  it("sends the app's version name with the request", async () => {
    // An answer of the newest version ends the check early; only the request itself matters here.
    const seen = vi.fn(() => ok({ latest: true }));
    main.backend.answer(mainApi.fetchNewAPPVersion.path, seen);
    await check();
    expect(main.requests(mainApi.fetchNewAPPVersion.path)[0]).toMatchObject({
      appVersion: "2.5.0",
    });
  });
});
