import type { HostState } from "../HostState";
import { type MethodChannelService, unknownMethod } from "./HostService";

/** "kt-location": the device position the shell sets, or none (the reply then has no result). */
export class LocationService implements MethodChannelService {
  readonly channel = "kt-location";

  constructor(private readonly state: HostState) {}

  handle(method: string): unknown {
    if (method !== "getLocation") unknownMethod(this.channel, method);
    const fix = this.state.current.location;
    return fix === "none" ? null : { ...fix };
  }
}
