/*
 * Plays random host behaviour against the bridge and compares the result with a small model. The
 * first property makes a plan of calls, each with its own host actions, mixes the resulting posts,
 * predicts each outcome and counter, then delivers the posts and lets the deadline pass on a fake
 * clock. The second goes through `KTChannel` and a scripted host that holds 1,000 calls and
 * answers them in a shuffled order. Both look for calls left pending; the first also looks for a
 * polluted `Object.prototype` and unhandled rejections.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Bridge } from "./Bridge";
import { resetBridge } from "./BridgeRuntime";
import { ChannelData } from "./ChannelData";
import { ChannelError } from "./ChannelError";
import { KTChannel } from "./KTChannel";
import { createMemoryLink } from "./MemoryTransport";
import { describe as describeValue } from "./maskSecrets";
import { installScriptedHost, NO_REPLY } from "./testing/scriptedHost";
import { errorReplyMessage, readWireMessage, replyMessage, type WireCall } from "./WireMessage";

// What the host does for one call; several per call make duplicates.
type Action =
  | { kind: "reply"; value: unknown }
  | { kind: "error"; code: string }
  | { kind: "mutated"; mutate: (reply: Record<string, unknown>) => unknown; namesCall: boolean }
  | { kind: "garbage"; raw: unknown }
  | { kind: "unknown" };

/**
 * Kept as JSON text because `JSON.parse` makes `__proto__` an ordinary own key, while the same
 * object literal in code would set the prototype instead. A careless deep merge of the parsed
 * value would then reach `Object.prototype`.
 */
const PROTO_BAIT = '{"__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}}}';

const jsonValue = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }),
  fc.constant(JSON.parse(PROTO_BAIT)),
  fc.constant({ result: JSON.parse(PROTO_BAIT) }),
);

type Mutation = (r: Record<string, unknown>) => unknown;
// Each mutation leaves something that is not a well-formed reply. Those that still say "a reply
// to this call" fail a waiting call at once (bad_reply); the others name no call at all.
const namesCall = fc.constantFrom<Mutation>(
  ({ kt: _kt, ...r }) => r,
  (r) => ({ ...r, kt: 2 }),
  (r) => ({ ...r, kt: "1" }),
  (r) => ({ ...r, error: "failed" }),
  (r) => ({ ...r, error: [] }),
  (r) => JSON.stringify({ ...r, error: 500 }),
);
/**
 * A wrong type, an absent, numeric or empty `callId`, a list, or text that no longer parses. The
 * model ties none of these to a call, so the call goes on waiting for a later reply or its
 * deadline.
 */
const namesNone = fc.constantFrom<Mutation>(
  (r) => ({ ...r, type: "replay" }),
  ({ type: _type, ...r }) => r,
  (r) => ({ ...r, callId: 7 }),
  (r) => ({ ...r, callId: "" }),
  (r) => [r],
  (r) => JSON.stringify(r).slice(0, -1),
  (r) => `${JSON.stringify(r)}x`,
);

const garbage = fc
  .oneof(
    fc.anything({ maxDepth: 3 }),
    fc.string(),
    fc.constant(PROTO_BAIT),
    fc.constant(JSON.parse(PROTO_BAIT)),
    fc.constant({ kt: 1, type: "event", channel: 5 }),
  )
  .filter((raw) => {
    // Values that `JSON.stringify` throws on, such as cyclic ones, are left out.
    try {
      JSON.stringify(raw);
    } catch {
      return false;
    }
    // A random value that happens to read as a proper reply is dropped too, since the model counts
    // each garbage post as malformed.
    const m = readWireMessage(raw);
    return m === null || m.type !== "reply";
  });

/**
 * The weights add up to 10, so about 4 actions in 10 are well-formed replies, and the rest are
 * errors, damaged replies, garbage or replies to unknown calls.
 */
const action: fc.Arbitrary<Action> = fc.oneof(
  { weight: 4, arbitrary: jsonValue.map((value) => ({ kind: "reply" as const, value })) },
  { weight: 1, arbitrary: fc.string().map((code) => ({ kind: "error" as const, code })) },
  {
    weight: 1,
    arbitrary: namesCall.map((mutate) => ({ kind: "mutated" as const, mutate, namesCall: true })),
  },
  {
    weight: 1,
    arbitrary: namesNone.map((mutate) => ({ kind: "mutated" as const, mutate, namesCall: false })),
  },
  { weight: 2, arbitrary: garbage.map((raw) => ({ kind: "garbage" as const, raw })) },
  { weight: 1, arbitrary: fc.constant({ kind: "unknown" as const }) },
);

/**
 * One outer entry per call, 1 to 12 of them, each with 0 to 4 actions. An empty inner list is a
 * call the host never answers; `order` is the sort key that mixes the posts of different calls.
 */
const scenario = fc.array(fc.array(fc.record({ action, order: fc.nat() }), { maxLength: 4 }), {
  minLength: 1,
  maxLength: 12,
});

const DEADLINE = 1000;
/**
 * What a value looks like after travelling as JSON; undefined becomes null.
 */
const jsonCopy = (v: unknown) => JSON.parse(JSON.stringify(v ?? null));

/**
 * Lets promise callbacks run for ten microtask turns. It needs no timer, so it works while
 * `setTimeout` is faked.
 */
async function drain() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * `Object.prototype` normally has no enumerable keys, so one added by plain assignment shows up
 * here.
 */
function expectPrototypeClean() {
  expect(Object.keys(Object.prototype)).toEqual([]);
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
}

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeEach(() => {
  unhandled.length = 0;
  process.on("unhandledRejection", onUnhandled);
  vi.spyOn(console, "error").mockImplementation(() => {});
});

// Real timers are restored here as well, because a failing run stops before its own clean-up at
// the end of the property.
afterEach(() => {
  process.off("unhandledRejection", onUnhandled);
  vi.useRealTimers();
  KTChannel.reset();
  resetBridge();
});

describe("Bridge under hostile replies", () => {
  it("settles every call exactly once, by its first reply (unreadable ones fail it) or the deadline", async () => {
    await fc.assert(
      fc.asyncProperty(scenario, async (plan) => {
        // Set before the bridge is built so that its deadlines run on the fake clock. Only these
        // three are faked; promise callbacks keep running normally.
        vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
        const link = createMemoryLink();
        const bridge = new Bridge(link.module, { deadlineMs: DEADLINE });
        const calls: WireCall[] = [];
        link.host.listen((m) => {
          if (m.type === "call") calls.push(m);
        });

        const outcomes = plan.map(() => [] as Array<["ok", unknown] | ["fail", unknown]>);
        plan.forEach((_, i) => {
          bridge.call("c", `m${i}`, i).then(
            (v) => outcomes[i].push(["ok", v]),
            (e) => outcomes[i].push(["fail", e]),
          );
        });
        await drain();
        // Each call sends its index as args, so this proves `calls[i]` belongs to `plan[i]`, which
        // the lookups below rely on.
        expect(calls.map((c) => c.args)).toEqual(plan.map((_, i) => i));

        // Build every post with its place in the random delivery order, and the model's verdict.
        const posts = plan.flatMap((actions, i) =>
          actions.map(({ action: a, order }) => {
            const callId = calls[i].callId;
            // `call` is set only on posts that the model ties to a call; the others carry just the
            // name of the counter they should raise.
            switch (a.kind) {
              case "reply":
                return { order, raw: replyMessage(callId, a.value), call: i, ok: a.value };
              case "error":
                return {
                  order,
                  raw: errorReplyMessage(callId, a.code, "no"),
                  call: i,
                  error: a.code,
                };
              case "mutated": {
                const raw = a.mutate({ ...replyMessage(callId, 1) });
                return a.namesCall
                  ? { order, raw, call: i, bad: true }
                  : { order, raw, malformed: true };
              }
              case "garbage":
                return { order, raw: a.raw, malformed: true };
              default:
                // The `h-` prefix differs from that of the bridge's own call ids, so this reply
                // can match no call.
                return { order, raw: replyMessage(`h-${1000 + i}`, 1), unknown: true };
            }
          }),
        );
        // The model below and the delivery both walk this one sorted array, so they agree on which
        // reply comes first.
        posts.sort((a, b) => a.order - b.order);

        const expected: Array<["ok", unknown] | ["fail", string]> = [];
        let duplicates = 0;
        let bad = 0;
        // An unreadable reply to a call that has already settled is only noise.
        let lateBad = 0;
        // The first post naming a call fixes its outcome, and later ones only raise counters. For
        // a call that gets a damaged reply, a good one and another damaged one, the outcome is
        // `bad_reply`, with `bad`, `duplicates` and `lateBad` each up by 1.
        for (const p of posts) {
          if (!("call" in p) || p.call === undefined) continue;
          if (expected[p.call]) {
            if ("bad" in p) lateBad++;
            else duplicates++;
          } else if ("bad" in p) {
            bad++;
            expected[p.call] = ["fail", "bad_reply"];
          } else expected[p.call] = "error" in p ? ["fail", p.error ?? ""] : ["ok", jsonCopy(p.ok)];
        }
        // All posts go out before the clock moves, so only calls that no post settled can reach
        // the deadline.
        for (const p of posts) link.host.post(p.raw);
        await drain();
        await vi.advanceTimersByTimeAsync(DEADLINE);
        await drain();

        plan.forEach((_, i) => {
          expect(outcomes[i]).toHaveLength(1);
          const [kind, got] = outcomes[i][0];
          // No entry in `expected` means that no post named the call, which leaves the timeout.
          const want = expected[i] ?? ["fail", "timeout"];
          expect(kind).toBe(want[0]);
          if (kind === "ok") expect(got).toEqual(want[1]);
          else {
            expect(got).toBeInstanceOf(ChannelError);
            expect((got as ChannelError).code).toBe(want[1]);
          }
          // What the module does next with a reply must not throw either.
          describeValue(got);
          ChannelData.parser(got);
        });
        expect(bridge.pendingCount).toBe(0);
        // A damaged reply counts as `badReply` when it fails a waiting call, but as `malformed`
        // once that call has settled, hence `lateBad`.
        expect(bridge.stats).toMatchObject({
          malformed: posts.filter((p) => "malformed" in p).length + lateBad,
          unknownReply: posts.filter((p) => "unknown" in p).length,
          duplicateReply: duplicates,
          badReply: bad,
        });
        expectPrototypeClean();
        // Done inside the property because the hooks run once per test, not once per generated
        // plan.
        bridge.close();
        vi.useRealTimers();
      }),
      { numRuns: 150 },
    );
    // Node reports unhandled rejections after the microtasks have drained, so a real timer turn
    // must pass before the list is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(unhandled).toEqual([]);
  });

  it("matches 1,000 concurrent hybrid calls answered in random order to their own replies", async () => {
    const indices = Array.from({ length: 1000 }, (_, i) => i);
    await fc.assert(
      fc.asyncProperty(
        fc.shuffledSubarray(indices, { minLength: 1000, maxLength: 1000 }),
        async (order) => {
          const host = installScriptedHost();
          const held: WireCall[] = [];
          // Answer nothing now; every reply goes out below in the generated order.
          host.answer((c) => {
            held.push(c);
            return NO_REPLY;
          });
          const settled = indices.map(() => 0);
          const results = indices.map((i) =>
            KTChannel.instance.sendMessageToNative("data", "read", { i }).then((r) => {
              settled[i]++;
              return r;
            }),
          );
          await drain();
          expect(held).toHaveLength(1000);
          for (const k of order) {
            // The reply echoes the call's own params as `data`, so a result holding another call's
            // `i` reveals a mismatch.
            const args = held[k].args as Record<string, unknown>;
            host.link.host.post(
              replyMessage(held[k].callId, { ...args, result: { error: 0, data: args.params } }),
            );
          }
          const all = await Promise.all(results);
          all.forEach((r, i) => {
            expect(r.error).toBe(0);
            expect(r.data).toEqual({ i });
          });
          expect(settled.every((n) => n === 1)).toBe(true);
          expect(host.bridge.pendingCount).toBe(0);
        },
      ),
      { numRuns: 5 },
    );
  });
});
