import { ChannelError, ChannelErrorCode } from "./ChannelError";
import { printError } from "./print";
import type { Subscription } from "./Subscription";
import type { Transport } from "./Transport";
import {
  callMessage,
  errorReplyMessage,
  readWireMessage,
  replyIdOf,
  replyMessage,
  type WireCall,
  type WireReply,
} from "./WireMessage";

/** Handles a call that the host makes on one channel; its value (or error) is the reply. */
export type CallHandler = (method: string, args: unknown) => unknown | Promise<unknown>;
export type EventListener = (value: unknown) => void;

export interface BridgeOptions {
  /** How long a call may wait for the host before it fails with `timeout`. */
  deadlineMs?: number;
}

export interface CallOptions {
  /**
   * false: the call waits for its reply however long it takes, for calls whose answer is a
   * person's doing (a page's result when it closes). It still fails when the bridge closes.
   */
  deadline?: boolean;
}

export interface BridgeStats {
  sent: number;
  received: number;
  /** Not a well-formed message. */
  malformed: number;
  /** A reply whose call id this bridge never sent. */
  unknownReply: number;
  /** A second reply to a call that has already settled. */
  duplicateReply: number;
  /** A reply to a call of an earlier load of the module (another id prefix). */
  staleReply: number;
  /** A reply naming a waiting call whose rest cannot be read; the call fails with `bad_reply`. */
  badReply: number;
}

interface Pending {
  channel: string;
  method: string;
  resolve(value: unknown): void;
  reject(error: ChannelError): void;
}

export const DEFAULT_DEADLINE_MS = 60_000;
const CALL_ID_HEAD = "m-";

/**
 * A short random name for this load of the module. Call ids start again at 1 after the web view
 * reloads, so without it a late reply to a call of the previous load would settle a new call.
 */
function newLoadId(): string {
  const [n] = globalThis.crypto.getRandomValues(new Uint32Array(1));
  return (n % 36 ** 6).toString(36).padStart(6, "0");
}

/**
 * The module's end of the host link: sends calls and matches replies by id, answers the host's
 * calls through per-channel handlers, and fans host events out to listeners.
 */
export class Bridge {
  readonly stats: BridgeStats = {
    sent: 0,
    received: 0,
    malformed: 0,
    unknownReply: 0,
    duplicateReply: 0,
    staleReply: 0,
    badReply: 0,
  };
  /** This load's part of every call id: `m-<loadId>-<n>`. */
  readonly loadId = newLoadId();
  private readonly idPrefix = `${CALL_ID_HEAD}${this.loadId}-`;
  private readonly pending = new Map<string, Pending>();
  // Deadlines (epoch ms) of the calls that have one, in the order the calls were made.
  private readonly deadlines = new Map<string, number>();
  private readonly handlers = new Map<string, CallHandler>();
  private readonly listeners = new Map<string, Set<EventListener>>();
  private readonly deadlineMs: number;
  private readonly stopListening: () => void;
  private nextId = 1;
  private closed = false;
  private sweepTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly transport: Transport,
    options: BridgeOptions = {},
  ) {
    const deadline = options.deadlineMs;
    // A mistyped setting must not turn into a zero timer that fails every call at once.
    this.deadlineMs =
      typeof deadline === "number" && Number.isFinite(deadline) && deadline > 0
        ? deadline
        : DEFAULT_DEADLINE_MS;
    this.stopListening = transport.listen((raw) => this.receive(raw));
  }

  get transportName(): string {
    return this.transport.name;
  }

  /** Number of calls still waiting for the host. */
  get pendingCount(): number {
    return this.pending.size;
  }

  call(
    channel: string,
    method: string,
    args: unknown = null,
    options: CallOptions = {},
  ): Promise<unknown> {
    const callId = `${this.idPrefix}${this.nextId++}`;
    if (this.closed) {
      return Promise.reject(
        new ChannelError(ChannelErrorCode.noHost, `${channel}.${method}: bridge closed`),
      );
    }
    return new Promise<unknown>((resolve, reject) => {
      this.pending.set(callId, { channel, method, resolve, reject });
      if (options.deadline !== false) {
        this.deadlines.set(callId, Date.now() + this.deadlineMs);
        this.scheduleSweep();
      }
      try {
        this.stats.sent++;
        this.transport.post(callMessage(callId, channel, method, args));
      } catch (error) {
        this.settle(callId);
        reject(
          new ChannelError(
            ChannelErrorCode.noHost,
            `${channel}.${method}: could not reach the host (${String(error)})`,
          ),
        );
      }
    });
  }

  /** Installs the handler of host calls on `channel`; one handler per channel. */
  handle(channel: string, handler: CallHandler): Subscription {
    this.handlers.set(channel, handler);
    return {
      remove: () => {
        if (this.handlers.get(channel) === handler) this.handlers.delete(channel);
      },
    };
  }

  listen(channel: string, listener: EventListener): Subscription {
    let set = this.listeners.get(channel);
    if (!set) {
      set = new Set();
      this.listeners.set(channel, set);
    }
    set.add(listener);
    return {
      remove: () => {
        const current = this.listeners.get(channel);
        current?.delete(listener);
        if (current?.size === 0) this.listeners.delete(channel);
      },
    };
  }

  listenerCount(channel: string): number {
    return this.listeners.get(channel)?.size ?? 0;
  }

  /** Stops listening and fails every call still waiting. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.stopListening();
    if (this.sweepTimer !== null) clearTimeout(this.sweepTimer);
    this.sweepTimer = null;
    for (const [id, p] of [...this.pending]) {
      this.settle(id);
      p.reject(
        new ChannelError(ChannelErrorCode.noHost, `${p.channel}.${p.method}: bridge closed`),
      );
    }
  }

  private receive(raw: unknown): void {
    const message = readWireMessage(raw);
    if (!message) {
      this.onIllFormed(raw);
      return;
    }
    this.stats.received++;
    if (message.type === "reply") this.onReply(message);
    else if (message.type === "call") void this.onCall(message);
    else this.onEvent(message.channel, message.value);
  }

  /**
   * Not a well-formed message. When it still names a waiting call as a reply, that call fails
   * at once instead of waiting for its deadline: the host did answer, only unreadably.
   */
  private onIllFormed(raw: unknown): void {
    const callId = replyIdOf(raw);
    const p = callId === null ? undefined : this.pending.get(callId);
    if (callId === null || !p) {
      this.stats.malformed++;
      return;
    }
    this.stats.badReply++;
    this.settle(callId);
    p.reject(
      new ChannelError(
        ChannelErrorCode.badReply,
        `${p.channel}.${p.method}: the host's reply cannot be read`,
      ),
    );
  }

  private onReply(reply: WireReply): void {
    const p = this.pending.get(reply.callId);
    if (!p) {
      if (this.sent(reply.callId)) this.stats.duplicateReply++;
      else if (reply.callId.startsWith(CALL_ID_HEAD) && !reply.callId.startsWith(this.idPrefix))
        this.stats.staleReply++;
      else this.stats.unknownReply++;
      return;
    }
    this.settle(reply.callId);
    if (reply.error) {
      const code =
        typeof reply.error.code === "string" ? reply.error.code : ChannelErrorCode.hostError;
      const text = typeof reply.error.message === "string" ? reply.error.message : "host error";
      p.reject(
        new ChannelError(code, `${p.channel}.${p.method}: ${text}`, reply.error.data ?? null),
      );
    } else {
      p.resolve(reply.value ?? null);
    }
  }

  private async onCall(call: WireCall): Promise<void> {
    const handler = this.handlers.get(call.channel);
    if (!handler) {
      this.post(
        errorReplyMessage(
          call.callId,
          ChannelErrorCode.notImplemented,
          `${call.channel}.${call.method}: the module has no handler`,
        ),
      );
      return;
    }
    let reply: WireReply;
    try {
      const value = await handler(call.method, call.args ?? null);
      reply = replyMessage(call.callId, value ?? null);
    } catch (error) {
      const code = error instanceof ChannelError ? error.code : ChannelErrorCode.moduleError;
      const text = `${call.channel}.${call.method}: ${String(error)}`;
      reply = errorReplyMessage(call.callId, code, text);
    }
    if (!this.post(reply) && !reply.error) {
      // A value the transport cannot carry still owes the host an answer.
      const text = `${call.channel}.${call.method}: the answer could not be sent`;
      this.post(errorReplyMessage(call.callId, ChannelErrorCode.moduleError, text));
    }
  }

  private onEvent(channel: string, value: unknown): void {
    const set = this.listeners.get(channel);
    if (!set) return;
    for (const listener of [...set]) {
      try {
        listener(value ?? null);
      } catch (error) {
        printError(`event listener on ${channel}`, error);
      }
    }
  }

  private post(message: WireReply): boolean {
    try {
      this.stats.sent++;
      this.transport.post(message);
      return true;
    } catch (error) {
      printError("bridge reply", error);
      return false;
    }
  }

  /**
   * One timer serves every deadline. All timed calls wait equally long and `deadlines` keeps them
   * in the order they were made, so its first entry is always the next to expire; a timer per
   * call would cost more than the round trip itself on a slow phone.
   */
  private scheduleSweep(): void {
    if (this.sweepTimer !== null) return;
    const next = this.deadlines.values().next().value;
    if (next === undefined) return;
    this.sweepTimer = setTimeout(
      () => {
        this.sweepTimer = null;
        this.sweep();
      },
      Math.max(0, next - Date.now()),
    );
  }

  private sweep(): void {
    const now = Date.now();
    for (const [id, deadline] of this.deadlines) {
      if (deadline > now) break;
      const p = this.pending.get(id);
      this.settle(id);
      if (!p) continue;
      p.reject(
        new ChannelError(
          ChannelErrorCode.timeout,
          `${p.channel}.${p.method}: no answer from the host within ${this.deadlineMs} ms`,
        ),
      );
    }
    this.scheduleSweep();
  }

  private settle(callId: string): void {
    this.pending.delete(callId);
    this.deadlines.delete(callId);
  }

  /**
   * Whether this load has made the call: its ids count up, so a call that is not waiting has
   * settled, and telling a late second reply from a stray one keeps no record of past calls.
   */
  private sent(callId: string): boolean {
    if (!callId.startsWith(this.idPrefix)) return false;
    const n = callId.slice(this.idPrefix.length);
    return /^[1-9][0-9]*$/.test(n) && Number(n) < this.nextId;
  }
}
