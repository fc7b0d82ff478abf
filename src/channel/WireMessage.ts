import * as v from "valibot";

// The one message shape that every transport carries (plain JSON objects, version `kt: 1`).

const CallSchema = v.object({
  kt: v.literal(1),
  type: v.literal("call"),
  callId: v.pipe(v.string(), v.minLength(1)),
  channel: v.string(),
  method: v.string(),
  args: v.optional(v.unknown()),
});

const ErrorSchema = v.object({
  code: v.optional(v.unknown()),
  message: v.optional(v.unknown()),
  data: v.optional(v.unknown()),
});

const ReplySchema = v.object({
  kt: v.literal(1),
  type: v.literal("reply"),
  callId: v.pipe(v.string(), v.minLength(1)),
  value: v.optional(v.unknown()),
  // Hosts written in Java or Swift tend to serialise an absent error as null.
  error: v.nullish(ErrorSchema),
});

const EventSchema = v.object({
  kt: v.literal(1),
  type: v.literal("event"),
  channel: v.string(),
  value: v.optional(v.unknown()),
});

const WireSchema = v.variant("type", [CallSchema, ReplySchema, EventSchema]);

export type WireCall = v.InferOutput<typeof CallSchema>;
export type WireReply = v.InferOutput<typeof ReplySchema>;
export type WireEvent = v.InferOutput<typeof EventSchema>;
export type WireMessage = WireCall | WireReply | WireEvent;

/**
 * Reads one incoming message. Text is parsed as JSON (Android and iOS hosts may hand over
 * either). Anything that is not a well-formed message gives null; nothing here throws.
 */
export function readWireMessage(raw: unknown): WireMessage | null {
  let value = raw;
  if (typeof raw === "string") {
    try {
      value = JSON.parse(raw);
    } catch {
      return null;
    }
  }
  if (value === null || typeof value !== "object" || Array.isArray(value)) return null;
  const result = v.safeParse(WireSchema, value);
  return result.success ? (result.output as WireMessage) : null;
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
