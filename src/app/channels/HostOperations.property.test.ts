/*
 * Throws random host behaviour at a table of host operations and checks that each one still ends
 * as its own failure rules allow. A generated plan pairs operations with host moves: a reply of
 * any shape, an error, silence, or junk before the real answer. The operations run one after
 * another on fake time, and their outcomes are collected and then judged by the check beside each
 * table entry. The end of a run also checks that no call is left pending and that no reply has
 * altered the object prototype.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NO_REPLY, TestHost } from "../../../test/host/TestHost";
import {
  LocationHelper,
  LocationInfo,
  MediaInfo,
  OpenNative,
  PermissionHelper,
  Platform,
  ToastHelper,
} from "../../base/index";
import {
  ChannelError,
  errorReplyMessage,
  KTChannel,
  Result,
  replyMessage,
  resetBridge,
} from "../../channel/index";
import { DeviceChannel } from "./DeviceChannel";
import { EnvConfig } from "./EnvConfig";

// Every host operation with the only outcomes its failure rules allow.
type Check = (outcome: { ok: boolean; value: unknown }) => boolean;
/**
 * Accepts only a fulfilled promise whose value passes the test, so an operation with this check
 * alone must never reject.
 */
const resolvesTo =
  (test: (v: unknown) => boolean): Check =>
  ({ ok, value }) =>
    ok && test(value);
/**
 * Widens a check to allow rejection too, but only with a `ChannelError`; a `TypeError` from
 * reading a malformed reply still fails.
 */
const orChannelError =
  (check: Check): Check =>
  (o) =>
    check(o) || (!o.ok && o.value instanceof ChannelError);
const isUndefined = (v: unknown) => v === undefined;
// These wait for a person (a video taken, a prompt answered) and so have no deadline.
const WAITS_FOR_A_PERSON = new Set([
  "OpenNative.takeVideo",
  "PermissionHelper.checkSinglePermission",
]);

/**
 * Each entry holds a name for failure messages, the call, and the outcomes it may have. Entries
 * without `orChannelError` must swallow every failure themselves.
 */
const operations: Array<[string, () => Promise<unknown>, Check]> = [
  [
    "KTChannel.sendMessageToNative",
    () => KTChannel.instance.sendMessageToNative("data", "read", { key: "k" }),
    orChannelError(resolvesTo((v) => v instanceof Result && Number.isInteger(v.error))),
  ],
  ["OpenNative.logout", () => OpenNative.logout(), resolvesTo(isUndefined)],
  ["OpenNative.noticeHomeLoad", () => OpenNative.noticeHomeLoad(), resolvesTo(isUndefined)],
  [
    "OpenNative.reportLocationService",
    () => OpenNative.reportLocationService("wode"),
    resolvesTo(isUndefined),
  ],
  [
    "OpenNative.doNativeBack",
    () => OpenNative.doNativeBack(),
    orChannelError(resolvesTo((v) => v === true)),
  ],
  [
    "OpenNative.takeVideo",
    () => OpenNative.takeVideo(),
    orChannelError(resolvesTo((v) => Array.isArray(v) && v.every((m) => m instanceof MediaInfo))),
  ],
  ["ToastHelper.showShort", () => ToastHelper.showShort("x"), resolvesTo(isUndefined)],
  [
    "PermissionHelper.checkSinglePermission",
    () => PermissionHelper.checkSinglePermission(),
    resolvesTo((v) => v === undefined || typeof v === "boolean"),
  ],
  [
    "LocationHelper.getLocation",
    () => LocationHelper.getLocation(),
    resolvesTo((v) => v === undefined || v instanceof LocationInfo),
  ],
  [
    "DeviceChannel.getPlatform",
    () => DeviceChannel.getPlatform(),
    orChannelError(resolvesTo((v) => typeof v === "string")),
  ],
  [
    "EnvConfig.getBraskenv",
    () => EnvConfig.getBraskenv(),
    resolvesTo((v) => typeof v === "string" && v !== ""),
  ],
];

/**
 * `JSON.parse` makes "__proto__" an ordinary own key, which an object literal would not. Code that
 * copies such a reply key by key could then write to a prototype.
 */
const bait = () => JSON.parse('{"__proto__":{"polluted":true},"result":{"__proto__":{"x":1}}}');
/**
 * The later shapes imitate real replies with wrong values inside, so that runs get past the first
 * type check and reach the code that reads the fields.
 */
const payload = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }),
  fc.constant(null),
  fc.constant(bait()),
  fc.record({ result: fc.jsonValue({ maxDepth: 2 }) }),
  fc.record({
    result: fc.record({ error: fc.oneof(fc.integer(), fc.string()), data: fc.jsonValue() }),
  }),
  fc.record({
    result: fc.record({ permission_result: fc.jsonValue(), lat: fc.jsonValue() }),
  }),
);

type HostMove =
  | { kind: "reply"; value: unknown }
  | { kind: "error"; code: string }
  | { kind: "silent" }
  | { kind: "garbageThenReply"; junk: string; value: unknown };

/**
 * The weights add up to 8, so about five moves in eight are plain replies and each kind of failure
 * gets about one.
 */
const move: fc.Arbitrary<HostMove> = fc.oneof(
  { weight: 5, arbitrary: payload.map((value) => ({ kind: "reply" as const, value })) },
  { weight: 1, arbitrary: fc.string().map((code) => ({ kind: "error" as const, code })) },
  { weight: 1, arbitrary: fc.constant({ kind: "silent" as const }) },
  {
    weight: 1,
    arbitrary: fc
      .record({ junk: fc.string(), value: payload })
      .map((r) => ({ kind: "garbageThenReply" as const, ...r })),
  },
);

const DEADLINE = 1000;

beforeEach(() => {
  Platform.set("android");
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  Platform.reset();
  KTChannel.reset();
  resetBridge();
});

describe("host operations under malformed replies", () => {
  it("each operation settles once, on the failure path its rules give", async () => {
    // A plan has one to eight steps; the first number of each is an index into `operations`, its
    // upper bound included.
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.tuple(fc.nat(operations.length - 1), move), { minLength: 1, maxLength: 8 }),
        async (plan) => {
          // Only timers and the date are faked, so promises go on settling by themselves while the
          // test moves the clock past deadlines.
          vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
          const host = new TestHost({ deadlineMs: DEADLINE });
          let next = 0;
          // The call answered last and the move it got: an operation may send nothing (a toast
          // already on screen), so moves and operations need not line up.
          let lastCall = "";
          let lastMove: HostMove["kind"] = "silent";
          host.answerEvery((call) => {
            lastCall = call.callId;
            // Moves are taken in the order calls arrive, not by step. A call beyond the end of the
            // plan gets silence.
            const m = plan[next++]?.[1] ?? { kind: "silent" };
            lastMove = m.kind;
            if (m.kind === "reply") return m.value;
            if (m.kind === "error") {
              host.post(errorReplyMessage(call.callId, m.code, "refused"));
              return NO_REPLY;
            }
            if (m.kind === "garbageThenReply") {
              host.post(m.junk);
              host.post(replyMessage(call.callId, m.value));
              // The second reply to the same call comes after it is settled and must change
              // nothing.
              host.post(replyMessage(call.callId, "duplicate"));
              return NO_REPLY;
            }
            return NO_REPLY;
          });

          const outcomes: Array<Array<{ ok: boolean; value: unknown }>> = plan.map(() => []);
          // One operation at a time, so that each host move meets the call it was drawn for.
          for (const [i, [op]] of plan.entries()) {
            const calledBefore = lastCall;
            // Both handlers record instead of throwing, so a rejection reaches the check like any
            // other outcome.
            const done = operations[op][1]().then(
              (value) => outcomes[i].push({ ok: true, value }),
              (value) => outcomes[i].push({ ok: false, value }),
            );
            // One full deadline is enough for an unanswered call to time out, so `done` below can
            // settle without a reply.
            await vi.advanceTimersByTimeAsync(DEADLINE);
            // An operation that sent nothing leaves `lastCall` unchanged, and `lastMove` then
            // still describes an earlier call. Without the comparison the test would wait for an
            // answer to a call that was never made.
            const silent = lastCall !== calledBefore && lastMove === "silent";
            if (silent && WAITS_FOR_A_PERSON.has(operations[op][0])) {
              // Still waiting long past the deadline; the person's answer then settles it.
              await vi.advanceTimersByTimeAsync(60 * DEADLINE);
              expect(outcomes[i], operations[op][0]).toEqual([]);
              // Without this late reply the operation would stay pending and the await below would
              // never return.
              host.post(replyMessage(lastCall, null));
            }
            await done;
          }
          for (const [i, [op]] of plan.entries()) {
            expect(outcomes[i], operations[op][0]).toHaveLength(1);
            expect(operations[op][2](outcomes[i][0]), operations[op][0]).toBe(true);
          }
          // A call left in the bridge after its operation ended would be a leak, even though its
          // outcome looked right.
          expect(host.bridge.pendingCount).toBe(0);
          // Looks for damage from the "__proto__" replies: a key added to the shared prototype
          // would show up on every object.
          expect(Object.keys(Object.prototype)).toEqual([]);
          expect(({} as Record<string, unknown>).polluted).toBeUndefined();
          vi.useRealTimers();
        },
      ),
      { numRuns: 120 },
    );
  });
});
