/** The handshake that hands the module frame its bare port, beside the bridge's own. */
export const BARE_PORT = "bench-bare-port";
/** The module frame's word that it listens, so the host frame may send both ports. */
export const MODULE_READY = "bench-module-ready";

/** What the module frame exposes to the runner. */
export interface BridgeBench {
  /** Sequential round trips in batches; returns the milliseconds per round trip of each batch. */
  measure(samples: number, batch: number): Promise<{ bridge: number[]; bare: number[] }>;
}

declare global {
  interface Window {
    bridgeBench?: BridgeBench;
  }
}
