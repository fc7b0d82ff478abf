import { HostError, HostErrorCode } from "../HostError";

/**
 * Answers one per-module method channel ("kt-toast", "kt-user", …). `handle` gets the message's
 * `params` and returns what goes into the reply map's `result`; a HostError becomes an error reply.
 */
export interface MethodChannelService {
  readonly channel: string;
  handle(method: string, params: unknown): unknown | Promise<unknown>;
}

/** The `result` of a hybrid reply: `error` 0 is success. */
export interface HybridAnswer {
  error: number;
  data: unknown;
}

/** Answers one module of the hybrid channel ("ktDevice", "data", "net"). */
export interface HybridService {
  readonly module: string;
  handle(method: string, params: unknown): HybridAnswer | Promise<HybridAnswer>;
}

export const ok = (data: unknown = null): HybridAnswer => ({ error: 0, data });
/** A refusal inside the hybrid answer; `data` says why, as the module reads it. */
export const refused = (data: string): HybridAnswer => ({ error: 1, data });

export function unknownMethod(channel: string, method: string): never {
  throw new HostError(HostErrorCode.notImplemented, `${channel} has no method "${method}"`);
}
