/** A refusal by a host service; the module receives it as an error reply with this code. */
export class HostError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = "HostError";
  }
}

export const HostErrorCode = {
  /** No service answers this channel or method. */
  notImplemented: "not_implemented",
  /** The message or its arguments are not what the contract says. */
  badMessage: "bad_message",
  /** The facility exists in the contract but this host does not offer it (yet). */
  notAvailable: "not_available",
  /** The module has no page of that name. */
  notFound: "not_found",
  /** An address the host's web view does not open, or a request off the API host. */
  badUrl: "bad_url",
  /** The backend could not be reached or did not answer in time. */
  network: "network_error",
  /** The backend answered with a status other than 2xx, or with a body that is not JSON. */
  badResponse: "bad_response",
} as const;
