import type { MethodChannelHandlers } from "../../../src/channel/index";
import type { HostState } from "../HostState";

/** "env_config": the environment the host runs against ("normal" is production). */
export class EnvService implements MethodChannelHandlers<"env_config"> {
  constructor(private readonly state: HostState) {}

  braskenv(): string {
    return this.state.current.env;
  }
}
