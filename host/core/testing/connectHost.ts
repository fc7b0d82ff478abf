import {
  type Bridge,
  createMemoryLink,
  installBridge,
  KTChannel,
  Native2Vela,
  resetBridge,
  type WireMessage,
} from "../../../src/channel/index";
import { HostCore, type HostCoreOptions } from "../HostCore";
import type { TrafficEntry } from "../TrafficLog";

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** Replaces every UUID `id` (and `uniqueId`) in a message by "<uuid>" so wires compare exactly. */
export function withoutUuids(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutUuids);
  if (value === null || typeof value !== "object") return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = typeof v === "string" && UUID.test(v) ? "<uuid>" : withoutUuids(v);
  }
  return out;
}

export interface ConnectedHost {
  core: HostCore;
  /** The module's bridge, installed as the one the module's code uses. */
  bridge: Bridge;
  /** The traffic as [direction, message] pairs, UUIDs replaced. */
  wire(filter?: (e: TrafficEntry) => boolean): Array<[string, WireMessage]>;
  close(): void;
}

/** The module's bridge and a HostCore over one in-memory link, for tests of both sides. */
export function connectHost(options?: HostCoreOptions): ConnectedHost {
  KTChannel.reset();
  Native2Vela.reset();
  resetBridge();
  const link = createMemoryLink();
  const core = new HostCore(link.host, options);
  const bridge = installBridge(link.module);
  return {
    core,
    bridge,
    wire: (filter = () => true) =>
      core.snapshot.traffic
        .filter(filter)
        .map((e) => [e.direction, withoutUuids(e.message) as WireMessage]),
    close: () => {
      core.close();
      KTChannel.reset();
      Native2Vela.reset();
      resetBridge();
    },
  };
}

/** Lets the in-memory link deliver everything in flight. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
