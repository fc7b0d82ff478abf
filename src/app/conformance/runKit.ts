import { Bridge, type Transport } from "../../channel/index";
import { ConformanceKit } from "./ConformanceKit";
import type { KitSettings } from "./KitContext";
import { WireMonitor } from "./WireMonitor";

export interface KitRun {
  kit: ConformanceKit;
  bridge: Bridge;
}

/**
 * The kit over `transport`: its own bridge (the module's, with the module's deadline for
 * ordinary calls) behind a monitor of the raw traffic.
 */
export function createKit(
  transport: Transport,
  settings: KitSettings,
  deadlineMs: number,
  address = "",
): KitRun {
  const monitor = new WireMonitor(transport);
  const bridge = new Bridge(monitor, { deadlineMs });
  return { kit: new ConformanceKit(bridge, monitor, settings, address), bridge };
}
