import {
  createMemoryLink,
  errorReplyMessage,
  eventMessage,
  HYBRID_SEND,
  installBridge,
  isMap,
  KTChannel,
  replyMessage,
  resetBridge,
  type WireCall,
} from "../../channel/index";

/** Makes the value the host replies with; it sees the call's arguments. */
export type Answer = (args: unknown, call: WireCall) => unknown;

const NO_RESULT = Symbol("no result");

/** A hybrid-channel message as the module sent it. */
export interface HybridMessage {
  module: string;
  method: string;
  params: unknown;
}

function key(channel: string, method: string): string {
  return `${channel}\u0000${method}`;
}

function argsMap(call: WireCall): Record<string, unknown> {
  return isMap(call.args) ? call.args : {};
}

/**
 * A scripted host on the in-memory link, for tests. It records every call the module sends,
 * answers the ones a test scripted, and answers every other call at once with an error, so a
 * test never waits for the bridge's deadline.
 */
export class FakeHost {
  readonly calls: WireCall[] = [];
  private readonly answers = new Map<string, Answer>();
  private readonly stop: () => void;
  private readonly link = createMemoryLink();

  constructor() {
    resetBridge();
    KTChannel.reset();
    const link = this.link;
    installBridge(link.module, { deadlineMs: 1000 });
    this.stop = link.host.listen((message) => {
      if (message.type !== "call") return;
      this.calls.push(message);
      const answer = this.answers.get(key(message.channel, message.method));
      if (!answer) {
        link.host.post(
          errorReplyMessage(
            message.callId,
            "not_implemented",
            `${message.channel}.${message.method}`,
          ),
        );
        return;
      }
      void Promise.resolve()
        .then(() => answer(message.args ?? null, message))
        .then(
          (value) => link.host.post(replyMessage(message.callId, value)),
          (error: unknown) =>
            link.host.post(errorReplyMessage(message.callId, "host_error", String(error))),
        );
    });
  }

  /** Answers a raw method-channel call with the value `answer` gives. */
  onCall(channel: string, method: string, answer: Answer): this {
    this.answers.set(key(channel, method), answer);
    return this;
  }

  /** Answers a call with an error reply (a channel failure for the module). */
  failCall(channel: string, method: string): this {
    return this.onCall(channel, method, () => {
      throw new Error(`${channel}.${method} failed`);
    });
  }

  /**
   * Answers a per-module message (`ChannelData`) by sending it back with `result` (which may
   * be a promise, to hold the answer back); the `noResult` answer sends it back without one.
   */
  onChannel(channel: string, method: string, result: (params: unknown) => unknown): this {
    return this.onCall(channel, method, async (args) => {
      const message = isMap(args) ? args : {};
      const value = await result(message.params ?? null);
      return value === NO_RESULT ? { ...message, result: null } : { ...message, result: value };
    });
  }

  /** Answers a hybrid (module, method) message with the `Result` {error, data}. */
  onHybrid(module: string, method: string, data: (params: unknown) => unknown, error = 0): this {
    const previous = this.answers.get(key(HYBRID_SEND, method));
    return this.onCall(HYBRID_SEND, method, async (args, call) => {
      const message = isMap(args) ? args : {};
      if (message.module !== module) {
        if (previous) return previous(args, call);
        throw new Error(`no hybrid answer for ${String(message.module)}.${method}`);
      }
      return { ...message, result: { error, data: await data(message.params ?? null) } };
    });
  }

  /** The host's user record ("kt-user" "getUserInfo"); null answers without a result. */
  user(record: Record<string, unknown> | null): this {
    return this.onChannel("kt-user", "getUserInfo", () => record ?? NO_RESULT).onChannel(
      "kt-user",
      "saveUserInfo",
      () => true,
    );
  }

  /** The decoded body the host returns for "kt-net" "request", given the request map. */
  net(body: (request: Record<string, unknown>) => unknown): this {
    return this.onChannel("kt-net", "request", (params) => body(isMap(params) ? params : {}));
  }

  /** Sends an event on the host's event stream `channel`. */
  emitEvent(channel: string, value: unknown): void {
    this.link.host.post(eventMessage(channel, value));
  }

  /** The calls sent on one channel (and method), in order. */
  callsOn(channel: string, method?: string): WireCall[] {
    return this.calls.filter(
      (c) => c.channel === channel && (method === undefined || c.method === method),
    );
  }

  /** The `params` of the per-module messages sent on `channel` (and `method`). */
  paramsOn(channel: string, method?: string): unknown[] {
    return this.callsOn(channel, method).map((c) => argsMap(c).params ?? null);
  }

  /** Every hybrid-channel message, in order. */
  hybridMessages(): HybridMessage[] {
    return this.callsOn(HYBRID_SEND).map((c) => {
      const m = argsMap(c);
      return { module: String(m.module), method: String(m.method), params: m.params ?? null };
    });
  }

  /** The request maps handed to "kt-net", in order. */
  netRequests(): Record<string, unknown>[] {
    return this.paramsOn("kt-net", "request").map((p) => (isMap(p) ? p : {}));
  }

  close(): void {
    this.stop();
    resetBridge();
    KTChannel.reset();
  }
}

/** For `onChannel`: send the message back without a `result`. */
export function noResult(): typeof NO_RESULT {
  return NO_RESULT;
}

/** A complete host user record, as a demo host keeps it. */
export function hostUserRecord(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    volunteerName: "张三",
    uniqueCode: "u-001",
    level: 2,
    currentOrgId: 11,
    currentOrgName: "华东大区",
    mis: "zhangsan",
    roleCode: 2,
    qrCode: "https://img.example.test/qr/1.png",
    phone: "13812345678",
    accountUserId: 987,
    wxToken: "tok-host-123456",
    rejectReason: "",
    partnerTag: 0,
    bdCrmOrganizationList: [
      {
        id: 11,
        orgName: "华东大区",
        parentId: 1,
        orgAttribute: 2,
        cityId: 310100,
        cityName: "上海",
        orgLevel: 2,
        orgPath: "1/11",
      },
    ],
    ...overrides,
  };
}

/** Starts a fake host; close it after the test. */
export function installFakeHost(): FakeHost {
  return new FakeHost();
}
