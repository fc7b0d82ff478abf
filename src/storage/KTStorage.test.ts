/*
 * Checks the host-kept preferences end to end: KTStorage passes each call to its KTPreferenceImp,
 * which sends "read" or "save" messages that the fake host answers from a Map. The Map and the
 * host are made anew for each test, so no saved key carries over. Single tests then replace a
 * handler, plant values in the Map or make the channel fail.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TestHost } from "../../test/host/TestHost";
import { KTStorage } from "./KTStorage";

let host: TestHost;
let store: Map<string, unknown>;

beforeEach(() => {
  host = new TestHost();
  store = new Map();
  // The host's contract: "read" answers the stored value or the default it was sent.
  host
    .answerHybrid("data", "read", (p) => {
      const { key, data } = p as { key: string; data: unknown };
      // Asking has rather than testing the value keeps a stored false or empty text apart from a
      // key never written, which gets back the default it was sent.
      return store.has(key) ? store.get(key) : data;
    })
    .answerHybrid("data", "save", (p) => {
      const { key, data } = p as { key: string; data: unknown };
      store.set(key, data);
      return null;
    });
});
afterEach(() => host.close());

describe("KTStorage", () => {
  it("reads a key never written as the default it sent, and then what was saved", async () => {
    expect(await KTStorage.instance.getString("cache_hospital")).toBe("");
    expect(await KTStorage.instance.getBool("hasShowMantle")).toBe(false);
    expect(await KTStorage.instance.setBool("hasShowMantle", true)).toBe(true);
    expect(await KTStorage.instance.setString("touristUserPhone", "13800000000")).toBe(true);
    expect(await KTStorage.instance.getBool("hasShowMantle")).toBe(true);
    expect(await KTStorage.instance.getString("touristUserPhone")).toBe("13800000000");
    const message = (method: string, data: unknown, dataType: string, key: string) => ({
      module: "data",
      method,
      params: { type: 1, data, dataType, key },
    });
    // Reads carry the default in data while saves carry the value, and the second read of a key
    // still sends its default: nothing is cached on this side, so six calls make six messages.
    expect(host.hybridMessages()).toEqual([
      message("read", "", "String", "cache_hospital"),
      message("read", false, "bool", "hasShowMantle"),
      message("save", true, "bool", "hasShowMantle"),
      message("save", "13800000000", "String", "touristUserPhone"),
      message("read", false, "bool", "hasShowMantle"),
      message("read", "", "String", "touristUserPhone"),
    ]);
  });

  it("reports a save answered with a non-zero error as false", async () => {
    // Replaces the save handler from beforeEach; error 5 makes setValue resolve to false instead
    // of rejecting, unlike a refused read.
    host.answerHybrid("data", "save", () => null, 5);
    expect(await KTStorage.instance.setString("cache_hospital", "[]")).toBe(false);
  });

  it("gives the absent value when the host answers another type", async () => {
    // Written straight into the Map, past the typed setters, so the host answers a successful read
    // with a text for a flag and a number for a text.
    store.set("hasShowCaseNewTips", "yes");
    store.set("cache_hospital", 12);
    expect(await KTStorage.instance.getBool("hasShowCaseNewTips")).toBe(false);
    expect(await KTStorage.instance.getString("cache_hospital")).toBe("");
  });

  it("lets a channel failure surface", async () => {
    host.fail("kt_hybrid_channel_send", "read");
    await expect(KTStorage.instance.getString("cache_hospital")).rejects.toMatchObject({
      code: "host_error",
    });
  });

  it.each([
    ["a text", "getString", "cache_hospital", '[{"id":1}]'],
    ["a flag", "getBool", "hasShowMantle", true],
  ] as const)(
    "never takes what a refused read of %s carries for the value",
    async (_, read, key, data) => {
      // The carried data has the very type the getter asks for, so a type check alone would let it
      // through; the non-zero error must make getValue throw before the data is looked at.
      host.answerHybrid("data", "read", () => data, 3);
      await expect(KTStorage.instance[read](key)).rejects.toMatchObject({ code: "host_error" });
      // Reading wrote nothing back.
      expect(host.hybridMessages().map((m) => m.method)).toEqual(["read"]);
    },
  );
});
