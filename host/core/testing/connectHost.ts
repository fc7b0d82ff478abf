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
// The module's call ids carry a random name of the load: "m-x7q2ab-3" is the third call.
const LOAD_CALL_ID = /^m-[0-9a-z]{6}-(\d+)$/;

/** The module's call id without its load's name ("m-3"), anything else as it is. */
export function callNumber(callId: string): string {
  return callId.replace(LOAD_CALL_ID, "m-$1");
}

/**
 * Replaces every UUID `id` (and `uniqueId`) in a message by "<uuid>", and drops the load's name
 * from the module's call ids, so wires compare exactly.
 */
export function withoutUuids(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutUuids);
  if (value === null || typeof value !== "object") return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    if (typeof v !== "string") out[k] = withoutUuids(v);
    else out[k] = UUID.test(v) ? "<uuid>" : k === "callId" ? callNumber(v) : v;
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
