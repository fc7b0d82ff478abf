import type { MethodChannelHandlers, ResultOf } from "../../../src/channel/index";
import type { HostState } from "../HostState";

/** "kt-location": the device position the shell sets, or none (the reply then has no result). */
export class LocationService implements MethodChannelHandlers<"kt-location"> {
  constructor(private readonly state: HostState) {}

  getLocation(): ResultOf<"kt-location", "getLocation"> {
    const fix = this.state.current.location;
    return fix === "none" ? null : { ...fix };
  }
}
