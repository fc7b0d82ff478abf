/** The one error type of the bridge: a string code, a message naming channel and method, and data. */
export class ChannelError extends Error {
  readonly code: string;
  readonly data: unknown;

  constructor(code: string, message: string, data: unknown = null) {
    super(message);
    this.name = "ChannelError";
    this.code = code;
    this.data = data;
  }
}

/** Error codes the module itself produces. Hosts may send any other text. */
export const ChannelErrorCode = {
  /** The host did not answer before the deadline. */
  timeout: "timeout",
  /** No transport to a host exists (the module runs outside any host). */
  noHost: "no_host",
  /** The host answered with an error without a code. */
  hostError: "host_error",
  /** The host answered a call with a reply that cannot be read (its `error` is no map, …). */
  badReply: "bad_reply",
  /** A handler of the module failed on a call of the host. */
  moduleError: "module_error",
  /** The host has no handler for a channel or method. */
  notImplemented: "not_implemented",
} as const;
