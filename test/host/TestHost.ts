import { act } from "preact/test-utils";
import { vi } from "vitest";
import { AppConfig } from "@/base/index";
import {
  type Bridge,
  CONTAINER_CHANNEL,
  createMemoryLink,
  errorReplyMessage,
  eventMessage,
  HYBRID_SEND,
  installBridge,
  isMap,
  KTChannel,
  Native2Vela,
  replyMessage,
  resetBridge,
  type WireCall,
  type WireMessage,
} from "@/channel/index";
import {
  HostCore,
  type HostCoreOptions,
  MemoryPreferenceStore,
  type PreferenceStore,
  type TrafficEntry,
} from "../../host/core/index";
import { DemoAccounts } from "../../host/shell/DemoAccounts";
import { keepVisitorPhone } from "../../host/shell/ShellController";
import { TestBackend } from "./TestBackend";
import { withoutUuids } from "./withoutUuids";

/** The API host of every test host: the module's setting and the host's backend. */
export const TEST_API_HOST = "https://api.test";

export interface TestHostOptions extends Omit<HostCoreOptions, "backendRequests"> {
  /** The bridge's deadline for a call the host never answers. */
  deadlineMs?: number;
  /**
   * As after the module's start-up, the network facility knows the API host (true unless
   * false), so a test that starts on a page can fetch the configuration.
   */
  startedUp?: boolean;
}

/** Makes the value the host replies with; a thrown error is an error reply. */
export type CallAnswer = (args: unknown, call: WireCall) => unknown;

/** A hybrid-channel message as the module sent it. */
export interface HybridMessage {
  module: string;
  method: string;
  params: unknown;
}

/** `answerMessage`: send the message back without a `result`. */
export const NO_RESULT = Symbol("no result");

/** Returned by an answer: leave the call unanswered (the test may post a reply itself). */
export const NO_REPLY = Symbol("no reply");

/** Thrown by an answer: the host answers with an error reply of this code and message. */
export class HostRefusal {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {}
}

function key(channel: string, method: string): string {
  return `${channel}\u0000${method}`;
}

function argsOf(call: WireCall): Record<string, unknown> {
  return isMap(call.args) ? call.args : {};
}

/**
 * The reference host as a native host starts it, for the host's own tests: no API host (every
 * backend request is refused) and no start-up of the module yet.
 */
export function referenceHost(options: TestHostOptions = {}): TestHost {
  return new TestHost({ apiHost: null, startedUp: false, ...options });
}

/** Lets every answer in flight arrive, under a fake clock too. */
export async function settle(rounds = 8): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
      else await new Promise<void>((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** Lets `ms` pass on the fake clock, then settles. */
export async function pass(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  await settle();
}

/**
 * The one host of the module's tests: the reference host (`HostCore`) in this process over an
 * in-memory link, with the demo backend behind it (`backend`). It keeps every call the module
 * sent, as sent; a test may take over the host's answer to any call (`answer`, `fail`, `hold`)
 * and the backend's answer to any path (`backend.answer`, `fail`, `hold`). Everything the
 * module kept of the host (bridge, channels, the API host) is forgotten when it closes.
 */
export class TestHost {
  readonly core: HostCore;
  readonly backend: TestBackend;
  readonly bridge: Bridge;
  /** The module's preferences as the host keeps them. */
  readonly prefs: PreferenceStore;
  /** Every call the module made, in order, tokens and all. */
  readonly calls: WireCall[] = [];
  private readonly answers = new Map<string, CallAnswer>();
  private every: ((call: WireCall) => unknown) | null = null;
  private readonly held = new Set<string>();
  private readonly waiting: WireCall[] = [];
  private readonly link = createMemoryLink();
  private toCore: ((message: unknown) => void) | null = null;
  private readonly stop: () => void;
  private readonly closing: Array<() => void> = [];

  constructor(options: TestHostOptions = {}) {
    TestHost.forgetModule();
    const apiHost = options.apiHost === undefined ? TEST_API_HOST : options.apiHost;
    if (apiHost !== null) AppConfig.set("apiHost", apiHost);
    this.backend = new TestBackend(apiHost ?? TEST_API_HOST, options.clock);
    this.prefs = options.store ?? new MemoryPreferenceStore();
    this.core = new HostCore(
      {
        post: (message) => this.link.host.post(message),
        listen: (receiver) => {
          this.toCore = receiver;
          return () => {
            this.toCore = null;
          };
        },
      },
      {
        ...options,
        apiHost,
        store: this.prefs,
        fetch: options.fetch ?? this.backend.fetch,
        backendRequests: (own) => this.backend.serve(own),
      },
    );
    if (apiHost !== null && options.startedUp !== false)
      this.core.services.hybridModules.net.initSDK({ host: apiHost });
    this.stop = this.link.host.listen((message) => this.receive(message));
    this.bridge = installBridge(this.link.module, { deadlineMs: options.deadlineMs ?? 1000 });
  }

  private static forgetModule(): void {
    resetBridge();
    KTChannel.reset();
    Native2Vela.reset();
  }

  /** Lets the module and the host run until neither has anything left to do. */
  settle(): Promise<void> {
    return settle();
  }

  /** Runs `forget` when the host closes: what a test's module kept beyond the host. */
  onClose(forget: () => void): this {
    this.closing.push(forget);
    return this;
  }

  close(): void {
    for (const forget of this.closing.splice(0)) forget();
    this.stop();
    this.core.close();
    TestHost.forgetModule();
    AppConfig.reset();
  }

  /** Signs `record` in, as the host's login page does; null signs the user out. */
  user(record: Record<string, unknown> | null): this {
    if (record) this.core.signIn(record);
    else this.core.signOut();
    return this;
  }

  /** The host hands the module `body` as the answer of every backend request, whatever it is. */
  net(body: (request: Record<string, unknown>) => unknown): this {
    return this.answerMessage("kt-net", "request", (params) => body(isMap(params) ? params : {}));
  }

  /**
   * Signs the demo member `login` in at the demo backend, as the shell's login page does, so
   * that what no test scripts is answered with that member's data. Answers the token.
   */
  async signIn(login: string): Promise<string> {
    const accounts = new DemoAccounts(async (path, init) => {
      const answer = await this.backend.fetch(this.backend.apiHost + path, init ?? {});
      return new Response(await answer.text(), { status: answer.status });
    });
    const signIn = await accounts.signIn(login);
    keepVisitorPhone(this.prefs, signIn);
    this.core.signIn(signIn.record);
    return String(signIn.record.wxToken);
  }

  /** Sends an event on the host's event stream `channel`. */
  emitEvent(channel: string, value: unknown): void {
    this.link.host.post(eventMessage(channel, value));
  }

  // Answers the test takes over.

  /** The host answers `channel`.`method` with what `answer` gives instead of its own answer. */
  answer(channel: string, method: string, answer: CallAnswer): this {
    this.held.delete(key(channel, method));
    this.answers.set(key(channel, method), answer);
    return this;
  }

  /** Every call the test does not answer otherwise is answered with what `answer` gives. */
  answerEvery(answer: (call: WireCall) => unknown): this {
    this.every = answer;
    return this;
  }

  /** The host refuses `channel`.`method` with an error reply. */
  fail(channel: string, method: string, code = "host_error"): this {
    return this.answer(channel, method, () => {
      throw Object.assign(new Error(`${channel}.${method} failed`), { code });
    });
  }

  /** Calls of `channel`.`method` wait until `finish` answers them. */
  hold(channel: string, method: string): this {
    this.answers.delete(key(channel, method));
    this.held.add(key(channel, method));
    return this;
  }

  /** The host's own answer again. */
  restore(channel: string, method: string): this {
    this.answers.delete(key(channel, method));
    this.held.delete(key(channel, method));
    return this;
  }

  /**
   * A per-module message (`ChannelData`) is sent back with `result` (a promise holds it back);
   * `NO_RESULT` sends it back without one.
   */
  answerMessage(channel: string, method: string, result: (params: unknown) => unknown): this {
    return this.answer(channel, method, async (args) => {
      const message = isMap(args) ? args : {};
      const value = await result(message.params ?? null);
      return value === NO_RESULT ? { ...message, result: null } : { ...message, result: value };
    });
  }

  /** A hybrid (module, method) message is answered with the `Result` {error, data}. */
  answerHybrid(
    module: string,
    method: string,
    data: (params: unknown) => unknown,
    error = 0,
  ): this {
    const previous = this.answers.get(key(HYBRID_SEND, method));
    return this.answer(HYBRID_SEND, method, async (args, call) => {
      const message = isMap(args) ? args : {};
      if (message.module !== module) {
        if (previous) return previous(args, call);
        return this.forwarded(call);
      }
      return { ...message, result: { error, data: await data(message.params ?? null) } };
    });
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
    this.link.host.post(replyMessage(call.callId, value));
    await settle();
    return call;
  }

  /** Answers every waiting call with null, as a host does when its pages close. */
  async finishAll(): Promise<void> {
    for (const call of this.waiting.splice(0)) this.link.host.post(replyMessage(call.callId, null));
    await settle();
  }

  // The host's own messages to the module.

  /** Calls the module on `channel`; settles with its reply's value or rejects with its error. */
  call(method: string, args: unknown, channel: string = CONTAINER_CHANNEL): Promise<unknown> {
    return this.core.callModule(channel, method, args);
  }

  /** Sends `openPage` for a container the test names; returns once it is mounted. */
  async openPage(
    uniqueId: string,
    pageName: string,
    args: unknown = {},
  ): Promise<{ result: Promise<unknown> }> {
    const result = this.call("openPage", { uniqueId, pageName, arguments: args });
    result.catch(() => {});
    await settle();
    return { result };
  }

  pageShow(uniqueId: string): Promise<unknown> {
    return this.notify("pageShow", { uniqueId });
  }

  pageHide(uniqueId: string): Promise<unknown> {
    return this.notify("pageHide", { uniqueId });
  }

  pageRemoved(uniqueId: string): Promise<unknown> {
    return this.notify("pageRemoved", { uniqueId });
  }

  back(uniqueId: string): Promise<unknown> {
    return this.notify("back", { uniqueId });
  }

  foreground(): Promise<unknown> {
    return this.notify("foreground", {});
  }

  background(): Promise<unknown> {
    return this.notify("background", {});
  }

  /** Posts anything to the module, as a faulty host might. */
  post(message: unknown): void {
    this.link.host.post(message);
  }

  private async notify(method: string, args: unknown): Promise<unknown> {
    const value = await this.call(method, args);
    await settle();
    return value;
  }

  // What the module sent.

  /** The calls sent on one channel (and method), in order. */
  callsOn(channel: string, method?: string): WireCall[] {
    return this.calls.filter(
      (c) => c.channel === channel && (method === undefined || c.method === method),
    );
  }

  /** The module's calls on one channel as [method, args] pairs. */
  sent(channel: string = CONTAINER_CHANNEL): Array<[string, unknown]> {
    return this.callsOn(channel).map((c) => [c.method, c.args]);
  }

  /** The `params` of the per-module messages sent on `channel` (and `method`). */
  paramsOn(channel: string, method?: string): unknown[] {
    return this.callsOn(channel, method).map((c) => argsOf(c).params ?? null);
  }

  /** Every hybrid-channel message, in order. */
  hybridMessages(): HybridMessage[] {
    return this.callsOn(HYBRID_SEND).map((c) => {
      const m = argsOf(c);
      return { module: String(m.module), method: String(m.method), params: m.params ?? null };
    });
  }

  /** The request maps handed to "kt-net", in order. */
  netRequests(): Record<string, unknown>[] {
    return this.paramsOn("kt-net", "request").map((p) => (isMap(p) ? p : {}));
  }

  /** The parameters of the backend requests sent to `path`, in order. */
  requests(path: string): Record<string, unknown>[] {
    return this.netRequests()
      .filter((r) => r.url === this.backend.apiHost + path)
      .map((r) => (isMap(r.params) ? r.params : {}));
  }

  /** The toasts asked for, as [method, text, centred]. */
  toasts(): Array<[string, unknown, unknown]> {
    return this.callsOn("kt-toast").map((c) => {
      const params = isMap(argsOf(c).params) ? (argsOf(c).params as Record<string, unknown>) : {};
      return [c.method, params.content, params.center];
    });
  }

  /** The addresses handed to the host's web view. */
  webViews(): unknown[] {
    return this.paramsOn("kt-opennative", "openWebView").map((p) => (isMap(p) ? p.url : undefined));
  }

  /** The host's traffic log as [direction, message] pairs, tokens masked, UUIDs replaced. */
  wire(filter: (e: TrafficEntry) => boolean = () => true): Array<[string, WireMessage]> {
    return this.core.snapshot.traffic
      .filter(filter)
      .map((e) => [e.direction, withoutUuids(e.message) as WireMessage]);
  }

  // The link.

  private receive(message: WireMessage): void {
    if (message.type === "call") {
      this.calls.push(message);
      const k = key(message.channel, message.method);
      if (this.held.has(k)) {
        this.waiting.push(message);
        return;
      }
      const every = this.every;
      const answer =
        this.answers.get(k) ?? (every && ((_: unknown, call: WireCall) => every(call)));
      if (answer) {
        void this.reply(message, answer);
        return;
      }
    }
    this.toCore?.(message);
  }

  private async reply(call: WireCall, answer: CallAnswer): Promise<void> {
    try {
      const value = await answer(call.args ?? null, call);
      if (value === FORWARDED || value === NO_REPLY) return;
      this.link.host.post(replyMessage(call.callId, value ?? null));
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      const text = error instanceof HostRefusal ? error.message : String(error);
      this.link.host.post(
        errorReplyMessage(call.callId, typeof code === "string" ? code : "host_error", text),
      );
    }
  }

  /** Hands a call the test does not answer on to the host itself. */
  private forwarded(call: WireCall): typeof FORWARDED {
    this.toCore?.(call);
    return FORWARDED;
  }
}

const FORWARDED = Symbol("forwarded");
