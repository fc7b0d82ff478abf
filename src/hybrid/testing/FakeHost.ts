import {
  ChannelError,
  createMemoryLink,
  errorReplyMessage,
  type MemoryLink,
  replyMessage,
  type WireCall,
  type WireMessage,
} from "../../channel/index";
import { KT_CONTAINER } from "../PageContainer";

/** Returned by an answer to keep the call waiting until the test calls `finish`. */
export const PENDING = Symbol("pending");

/** How the fake host answers one method: a value, a thrown ChannelError (error reply), or PENDING. */
export type HostAnswer = (args: unknown, call: WireCall) => unknown;

export interface TrafficEntry {
  from: "module" | "host";
  message: WireMessage;
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A scripted host on the far end of an in-memory link, for tests: it records every message,
 * answers the module's calls (null unless told otherwise; `pushPage` and `pushNative` wait
 * until the test finishes them, as a real page stays open) and makes the host's container
 * calls. Every control settles before it returns, so the module has reacted by then.
 */
export class FakeHost {
  readonly link: MemoryLink = createMemoryLink();
  /** Every message in both directions, in order. */
  readonly traffic: TrafficEntry[] = [];
  /** Every call the module made, in order. */
  readonly calls: WireCall[] = [];
  private readonly answers = new Map<string, HostAnswer>();
  private readonly waiting: WireCall[] = [];
  private readonly replies = new Map<
    string,
    { resolve(value: unknown): void; reject(e: unknown): void }
  >();
  private nextId = 1;

  constructor(private readonly settle: () => Promise<void> = nextTask) {
    this.link.host.listen((message) => this.receive(message));
    this.answer(KT_CONTAINER, "pushPage", () => PENDING);
    this.answer(KT_CONTAINER, "pushNative", () => PENDING);
  }

  /** Lets the module run until it has nothing more to do. */
  flush(): Promise<void> {
    return this.settle();
  }

  answer(channel: string, method: string, answer: HostAnswer): void {
    this.answers.set(`${channel}\n${method}`, answer);
  }

  /** The module's calls on one channel as [method, args] pairs. */
  sent(channel: string = KT_CONTAINER): Array<[string, unknown]> {
    return this.calls.filter((c) => c.channel === channel).map((c) => [c.method, c.args]);
  }

  /** Calls still waiting for `finish`. */
  get waitingCalls(): readonly WireCall[] {
    return this.waiting;
  }

  /** Answers the oldest waiting call of `method` with `value`. */
  async finish(method: string, value: unknown = null): Promise<WireCall> {
    const at = this.waiting.findIndex((c) => c.method === method);
    if (at < 0) throw new Error(`no ${method} call is waiting`);
    const [call] = this.waiting.splice(at, 1);
    this.post(replyMessage(call.callId, value));
    await this.settle();
    return call;
  }

  /** Answers every waiting call with null, as a host does when its pages close. */
  async finishAll(): Promise<void> {
    for (const call of this.waiting.splice(0)) this.post(replyMessage(call.callId, null));
    await this.settle();
  }

  /** Calls the module as the host would; settles with its reply value, or rejects with its error. */
  call(method: string, args: unknown, channel: string = KT_CONTAINER): Promise<unknown> {
    const callId = `hc-${this.nextId++}`;
    const reply = new Promise<unknown>((resolve, reject) => {
      this.replies.set(callId, { resolve, reject });
    });
    this.post({ kt: 1, type: "call", callId, channel, method, args });
    return reply;
  }

  /** Opens a module page; returns once it is mounted, with the promise of its result. */
  async openPage(
    uniqueId: string,
    pageName: string,
    args: unknown = {},
  ): Promise<{ result: Promise<unknown> }> {
    const result = this.call("openPage", { uniqueId, pageName, arguments: args });
    result.catch(() => {});
    await this.settle();
    return { result };
  }

  pageShow(uniqueId: string): Promise<unknown> {
    return this.notifyModule("pageShow", { uniqueId });
  }

  pageHide(uniqueId: string): Promise<unknown> {
    return this.notifyModule("pageHide", { uniqueId });
  }

  pageRemoved(uniqueId: string): Promise<unknown> {
    return this.notifyModule("pageRemoved", { uniqueId });
  }

  back(uniqueId: string): Promise<unknown> {
    return this.notifyModule("back", { uniqueId });
  }

  foreground(): Promise<unknown> {
    return this.notifyModule("foreground", {});
  }

  background(): Promise<unknown> {
    return this.notifyModule("background", {});
  }

  private async notifyModule(method: string, args: unknown): Promise<unknown> {
    const value = await this.call(method, args);
    await this.settle();
    return value;
  }

  private post(message: WireMessage): void {
    this.traffic.push({ from: "host", message });
    this.link.host.post(message);
  }

  private receive(message: WireMessage): void {
    this.traffic.push({ from: "module", message });
    if (message.type === "reply") {
      const waiter = this.replies.get(message.callId);
      this.replies.delete(message.callId);
      if (message.error) waiter?.reject(message.error);
      else waiter?.resolve(message.value ?? null);
      return;
    }
    if (message.type !== "call") return;
    this.calls.push(message);
    const answer = this.answers.get(`${message.channel}\n${message.method}`);
    try {
      const value = answer ? answer(message.args ?? null, message) : null;
      if (value === PENDING) this.waiting.push(message);
      else this.post(replyMessage(message.callId, value ?? null));
    } catch (error) {
      const code = error instanceof ChannelError ? error.code : "host_error";
      this.post(errorReplyMessage(message.callId, code, String(error)));
    }
  }
}
