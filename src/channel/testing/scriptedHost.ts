import type { Bridge, BridgeOptions } from "../Bridge";
import { installBridge, resetBridge } from "../BridgeRuntime";
import { KTChannel } from "../KTChannel";
import { createMemoryLink, type MemoryLink } from "../MemoryTransport";
import { Native2Vela } from "../Native2Vela";
import {
  callMessage,
  errorReplyMessage,
  eventMessage,
  replyMessage,
  type WireCall,
  type WireReply,
} from "../WireMessage";

/** Returned by an answer function: leave the call unanswered. */
export const NO_REPLY = Symbol("no reply");

/** Thrown by an answer function: the host answers with an error reply. */
export class HostRefusal {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {}
}

type Answer = (call: WireCall) => unknown;

export interface ScriptedHost {
  link: MemoryLink;
  bridge: Bridge;
  /** Every call the module made, in order. */
  calls: WireCall[];
  /** Every reply the module gave to the host's calls, in order. */
  replies: WireReply[];
  /** Sets how the host answers the module's calls: the value returned is the reply's value. */
  answer(fn: Answer): void;
  /** Calls the module; resolves with the module's reply. */
  callModule(channel: string, method: string, args: unknown): Promise<WireReply>;
  emit(channel: string, value: unknown): void;
}

/**
 * A fresh bridge over an in-memory link with a host answered by a script, for tests of the
 * module's side. Singletons that hold bridge subscriptions are reset first.
 */
export function installScriptedHost(options?: BridgeOptions): ScriptedHost {
  KTChannel.reset();
  Native2Vela.reset();
  resetBridge();
  const link = createMemoryLink();
  const bridge = installBridge(link.module, options);
  const calls: WireCall[] = [];
  const replies: WireReply[] = [];
  const waiting = new Map<string, (reply: WireReply) => void>();
  let answer: Answer = () => null;
  let nextHostId = 1;

  link.host.listen((m) => {
    if (m.type === "reply") {
      replies.push(m);
      waiting.get(m.callId)?.(m);
      waiting.delete(m.callId);
      return;
    }
    if (m.type !== "call") return;
    calls.push(m);
    let value: unknown;
    try {
      value = answer(m);
    } catch (error) {
      if (!(error instanceof HostRefusal)) throw error;
      link.host.post(errorReplyMessage(m.callId, error.code, error.message));
      return;
    }
    if (value !== NO_REPLY) link.host.post(replyMessage(m.callId, value));
  });

  return {
    link,
    bridge,
    calls,
    replies,
    answer: (fn) => {
      answer = fn;
    },
    callModule: (channel, method, args) =>
      new Promise((resolve) => {
        const callId = `h-${nextHostId++}`;
        waiting.set(callId, resolve);
        link.host.post(callMessage(callId, channel, method, args));
      }),
    emit: (channel, value) => link.host.post(eventMessage(channel, value)),
  };
}

/** Lets queued microtasks and zero-delay work run. */
export async function flush(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((r) => setTimeout(r, 0));
}
