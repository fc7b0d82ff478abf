/*
 * Drives a HostCore from both ends: most tests start `referenceHost`, call the module's own
 * helpers (ToastHelper, ChannelData, KTChannel) and then read what the host holds in
 * `core.snapshot`. Shell actions such as `answerPermission` or `finishCapture` are called directly
 * on the core, between a module call and its reply where that call has to wait for a person. The
 * tests that need raw messages or a module that never answers build a HostCore on a bare memory
 * link instead. The second group checks TextPreferenceStore over a Map-backed storage, partly
 * through the `data` module.
 */
import { afterEach, describe, expect, it } from "vitest";
import { EnvConfig } from "../../src/app/channels/EnvConfig";
import { PermissionHelper, ToastHelper } from "../../src/base/index";
import { ChannelData, createMemoryLink, KTChannel } from "../../src/channel/index";
import { referenceHost, settle, type TestHost } from "../../test/host/TestHost";
import { HostCore } from "./HostCore";
import { TextPreferenceStore } from "./services/PreferenceStore";

/**
 * Shared so that `afterEach` can close the host even when an assertion throws. Tests that build
 * their own HostCore leave this null and close the core themselves.
 */
let host: TestHost | null = null;
afterEach(() => {
  host?.close();
  host = null;
});

const TOKEN = "wx-token-0123456789";

describe("HostCore state", () => {
  it("holds a permission check until the shell answers, then remembers the answer", async () => {
    host = referenceHost();
    const first = PermissionHelper.checkSinglePermission();
    // `first` cannot be awaited yet, since it resolves after the shell's answer; `settle` gives
    // the message time to reach the host and raise the prompt.
    await settle();
    expect(host.core.snapshot.permissionPrompts).toEqual([{ id: 1, permission: "record_audio" }]);
    host.core.answerPermission(false);
    await expect(first).resolves.toBe(false);
    expect(host.core.snapshot).toMatchObject({ permissionPrompts: [], permission: false });
    // This second check resolves with no call to `answerPermission`: the stored `false` counts as
    // an answer, whereas null would raise a prompt.
    await expect(PermissionHelper.checkSinglePermission()).resolves.toBe(false);
    expect(host.core.snapshot.permissionPrompts).toEqual([]);
  });

  it("tells subscribers about every change until they unsubscribe", async () => {
    host = referenceHost();
    const seen: string[] = [];
    const sub = host.core.subscribe(() => seen.push(host?.core.snapshot.env ?? ""));
    host.core.setEnv("test1");
    await expect(EnvConfig.getBraskenv()).resolves.toBe("test1");
    // Taken before `remove()`, so the `setEnv("normal")` below must leave the length as it is.
    const count = seen.length;
    expect(seen[0]).toBe("test1");
    expect(count).toBeGreaterThan(1); // the call and its reply changed the traffic
    sub.remove();
    host.core.setEnv("normal");
    expect(seen).toHaveLength(count);
  });

  it("gives a new snapshot after a change and the same one otherwise", () => {
    host = referenceHost();
    const a = host.core.snapshot;
    // `toBe` compares identity: without a change the same object must come back, so a UI can
    // detect changes by comparing references.
    expect(host.core.snapshot).toBe(a);
    host.core.setLocation("none");
    expect(host.core.snapshot).not.toBe(a);
    expect(host.core.snapshot.location).toBe("none");
  });

  it("records the traffic with direction, time, channel and method, tokens masked", async () => {
    // Steps by one per reading. The call's log entry takes 1000 and the reply's takes 1001, which
    // also shows that handling `saveUserInfo` reads the clock nowhere in between.
    let now = 1000;
    host = referenceHost({ clock: () => now++ });
    const user = { volunteerName: "李", wxToken: TOKEN };
    await ChannelData.call("kt-user", "saveUserInfo", user);
    const [call, reply] = host.core.snapshot.traffic;
    // A module call id holds the bridge's `loadId` and then a counter, here 1 for the first call.
    const callId = `m-${host.bridge.loadId}-1`;
    expect(call).toMatchObject({
      seq: 1,
      direction: "toHost",
      time: 1000,
      type: "call",
      channel: "kt-user",
      method: "saveUserInfo",
      callId,
    });
    expect(reply).toMatchObject({
      seq: 2,
      direction: "toModule",
      time: 1001,
      type: "reply",
      channel: "kt-user",
      method: "saveUserInfo",
      callId,
    });
    expect(JSON.stringify(host.core.snapshot.traffic)).not.toContain(TOKEN);
    // The host itself keeps the real record.
    expect(host.core.snapshot.user).toEqual(user);
    // The masking is confined to the log: the token travels back to the module unchanged.
    const back = await ChannelData.call("kt-user", "getUserInfo");
    expect(back.result).toEqual(user);
  });

  it("logs and counts what the module sends that is no message, and stray replies", async () => {
    const link = createMemoryLink();
    const core = new HostCore(link.host);
    // Text that does not parse as a message. The cast gets it past the link's parameter type; the
    // host counts it as malformed and logs it instead of throwing.
    link.module.post("{nope" as never);
    // Well formed, but the host has no pending call `h-99`. It is logged under its real type, with
    // empty channel and method, because those come from the pending entry.
    link.module.post({ kt: 1, type: "reply", callId: "h-99", value: 1 });
    await settle();
    expect(core.stats).toEqual({ malformed: 1, unknownReply: 1 });
    expect(core.snapshot.traffic.map((e) => e.type)).toEqual(["malformed", "reply"]);
    core.close();
  });

  it("keeps the newest fifty toasts and lets the shell dismiss one", async () => {
    host = referenceHost();
    // Sends t0 to t51, each awaited so the order is fixed. Keeping fifty drops t0 and t1, so the
    // list, oldest first, starts at t2; dismissing that one brings t3 to the front.
    for (let i = 0; i < 52; i++) await ToastHelper.showShort(`t${i}`);
    const toasts = host.core.snapshot.toasts;
    expect(toasts).toHaveLength(50);
    expect(toasts[0].content).toBe("t2");
    host.core.dismissToast(toasts[0].id);
    expect(host.core.snapshot.toasts[0].content).toBe("t3");
  });

  it("signing in again clears the logged-out flag", () => {
    host = referenceHost({ user: { volunteerName: "A" } });
    host.core.signIn({ volunteerName: "B" });
    expect(host.core.snapshot).toMatchObject({ user: { volunteerName: "B" }, loggedOut: false });
  });

  // The last column is what remains after `dismissUpdate`: null when the sheet goes away,
  // otherwise fields the record must still have. The core keeps the record just when `mandatory`
  // is exactly true.
  it.each([
    [
      "an optional update, which the user may put off",
      { version: "2.6.0", mandatory: false },
      null,
    ],
    ["a compulsory one, which stays", { version: "2.6.0", mandatory: true }, { version: "2.6.0" }],
  ])("offers %s on the update sheet", async (_name, updataInfo, afterDismiss) => {
    host = referenceHost();
    await ChannelData.call("kt-opennative", "appUpdata", { updataInfo });
    expect(host.core.snapshot.update).toEqual(updataInfo);
    host.core.dismissUpdate();
    if (afterDismiss === null) expect(host.core.snapshot.update).toBeNull();
    else expect(host.core.snapshot.update).toMatchObject(afterDismiss);
  });

  it("offers nothing for a version record it cannot read, and still notes the call", async () => {
    host = referenceHost();
    // The record has no version and a `mandatory` that is not a boolean. The call still resolves,
    // so the module sees no error, and the report is the trace that it was made.
    await ChannelData.call("kt-opennative", "appUpdata", { updataInfo: { mandatory: "yes" } });
    expect(host.core.snapshot.update).toBeNull();
    expect(host.core.snapshot.reports).toMatchObject([{ method: "appUpdata" }]);
  });

  it("with a person's media picker, answers openPhotoPicker when the camera page is done", async () => {
    host = referenceHost({
      mediaPicker: "person",
      media: [{ type: "video", path: "demo://v.mp4" }],
    });
    const results: unknown[] = [];
    // One pass takes the video, the other cancels. Cancelling is answered with an empty list, not
    // an error, which is why the second result is `[]`.
    for (const taken of [true, false]) {
      const answer = ChannelData.call("kt-opennative", "openPhotoPicker", {
        type: "takeVideo",
        maxCount: 1,
      });
      // `answer` stays pending until the camera page is finished, so the test waits for the page
      // to appear on the stack rather than for the call.
      await settle();
      const camera = host.core.snapshot.stack.at(-1);
      expect(camera).toMatchObject({ kind: "native", pageName: "openPhotoPicker" });
      host.core.finishCapture(camera?.key ?? "", taken);
      results.push((await answer).result);
    }
    expect(results).toEqual([[{ type: "video", path: "demo://v.mp4" }], []]);
  });

  it("fails its own calls still waiting when it closes", async () => {
    const link = createMemoryLink();
    const core = new HostCore(link.host);
    // Nothing handles calls on the module end of this link, so the entry stays in the core's
    // pending map until `close()` rejects it.
    const waiting = core.callModule("kt_container", "openPage", { uniqueId: "h-1" });
    core.close();
    await expect(waiting).rejects.toMatchObject({ code: "closed" });
  });
});

describe("TextPreferenceStore", () => {
  // Follows the Web Storage convention of null for a missing key, and exposes `items` so tests can
  // look at the raw text or plant a broken value.
  function fakeStorage() {
    const items = new Map<string, string>();
    return {
      items,
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => void items.set(k, v),
      removeItem: (k: string) => void items.delete(k),
    };
  }

  it("keeps values as JSON under a prefix and serves them to the data module", async () => {
    const storage = fakeStorage();
    host = referenceHost({ store: new TextPreferenceStore(storage) });
    const save = { type: 1, data: true, dataType: "bool", key: "hasShowMantle" };
    await KTChannel.instance.sendMessageToNative("data", "save", save);
    expect(storage.items.get("kt.pref.hasShowMantle")).toBe("true");
    // A read carries the module's default in `data`. Sending false while true is stored proves the
    // answer comes from the store and is no echo of the request.
    const read = await KTChannel.instance.sendMessageToNative("data", "read", {
      ...save,
      data: false,
    });
    expect(read.data).toBe(true);
  });

  it("answers the module's default again for a removed key", async () => {
    const storage = fakeStorage();
    const store = new TextPreferenceStore(storage);
    host = referenceHost({ store });
    store.set("touristUserPhone", "13800000000");
    store.remove("touristUserPhone");
    // Removal deletes the entry itself; nothing is left under the prefix that a later read could
    // take for a saved value.
    expect(storage.items.size).toBe(0);
    const read = await KTChannel.instance.sendMessageToNative("data", "read", {
      type: 1,
      data: "",
      dataType: "String",
      key: "touristUserPhone",
    });
    expect(read.data).toBe("");
  });

  it("answers the default for a value it cannot read", () => {
    const storage = fakeStorage();
    // An unfinished JSON object. `get` must turn the parse failure into undefined rather than
    // throw it at the caller.
    storage.items.set("kt.pref.broken", "{");
    expect(new TextPreferenceStore(storage).get("broken")).toBeUndefined();
  });
});
