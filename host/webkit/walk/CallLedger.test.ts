/*
 * Checks openCalls against small hand-built traffic logs and page stacks. Each row of the table
 * gives a name, the traffic, the stack and the calls expected to remain open, written as
 * "direction channel method". The builders fill in the fields a row does not care about, so a row
 * shows just the directions, ids and container arguments that decide its outcome.
 */
import { describe, expect, it } from "vitest";
import type { StackEntry, TrafficEntry } from "../../core/index";
import { openCalls } from "./CallLedger";

/**
 * Runs on across the rows, since the whole table is built at load; openCalls does not read it, so
 * no expectation depends on its value.
 */
let seq = 0;
/**
 * A reply built without a channel is also labelled kt-net request, even when it answers a
 * kt_container call; that does not matter, as replies are matched by direction and callId alone.
 */
const entry = (
  direction: TrafficEntry["direction"],
  type: TrafficEntry["type"],
  callId: string,
  channel = "kt-net",
  method = "request",
  args: unknown = {},
): TrafficEntry => ({
  seq: ++seq,
  direction,
  time: 0,
  type,
  channel,
  method,
  callId,
  message:
    type === "call" ? { kt: 1, type, callId, channel, method, args } : { kt: 1, type, callId },
});

/**
 * The key is what openPage's uniqueId is compared with: h-1 on the stack keeps call h-1 waiting,
 * h-2 does not.
 */
const container = (key: string): StackEntry => ({
  kind: "module",
  key,
  pageName: "/pageexampage",
  arguments: {},
  openedBy: "host",
});
/**
 * Matched by pageName, not key: the pushNative for /clewindex (m-4) waits for this page, while the
 * one for /crmbedward (m-5) is reported.
 */
const native: StackEntry = { kind: "native", key: "n-1", pageName: "/clewindex", arguments: {} };

describe("openCalls: the calls nobody answered, as the host's traffic shows them", () => {
  it.each([
    [
      "a module call with the host's reply",
      [entry("toHost", "call", "m-1"), entry("toModule", "reply", "m-1")],
      [],
      [],
    ],
    ["a module call without one", [entry("toHost", "call", "m-1")], [], ["toHost kt-net request"]],
    [
      "a reply from the wrong side settles nothing",
      [entry("toHost", "call", "m-1"), entry("toHost", "reply", "m-1")],
      [],
      ["toHost kt-net request"],
    ],
    [
      "a host call the module answered, and one it did not",
      [
        entry("toModule", "call", "h-1", "kt_container", "pageShow", { uniqueId: "h-1" }),
        entry("toHost", "reply", "h-1"),
        entry("toModule", "call", "h-2", "kt_container", "pageHide", { uniqueId: "h-1" }),
      ],
      [],
      ["toModule kt_container pageHide"],
    ],
    [
      "openPage of a container still on the stack waits for its page",
      [entry("toModule", "call", "h-1", "kt_container", "openPage", { uniqueId: "h-1" })],
      [container("h-1")],
      [],
    ],
    [
      "openPage of a container that has gone",
      [entry("toModule", "call", "h-1", "kt_container", "openPage", { uniqueId: "h-1" })],
      [container("h-2")],
      ["toModule kt_container openPage"],
    ],
    [
      "pushNative while its host page is open, and after it closed",
      [
        entry("toHost", "call", "m-4", "kt_container", "pushNative", { pageName: "/clewindex" }),
        entry("toHost", "call", "m-5", "kt_container", "pushNative", { pageName: "/crmbedward" }),
      ],
      [native],
      ["toHost kt_container pushNative"],
    ],
  ] as const)("%s", (_, traffic, stack, open) => {
    // Compares order as well as content, so the expected calls must be listed in traffic order;
    // the callId is not part of the text.
    expect(openCalls(traffic, stack).map((c) => `${c.direction} ${c.channel} ${c.method}`)).toEqual(
      open,
    );
  });
});
