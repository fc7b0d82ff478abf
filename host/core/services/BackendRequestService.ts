import { HostError, HostErrorCode } from "../HostError";
import { type MethodChannelService, unknownMethod } from "./HostService";

/** "kt-net": backend requests carried by the host. Not available in this host yet. */
export class BackendRequestService implements MethodChannelService {
  readonly channel = "kt-net";

  handle(method: string): never {
    if (method !== "request") unknownMethod(this.channel, method);
    throw new HostError(HostErrorCode.notAvailable, "backend requests are not available");
  }
}
