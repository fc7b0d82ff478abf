/*
 * Holds the contract declaration, the short list of person-waiting methods and the typed call
 * functions to one another, partly through the compiler and partly at run time. The type
 * assertions do nothing when the tests run, so a mismatch there shows only in a type check. The
 * deadline test sends two calls through a scripted host that stays silent, then answers one late.
 * The last group runs readers through `check`, which turns a thrown ReadError into a value whose
 * message and path can be compared.
 */
import { describe, expect, expectTypeOf, it, vi } from "vitest";
import { resetBridge } from "../BridgeRuntime";
import { installScriptedHost, NO_REPLY } from "../testing/scriptedHost";
import { replyMessage } from "../WireMessage";
import { userRecord } from "./ContractRecords";
import type { MethodChannelName, ParamsOf, ResultOf } from "./ContractTypes";
import { containerCall, hostMessage, hybridCall } from "./HostCalls";
import { containerToHost, hybridModules, methodChannels } from "./HostContract";
import type { DeadlineClass } from "./MethodSpec";
import { type PERSON_WAITING, waitsForAPersonOn } from "./PersonWaiting";
import { check, listOf, nullable, optional, type Reader, record, text } from "./Reader";

/**
 * The hybrid modules are left out here because their methods are all ordinary; the loop in the
 * first test still covers them.
 */
type Groups = typeof methodChannels & { kt_container: typeof containerToHost };
/**
 * Gives the union of a group's person-waiting method names, or never when it has none.
 */
type Waiting<G> = {
  [M in keyof G]: G[M] extends { deadline: "waits-for-a-person" } ? M : never;
}[keyof G];
/**
 * Channels without such a method must be dropped by the key remapping: a leftover "kt-toast":
 * never would make this type differ from Listed.
 */
type Declared = {
  -readonly [C in keyof Groups as Waiting<Groups[C]> extends never ? never : C]: Waiting<Groups[C]>;
};
/**
 * Indexing by number turns each tuple into a union, so the order of names in the list does not
 * matter.
 */
type Listed = { -readonly [C in keyof typeof PERSON_WAITING]: (typeof PERSON_WAITING)[C][number] };

describe("the host contract's declaration", () => {
  it("lists exactly the methods that wait for a person, which the module calls without deadline", () => {
    // The short list the module carries is the declaration's, method for method.
    expectTypeOf<Listed>().toEqualTypeOf<Declared>();
    const groups: Record<string, Record<string, { deadline: DeadlineClass }>> = {
      ...methodChannels,
      ...hybridModules,
      kt_container: containerToHost,
    };
    for (const [channel, methods] of Object.entries(groups)) {
      for (const [method, spec] of Object.entries(methods)) {
        expect(waitsForAPersonOn(channel, method), `${channel} ${method}`).toBe(
          spec.deadline === "waits-for-a-person",
        );
      }
    }
    // Every object inherits "constructor", so a plain lookup would find a function instead of
    // undefined, and calling `includes` on it would throw. The own-key check makes it an unknown
    // channel.
    expect(waitsForAPersonOn("constructor", "name")).toBe(false);
  });

  // An expect-error directive is itself a compile error once the line below it compiles, so
  // loosening the call signatures fails the type check.
  it("types the module's calls by it: a misspelt method or arguments of another shape do not compile", () => {
    // Never called: these lines are checked by the compiler, which must keep refusing them.
    const refused = [
      // @ts-expect-error a misspelt method
      () => hostMessage("kt-toast", "showShrot", { content: "", duration: null, center: false }),
      // @ts-expect-error a channel the contract does not have
      () => hostMessage("kt-camera", "shoot"),
      // @ts-expect-error an argument missing
      () => hostMessage("kt-opennative", "openWebView", { title: "帮助" }),
      // @ts-expect-error an argument of another type
      () => hostMessage("kt-opennative", "appUpdataBadge", { title: 5 }),
      // @ts-expect-error a hybrid method of another module
      () => hybridCall("ktDevice", "save"),
      // @ts-expect-error a container method the module does not send
      () => containerCall("pageShow", { uniqueId: "h-1" }),
    ];
    expect(refused).toHaveLength(6);
    expectTypeOf<ResultOf<"kt-location", "getLocation">>().toMatchTypeOf<{
      lat: number | string;
      lng: number | string;
    } | null>();
    // A null params type is what lets `hostMessage` be called with only a channel and a method.
    expectTypeOf<ParamsOf<"kt-user", "getUserInfo">>().toEqualTypeOf<null>();
    expectTypeOf<MethodChannelName>().toEqualTypeOf<
      | "kt-opennative"
      | "kt-toast"
      | "kt-permission"
      | "kt-location"
      | "env_config"
      | "kt-user"
      | "kt-net"
    >();
  });

  it("lets a person-waiting call wait past the deadline while an ordinary one times out", async () => {
    vi.useFakeTimers();
    const host = installScriptedHost({ deadlineMs: 1000 });
    host.answer(() => NO_REPLY);
    const outcomes: string[] = [];
    const photo = hostMessage("kt-opennative", "openPhotoPicker", {
      type: "takeVideo",
      maxCount: 1,
    });
    void photo.send().then((r) => outcomes.push(`photo ${JSON.stringify(r.result)}`));
    void hostMessage("kt-location", "getLocation")
      .send()
      .catch((e) => outcomes.push(`location ${e.code}`));
    // 61 s passes both the 1000 ms set here and the default of 60 s, so the photo call would have
    // timed out under either.
    await vi.advanceTimersByTimeAsync(61_000);
    expect(outcomes).toEqual(["location timeout"]);
    const call = host.calls.find((c) => c.method === "openPhotoPicker");
    // The late reply must carry the id of the recorded call to settle the promise still pending;
    // advancing by 0 then lets its callback run.
    host.link.host.post(replyMessage(call?.callId ?? "", { ...photo.generateMap(), result: [] }));
    await vi.advanceTimersByTimeAsync(0);
    expect(outcomes).toEqual(["location timeout", "photo []"]);
    vi.useRealTimers();
    resetBridge();
  });
});

describe("contract readers", () => {
  const item = record({ name: text, note: optional(text) });
  // A null in the last column means the value is accepted. Paths grow on the way down: the list
  // passes "[1]" to its item and the record appends ".name", giving "[1].name". At the top the
  // path is empty and the message says "value".
  it.each<[string, Reader<unknown>, unknown, string | null]>([
    ["a record", item, { name: "a", extra: 1 }, null],
    ["a left-out optional key", item, { name: "a", note: null }, null],
    ["a missing key", item, {}, "name: expected text, came nothing"],
    [
      "a wrong type deep in a list",
      listOf(item),
      [{ name: "a" }, { name: 2 }],
      "[1].name: expected text, came 2",
    ],
    ["no map", item, [], `value: expected {"name": text, "note"?: text}, came []`],
    ["null where null is allowed", nullable(item), null, null],
  ])("%s", (_name, reader, value, message) => {
    expect(check(reader, value)?.message ?? null).toBe(message);
  });

  it("reads a host's user record, and names the field of the wrong type", () => {
    expect(
      check(userRecord, { volunteerName: "王", roleCode: 2, bdCrmOrganizationList: null }),
    ).toBe(null);
    // The third argument is the path reading starts from, hence the "result." prefix.
    expect(check(userRecord, { roleCode: "2" }, "result")?.message).toBe(
      'result.roleCode: expected integer, came "2"',
    );
    expect(check(userRecord, { bdCrmOrganizationList: [{ id: 1.5 }] })?.path).toBe(
      "bdCrmOrganizationList[0].id",
    );
  });
});
