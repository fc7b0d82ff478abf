import type { HostState } from "../HostState";
import { type MethodChannelService, unknownMethod } from "./HostService";

/** "env_config": the environment the host runs against ("normal" is production). */
export class EnvService implements MethodChannelService {
  readonly channel = "env_config";

  constructor(private readonly state: HostState) {}

  handle(method: string): string {
    if (method !== "braskenv") unknownMethod(this.channel, method);
    return this.state.current.env;
  }
}
