/*
 * Carries requests between module and host over two fixed channels, one for each direction.
 * Outgoing requests are wrapped in a KTChannelData map and the reply is reduced to its Result.
 * Incoming ones are looked up by module and method in a registry and answered with the request map
 * plus a result. The receiver attaches once, in the constructor, to the bridge current at that
 * time, so a bridge must be installed before the first use of the instance.
 */
import type { CallOptions } from "./Bridge";
import { HYBRID_RECEIVE, HYBRID_SEND } from "./contract/ChannelNames";
import { FROM_MODULE, KTChannelData } from "./KTChannelData";
import { BasicMessageChannel, MethodChannel } from "./MethodChannel";
import { printError } from "./print";
import type { Result } from "./Result";
import { isMap } from "./readers";
import { Singleton } from "./Singleton";
import type { Subscription } from "./Subscription";
import { uuid } from "./uuid";

export type HybridHandler = (params: unknown) => Promise<unknown> | unknown;

/**
 * The hybrid channel: module-to-host requests addressed by (module, method), and the receiver
 * of the host's requests to the module, answered from a registry of handlers.
 */
export class KTChannel {
  private static readonly shared = new Singleton(
    () => new KTChannel(),
    (channel) => channel.receiver?.remove(),
  );
  private readonly registry = new Map<string, Map<string, HybridHandler>>();
  private receiverInstalled = false;
  private receiver: Subscription | null = null;

  static get instance(): KTChannel {
    return KTChannel.shared.get();
  }

  /** For tests: drop the singleton and its receiver. */
  static reset(): void {
    KTChannel.shared.reset();
  }

  private constructor() {
    this.installReceiver();
  }

  get isReceiverInstalled(): boolean {
    return this.receiverInstalled;
  }

  async sendMessageToNative(
    module: string,
    method: string,
    params: unknown = null,
    options?: CallOptions,
  ): Promise<Result> {
    const message = new KTChannelData(uuid(), module, method, FROM_MODULE, params);
    const reply = await new MethodChannel(HYBRID_SEND).invokeMethod(
      method,
      message.toMap(),
      options,
    );
    // The cast holds because passing true makes fromMap fill in result; a reply without a usable
    // one gives Result.NO_RESULT.
    return KTChannelData.fromMap(reply, true).result as Result;
  }

  /** Registers a handler of host requests for (module, method). The module itself has none. */
  register(module: string, method: string, handler: HybridHandler): Subscription {
    let methods = this.registry.get(module);
    if (!methods) {
      methods = new Map();
      this.registry.set(module, methods);
    }
    // A second registration for the same pair replaces the first.
    methods.set(method, handler);
    return {
      remove: () => {
        // The identity check keeps an old subscription from removing a newer handler: after
        // registering A and then B for one pair, removing A's subscription leaves B in place.
        if (this.registry.get(module)?.get(method) === handler)
          this.registry.get(module)?.delete(method);
      },
    };
  }

  private installReceiver(): void {
    this.receiverInstalled = true;
    try {
      this.receiver = new BasicMessageChannel(HYBRID_RECEIVE).setMessageHandler((message) =>
        this.onHostMessage(message),
      );
    } catch (error) {
      // The error is printed, not rethrown, so the instance still exists and can send requests.
      this.receiverInstalled = false;
      printError("KTChannel receiver", error);
    }
  }

  private async onHostMessage(message: unknown): Promise<unknown> {
    if (!isMap(message)) return "";
    const data = KTChannelData.fromMap(message, false);
    const handler = this.registry.get(data.module)?.get(data.method);
    if (!handler) return "";
    // A throw or rejection here is not caught in this class; Bridge.onCall turns it into an error
    // reply, with module_error unless it is a ChannelError carrying its own code.
    const value = await handler(data.params);
    // A handler that returns undefined is answered with data null, so the key stays in the reply.
    return { ...data.toMap(), result: { error: 0, data: value ?? null } };
  }
}
