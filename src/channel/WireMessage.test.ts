/*
 * Feeds `readWireMessage` well-formed and ill-formed input, both as objects and as JSON text.
 * Accepted messages come back rebuilt from their known keys; refused ones give null and do not
 * throw.
 */
import { describe, expect, it } from "vitest";
import { readWireMessage } from "./WireMessage";

describe("readWireMessage", () => {
  it.each([
    ["a call", { kt: 1, type: "call", callId: "m-1", channel: "c", method: "m", args: { a: 1 } }],
    ["a call without args", { kt: 1, type: "call", callId: "m-1", channel: "c", method: "" }],
    ["a reply", { kt: 1, type: "reply", callId: "m-1", value: [1] }],
    ["a reply with a null error", { kt: 1, type: "reply", callId: "m-1", value: 1, error: null }],
    ["an error reply", { kt: 1, type: "reply", callId: "m-1", error: { code: "x", message: "y" } }],
    ["an event", { kt: 1, type: "event", channel: "e", value: { method: "open_main_home" } }],
  ])("reads %s, as an object or as JSON text", (_name, message) => {
    const fromObject = readWireMessage(message);
    // Matches only the common part, since the rebuilt message may hold keys with the value
    // undefined, such as `args` of a call that had none.
    expect(fromObject).toMatchObject({ kt: 1, type: message.type });
    expect(readWireMessage(JSON.stringify(message))).toEqual(fromObject);
  });

  it("keeps only the known keys", () => {
    // `extra` is lost because the event is built anew from `channel` and `value` alone.
    const read = readWireMessage({ kt: 1, type: "event", channel: "e", value: 1, extra: "x" });
    expect(read).toEqual({ kt: 1, type: "event", channel: "e", value: 1 });
  });

  // Each row breaks one rule. The list given as an error needs its own check, as `typeof []` is
  // "object" too; broken JSON is caught while decoding and becomes null.
  it.each([
    ["another version", { kt: 2, type: "reply", callId: "m-1" }],
    ["a version in text", { kt: "1", type: "reply", callId: "m-1" }],
    ["an unknown type", { kt: 1, type: "ping", callId: "m-1" }],
    ["an empty call id", { kt: 1, type: "reply", callId: "" }],
    ["a numeric call id", { kt: 1, type: "reply", callId: 1 }],
    ["an error that is text", { kt: 1, type: "reply", callId: "m-1", error: "bad" }],
    ["an error that is a list", { kt: 1, type: "reply", callId: "m-1", error: [] }],
    ["a call without a method", { kt: 1, type: "call", callId: "h-1", channel: "c" }],
    ["an event without a channel", { kt: 1, type: "event", value: 1 }],
    ["broken JSON", '{"kt":1,'],
    ["JSON of a list", "[1]"],
    ["a list", [{ kt: 1 }]],
    ["null", null],
    ["a number", 1],
  ])("refuses %s", (_name, raw) => {
    expect(readWireMessage(raw)).toBeNull();
  });
});
