import { ChannelData } from "../../channel/index";

/** The production environment's name; any other name is a test environment. */
export const NORMAL_ENV = "normal";

/** The environment the host runs against, over the method channel "env_config". */
export class EnvConfig {
  /** "normal" when the host names none (no reply, no result, or an empty or non-text one). */
  static async getBraskenv(): Promise<string> {
    const reply = await ChannelData.call("env_config", "braskenv", {});
    return typeof reply.result === "string" && reply.result !== "" ? reply.result : NORMAL_ENV;
  }
}
