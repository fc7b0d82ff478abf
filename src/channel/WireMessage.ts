// The one message shape that every transport carries (plain JSON objects, version `kt: 1`).

export interface WireCall {
  kt: 1;
  type: "call";
  callId: string;
  channel: string;
  method: string;
  args?: unknown;
}

export interface WireError {
  code?: unknown;
  message?: unknown;
  data?: unknown;
}

export interface WireReply {
  kt: 1;
  type: "reply";
  callId: string;
  value?: unknown;
  // Hosts written in Java or Swift tend to serialise an absent error as null.
  error?: WireError | null;
}

export interface WireEvent {
  kt: 1;
  type: "event";
  channel: string;
  value?: unknown;
}

export type WireMessage = WireCall | WireReply | WireEvent;

const isText = (v: unknown): v is string => typeof v === "string";
const isId = (v: unknown): v is string => typeof v === "string" && v !== "";
const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === "object" && !Array.isArray(v);

/** A message as an object: text is parsed as JSON (hosts may hand over either); bad JSON is null. */
function decoded(raw: unknown): unknown {
  if (typeof raw !== "string") return raw;
  try {
    return JSON.parse(raw);
  } catch {
    return null;
  }
}

/**
 * Reads one incoming message. Text is parsed as JSON (Android and iOS hosts may hand over
 * either). Anything that is not a well-formed message gives null; nothing here throws. The
 * result is a fresh object holding only the known keys. Written by hand rather than with a
 * schema library: this runs for every message, and a schema check cost about a tenth of a
 * millisecond per round trip on a slowed phone CPU (see docs/DECISIONS.md).
 */
export function readWireMessage(raw: unknown): WireMessage | null {
  const m = decoded(raw);
  if (!isPlainObject(m) || m.kt !== 1) return null;
  switch (m.type) {
    case "call":
      if (!isId(m.callId) || !isText(m.channel) || !isText(m.method)) return null;
      return callMessage(m.callId, m.channel, m.method, m.args);
    case "reply": {
      if (!isId(m.callId)) return null;
      const error = m.error;
      if (error !== undefined && error !== null && !isPlainObject(error)) return null;
      const reply: WireReply = { kt: 1, type: "reply", callId: m.callId, value: m.value };
      if (error) reply.error = { code: error.code, message: error.message, data: error.data };
      return reply;
    }
    case "event":
      if (!isText(m.channel)) return null;
      return eventMessage(m.channel, m.value);
    default:
      return null;
  }
}

export function callMessage(
  callId: string,
  channel: string,
  method: string,
  args: unknown,
): WireCall {
  return { kt: 1, type: "call", callId, channel, method, args };
}

export function replyMessage(callId: string, value: unknown): WireReply {
  return { kt: 1, type: "reply", callId, value };
}

export function errorReplyMessage(callId: string, code: string, message: string): WireReply {
  return { kt: 1, type: "reply", callId, error: { code, message } };
}

export function eventMessage(channel: string, value: unknown): WireEvent {
  return { kt: 1, type: "event", channel, value };
}

/**
 * The call id of something that is not a well-formed message but says it is a reply to a call
 * (`type` "reply" and a text `callId`); null for anything else. Only the rare ill-formed
 * message comes here, so parsing a text a second time costs nothing on the usual path.
 */
export function replyIdOf(raw: unknown): string | null {
  const m = decoded(raw);
  if (!isPlainObject(m) || m.type !== "reply" || !isId(m.callId)) return null;
  return m.callId;
}
