import type { CallOptions } from "./Bridge";
import { getBridge } from "./BridgeRuntime";
import type { Subscription } from "./Subscription";

/** A named method channel to the host: call a method with a value, await the host's value. */
export class MethodChannel {
  constructor(readonly name: string) {}

  invokeMethod(method: string, args: unknown = null, options?: CallOptions): Promise<unknown> {
    return getBridge().call(this.name, method, args, options);
  }
}

/** A named message channel on which the host sends messages and awaits the module's answer. */
export class BasicMessageChannel {
  constructor(readonly name: string) {}

  setMessageHandler(handler: (message: unknown) => unknown | Promise<unknown>): Subscription {
    return getBridge().handle(this.name, (_method, args) => handler(args));
  }
}

/** A named event stream from the host. */
export class EventChannel {
  constructor(readonly name: string) {}

  receiveBroadcastStream(): { listen(listener: (event: unknown) => void): Subscription } {
    return { listen: (listener) => getBridge().listen(this.name, listener) };
  }
}
