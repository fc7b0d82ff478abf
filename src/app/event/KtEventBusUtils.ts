import mitt, { type Emitter } from "mitt";
import { Singleton, type Subscription } from "../../channel/index";
import type { KtEvent } from "./EventType";

type KtEvents = { KtEvent: KtEvent };

/** The module's general event bus, one for the run. */
export class KtEventBusUtils {
  private static readonly shared = new Singleton(() => new KtEventBusUtils());
  private readonly emitter: Emitter<KtEvents> = mitt<KtEvents>();

  static get instance(): KtEventBusUtils {
    return KtEventBusUtils.shared.get();
  }

  private constructor() {}

  /** Subscribes `callback`; the caller removes the returned subscription when it goes. */
  listenEvent(callback: (event: KtEvent) => void): Subscription {
    this.emitter.on("KtEvent", callback);
    return { remove: () => this.emitter.off("KtEvent", callback) };
  }

  fire(event: KtEvent): void {
    this.emitter.emit("KtEvent", event);
  }

  get listenerCount(): number {
    return this.emitter.all.get("KtEvent")?.length ?? 0;
  }
}
