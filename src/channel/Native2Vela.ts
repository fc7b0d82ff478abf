import { NATIVE2VELA_CHANNEL } from "./contract/ChannelNames";
import { EventChannel } from "./MethodChannel";
import { print, printError } from "./print";
import { asString, isMap } from "./readers";
import type { Subscription } from "./Subscription";

/** The signal handed to receivers: that the named event happened. It carries nothing. */
export class NativeMessage {}

export type NativeMessageReceiver = (message: NativeMessage) => void;

/** Host events by name ("open_main_home", "open_main_message") to registered receivers. */
export class Native2Vela {
  private static readonly _method2ReceiverMap = new Map<string, NativeMessageReceiver[]>();
  private static subscription: Subscription | null = null;

  /** Subscribes to the host's event stream; calling it again keeps the one subscription. */
  static init(): void {
    if (Native2Vela.subscription) return;
    Native2Vela.subscription = new EventChannel(NATIVE2VELA_CHANNEL)
      .receiveBroadcastStream()
      .listen((event) => Native2Vela.onData(event));
  }

  /** For tests: stop listening and forget every receiver. */
  static reset(): void {
    Native2Vela.subscription?.remove();
    Native2Vela.subscription = null;
    Native2Vela._method2ReceiverMap.clear();
  }

  /** Appends `receiver` to the list of `name`; the returned handle unregisters it again. */
  static registerMessageReceiver(
    name: string,
    receiver: NativeMessageReceiver | null | undefined,
  ): Subscription {
    const none = { remove: () => {} };
    if (name === "" || !receiver) return none;
    const list = Native2Vela._method2ReceiverMap.get(name) ?? [];
    list.push(receiver);
    Native2Vela._method2ReceiverMap.set(name, list);
    return { remove: () => Native2Vela.unregisterMessageReceiver(name, receiver) };
  }

  /** Removes the first occurrence of `receiver` from the list of `name`. */
  static unregisterMessageReceiver(
    name: string,
    receiver: NativeMessageReceiver | null | undefined,
  ): void {
    if (name === "" || !receiver) return;
    const list = Native2Vela._method2ReceiverMap.get(name);
    if (!list) return;
    const at = list.indexOf(receiver);
    if (at >= 0) list.splice(at, 1);
  }

  static receiverCount(name: string): number {
    return Native2Vela._method2ReceiverMap.get(name)?.length ?? 0;
  }

  private static onData(event: unknown): void {
    print(">>>> Native2Vela onData");
    if (!isMap(event)) return;
    const method = asString(event.method);
    if (method === null) return;
    const receivers = Native2Vela._method2ReceiverMap.get(method);
    if (!receivers) return;
    for (const receiver of [...receivers]) {
      try {
        receiver(new NativeMessage());
      } catch (error) {
        printError(`Native2Vela receiver of ${method}`, error);
      }
    }
  }
}
