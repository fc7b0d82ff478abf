import type { HybridAnswer } from "../../../src/channel/index";
import { HostError, HostErrorCode } from "../HostError";

/** A hybrid module's successful `result`. */
export const ok = <D = null>(data: D = null as D): HybridAnswer<D> & { error: 0 } => ({
  error: 0,
  data,
});
/** A refusal inside the hybrid answer; `data` says why, as the module reads it. */
export const refused = (data: string): HybridAnswer<never> => ({ error: 1, data });

export function unknownMethod(channel: string, method: string): never {
  throw new HostError(HostErrorCode.notImplemented, `${channel} has no method "${method}"`);
}
