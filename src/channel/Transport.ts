import type { WireMessage } from "./WireMessage";

/**
 * One way to the host. `post` hands a message over; `listen` receives whatever arrives, raw:
 * the bridge checks it. A transport is chosen once, at start-up.
 */
export interface Transport {
  readonly name: string;
  post(message: WireMessage): void;
  listen(receiver: (raw: unknown) => void): () => void;
}
