import type { CallOptions } from "./Bridge";
import { MethodChannel } from "./MethodChannel";
import { asString, isMap } from "./readers";
import { uuid } from "./uuid";

// How a message's call waits for its answer; kept off the record, whose fields are its wire keys.
const waitingOf = new WeakMap<ChannelData, CallOptions>();

/**
 * The message of the per-module method channels ("kt-opennative", "kt-toast", …): sent as the
 * argument of the method of that name on the channel named after the module, and read back
 * from the reply the same way.
 */
export class ChannelData<P = unknown, R = unknown> {
  constructor(
    public id: string = "",
    public module: string = "",
    public method: string = "",
    public params: P | null = null,
    public result: R | null = null,
  ) {}

  /** Sends this message with `options` (its method's deadline class). */
  waiting(options: CallOptions): this {
    waitingOf.set(this, options);
    return this;
  }

  static create<P>(module: string, method: string, params: P | null = null): ChannelData<P> {
    return new ChannelData<P>(uuid(), module, method, params, null);
  }

  /** The wire map, keys in the order `id`, `method`, `module`, `params`, `result`. */
  generateMap(): Record<string, unknown> {
    return {
      id: this.id,
      method: this.method,
      module: this.module,
      params: this.params,
      result: this.result,
    };
  }

  /** Reads the five keys back; a value that is not a map leaves every field empty. */
  static parser<P = unknown, R = unknown>(value: unknown): ChannelData<P, R> {
    if (!isMap(value)) return new ChannelData<P, R>();
    return new ChannelData<P, R>(
      asString(value.id) ?? "",
      asString(value.module) ?? "",
      asString(value.method) ?? "",
      (value.params ?? null) as P | null,
      (value.result ?? null) as R | null,
    );
  }

  /**
   * Sends this message and reads the reply. A channel failure rejects; what the reply holds is
   * for the caller to check.
   */
  async send(): Promise<ChannelData<P, unknown>> {
    return ChannelData.parser<P, unknown>(await this.sendRaw());
  }

  /** Sends this message and hands back the host's reply as it came, for callers that log it. */
  sendRaw(): Promise<unknown> {
    return new MethodChannel(this.module).invokeMethod(
      this.method,
      this.generateMap(),
      waitingOf.get(this),
    );
  }

  static call<P>(
    module: string,
    method: string,
    params: P | null = null,
  ): Promise<ChannelData<P, unknown>> {
    return ChannelData.create(module, method, params).send();
  }
}
