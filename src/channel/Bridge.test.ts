/*
 * Drives a `Bridge` over an in-memory link, with the test acting as the host at the other end.
 * `setup` gives each test its own link, bridge and record of what the host received; tests then
 * post replies or calls by hand and check the promise results, `pendingCount` and `stats`.
 * Together they pin how calls settle (reply, host error, deadline, close, unreadable reply), how
 * handler failures are answered, and which counter a stray reply raises. Delivery is asynchronous,
 * so tests wait a turn between a post and its check.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Bridge } from "./Bridge";
import { ChannelError } from "./ChannelError";
import { createMemoryLink } from "./MemoryTransport";
import { callMessage, replyMessage, type WireCall, type WireMessage } from "./WireMessage";

function setup(deadlineMs?: number) {
  const link = createMemoryLink();
  const bridge = new Bridge(link.module, { deadlineMs });
  const seen: WireMessage[] = [];
  link.host.listen((m) => seen.push(m));
  return { link, bridge, seen };
}

// Several tests switch to fake timers, which would otherwise leak into the next test.
afterEach(() => vi.useRealTimers());

describe("Bridge", () => {
  it("matches replies to calls by id, whatever their order", async () => {
    const { link, bridge, seen } = setup();
    // The host echoes the args one timer turn later, so 1 must come back to `x` and 2 to `y`.
    link.host.listen((m) => {
      if (m.type === "call") setTimeout(() => link.host.post(replyMessage(m.callId, m.args)), 0);
    });
    const answers = await Promise.all([bridge.call("a", "x", 1), bridge.call("a", "y", 2)]);
    expect(answers).toEqual([1, 2]);
    expect(seen.map((m) => m.type === "call" && [m.channel, m.method])).toEqual([
      ["a", "x"],
      ["a", "y"],
    ]);
    expect(bridge.pendingCount).toBe(0);
  });

  it("turns a host error into a ChannelError naming channel and method", async () => {
    const { link, bridge } = setup();
    link.host.listen((m) => {
      if (m.type === "call")
        link.host.post({
          kt: 1,
          type: "reply",
          callId: m.callId,
          error: { code: "denied", message: "no" },
        });
    });
    await expect(bridge.call("kt-user", "getUserInfo")).rejects.toMatchObject({
      code: "denied",
      message: "kt-user.getUserInfo: no",
    });
  });

  it("fails a call the host never answers after the deadline", async () => {
    vi.useFakeTimers();
    const { bridge } = setup(1000);
    const call = bridge.call("kt-net", "request");
    // The expectation is attached before the clock moves; otherwise the rejection would happen
    // with no handler on it.
    const check = expect(call).rejects.toMatchObject({ code: "timeout" });
    await vi.advanceTimersByTimeAsync(1000);
    await check;
    expect(bridge.pendingCount).toBe(0);
  });

  // With a deadline of 1000 ms, `first` starts at 0 and expires at 1000, while `second` starts at
  // 500 and expires at 1500. `page` starts at 0 without a deadline and is still waiting an hour
  // later, when its reply arrives.
  it("keeps a call without deadline waiting while timed calls around it expire", async () => {
    vi.useFakeTimers();
    const { link, bridge } = setup(1000);
    const seen: string[] = [];
    const track = (name: string, p: Promise<unknown>) =>
      p.then(
        (v) => seen.push(`${name} ${String(v)}`),
        (e) => seen.push(`${name} ${e.code}`),
      );
    track("first", bridge.call("a", "x"));
    track("page", bridge.call("kt_container", "pushPage", {}, { deadline: false }));
    await vi.advanceTimersByTimeAsync(500);
    track("second", bridge.call("a", "y"));
    await vi.advanceTimersByTimeAsync(500);
    expect(seen).toEqual(["first timeout"]);
    await vi.advanceTimersByTimeAsync(500);
    expect(seen).toEqual(["first timeout", "second timeout"]);
    await vi.advanceTimersByTimeAsync(3_600_000);
    // `page` was the second call made on this bridge, so its id ends in 2.
    link.host.post(replyMessage(`m-${bridge.loadId}-2`, "closed"));
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(["first timeout", "second timeout", "page closed"]);
    bridge.close();
  });

  it("fails every waiting call when it closes, and refuses new ones", async () => {
    const { bridge } = setup();
    // Without a deadline, only a reply or the closing of the bridge can end this call.
    const waiting = bridge.call("kt_container", "pushPage", {}, { deadline: false });
    bridge.close();
    await expect(waiting).rejects.toMatchObject({ code: "no_host" });
    await expect(bridge.call("a", "b")).rejects.toMatchObject({ code: "no_host" });
  });

  // A plain exception and a result that cannot be sent, here a BigInt, which JSON has no form for,
  // both become `module_error`. A `ChannelError` keeps its own code, so a handler can refuse with
  // a specific reason.
  it.each([
    [
      "throws",
      () => {
        throw new Error("broken");
      },
      "module_error",
    ],
    ["answers what the transport cannot carry", () => 10n, "module_error"],
    [
      "refuses with a channel error",
      () => {
        throw new ChannelError("busy", "later");
      },
      "busy",
    ],
  ])("answers the host with an error when a handler %s", async (_name, handler, code) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { link, bridge, seen } = setup();
    bridge.handle("kt_container", handler);
    // Here the host is the caller: the answer must carry its id `h-1` back, even when the handler
    // fails.
    link.host.post(callMessage("h-1", "kt_container", "back", {}));
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toMatchObject({ type: "reply", callId: "h-1", error: { code } });
  });

  it("drops and counts malformed, unknown and duplicate replies", async () => {
    const { link, bridge } = setup();
    let first = "";
    link.host.listen((m) => {
      if (m.type === "call") {
        first = m.callId;
        link.host.post(replyMessage(m.callId, "ok"));
        link.host.post(replyMessage(m.callId, "again"));
      }
    });
    await expect(bridge.call("c", "m")).resolves.toBe("ok");
    link.host.post("{not json");
    // The call has already settled, so this reply of another version counts as malformed and not
    // as `badReply`; with the broken JSON text that makes 2.
    link.host.post({ kt: 2, type: "reply", callId: first });
    link.host.post(replyMessage("h-999", 1));
    // Gives the posts their microtask turns to arrive before the counters are read.
    await Promise.resolve();
    await Promise.resolve();
    expect(bridge.stats).toMatchObject({ malformed: 2, unknownReply: 1, duplicateReply: 1 });
  });

  it("tells a late second reply from a stray one however many calls came since", async () => {
    const { link, bridge } = setup();
    const ids: string[] = [];
    link.host.listen((m) => {
      if (m.type !== "call") return;
      ids.push(m.callId);
      link.host.post(replyMessage(m.callId, "ok"));
    });
    // Far more calls than any record of settled calls would keep (the bench's heap row makes
    // about ten a page).
    for (let i = 0; i < 3000; i++) await bridge.call("c", "m");
    // The calls run one after another, so their ids end in 1 to 3000; `ids[1500]` is call 1501.
    const [first] = ids;
    const last = ids[ids.length - 1];
    // Cuts the last id just after its final hyphen, leaving the part that all ids of this bridge
    // share.
    const prefix = last.slice(0, last.lastIndexOf("-") + 1);
    for (const late of [first, ids[1500], last]) link.host.post(replyMessage(late, "again"));
    // None of these was ever issued: 3001 is past the last call, 0 is before the first, and 01,
    // 1.5 and an empty ending are not how a call number is written. They count as unknown, while
    // the three late replies above count as duplicates.
    for (const stray of [`${prefix}3001`, `${prefix}0`, `${prefix}01`, `${prefix}1.5`, `${prefix}`])
      link.host.post(replyMessage(stray, "stray"));
    await Promise.resolve();
    expect(bridge.stats).toMatchObject({ duplicateReply: 3, unknownReply: 5, malformed: 0 });
    expect(bridge.pendingCount).toBe(0);
  });

  it("names its calls apart from an earlier load's, whose late replies settle nothing", async () => {
    // The same page loaded twice: the second load's first call must not take the first's reply.
    const before = setup();
    // Closing the bridge rejects this call; the empty catch keeps that from surfacing as an
    // unhandled rejection.
    before.bridge.call("kt-user", "getUserInfo").catch(() => {});
    before.bridge.close();
    const after = setup();
    const answer = after.bridge.call("kt-user", "getUserInfo");
    await Promise.resolve();
    const [old] = before.seen as WireCall[];
    const [now] = after.seen as WireCall[];
    // Both calls are number 1 of their load, so only the six characters in the middle tell them
    // apart.
    expect(old.callId).toMatch(/^m-[0-9a-z]{6}-1$/);
    expect(now.callId).toMatch(/^m-[0-9a-z]{6}-1$/);
    expect(now.callId).not.toBe(old.callId);
    // Posted first on purpose: if the ids were matched by number alone, this reply would settle
    // `answer` with the wrong value. It is counted as stale, not unknown.
    after.link.host.post(replyMessage(old.callId, "for the earlier load"));
    after.link.host.post(replyMessage(now.callId, "mine"));
    await expect(answer).resolves.toBe("mine");
    expect(after.bridge.stats).toMatchObject({ staleReply: 1, unknownReply: 0 });
  });

  it.each([
    [
      "an error that is text",
      (id: string) => ({ kt: 1, type: "reply", callId: id, error: "denied" }),
    ],
    [
      "an error that is a number",
      (id: string) => ({ kt: 1, type: "reply", callId: id, error: 500 }),
    ],
    [
      "an error that is a list",
      (id: string) => ({ kt: 1, type: "reply", callId: id, error: ["x"] }),
    ],
    [
      "the same as JSON text",
      (id: string) => JSON.stringify({ kt: 1, type: "reply", callId: id, error: "x" }),
    ],
    [
      "a reply of another version",
      (id: string) => ({ kt: 2, type: "reply", callId: id, value: 1 }),
    ],
  ])("fails a waiting call at once with bad_reply for %s, and counts it", async (_name, reply) => {
    // The clock is only ever advanced by 0 ms, so the rejection must come from the reply itself
    // and not from the deadline.
    vi.useFakeTimers();
    const { link, bridge, seen } = setup();
    const answer = bridge.call("kt-location", "getLocation");
    const check = expect(answer).rejects.toMatchObject({
      code: "bad_reply",
      message: expect.stringContaining("kt-location.getLocation"),
    });
    // Lets the call reach the host, since the reply needs the id from `seen[0]`.
    await vi.advanceTimersByTimeAsync(0);
    link.host.post(reply((seen[0] as WireCall).callId));
    await vi.advanceTimersByTimeAsync(0);
    await check;
    expect(bridge.stats).toMatchObject({ badReply: 1, malformed: 0 });
    expect(bridge.pendingCount).toBe(0);
  });

  it("keeps host_error for an error map without a code", async () => {
    const { link, bridge, seen } = setup();
    const answer = bridge.call("kt-user", "getUserInfo");
    await Promise.resolve();
    // An empty map is still a readable error, unlike the text, number and list above, so the call
    // fails with the fallback code and `badReply` stays at 0.
    link.host.post({ kt: 1, type: "reply", callId: (seen[0] as WireCall).callId, error: {} });
    await expect(answer).rejects.toMatchObject({ code: "host_error" });
    expect(bridge.stats.badReply).toBe(0);
  });
});
