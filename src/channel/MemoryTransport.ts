import type { Transport } from "./Transport";
import type { WireMessage } from "./WireMessage";

/** The host's end of an in-memory link: what the module posts arrives here, and back. */
export interface MemoryHostEnd {
  post(message: unknown): void;
  listen(receiver: (message: WireMessage) => void): () => void;
}

export interface MemoryLink {
  module: Transport;
  host: MemoryHostEnd;
}

type Receiver<T> = (message: T) => void;

/**
 * A link between the module and an in-process host, for tests and benchmarks. Messages are
 * copied through JSON and delivered in a later microtask, as a real host would: never
 * synchronously, never sharing objects. The host end may post anything (malformed input too).
 */
export function createMemoryLink(): MemoryLink {
  const toHost = new Set<Receiver<WireMessage>>();
  const toModule = new Set<Receiver<unknown>>();
  const deliver = <T>(receivers: Set<Receiver<T>>, message: T) => {
    queueMicrotask(() => {
      for (const r of [...receivers]) r(message);
    });
  };
  const copy = (m: unknown): unknown =>
    m === undefined ? undefined : JSON.parse(JSON.stringify(m));
  return {
    module: {
      name: "memory",
      post: (message) => deliver(toHost, copy(message) as WireMessage),
      listen: (receiver) => {
        toModule.add(receiver);
        return () => toModule.delete(receiver);
      },
    },
    host: {
      post: (message) => deliver(toModule, typeof message === "string" ? message : copy(message)),
      listen: (receiver) => {
        toHost.add(receiver);
        return () => toHost.delete(receiver);
      },
    },
  };
}
