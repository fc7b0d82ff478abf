import { asString, hostMessage, print } from "../../channel/index";

export const ENV_CONFIG = "env_config" as const;
/** The production environment. */
export const NORMAL_ENV = "normal";

/** The environment the host runs against, over "env_config". */
export class EnvConfig {
  /**
   * The host's environment name; "normal" (production) when the host names none. A failed call
   * is a missing reply too: start-up must go on in production rather than stop.
   */
  static async getBraskenv(): Promise<string> {
    try {
      const reply = await hostMessage(ENV_CONFIG, "braskenv", {}).send();
      const name = asString(reply.result);
      return name === null || name === "" ? NORMAL_ENV : name;
    } catch (error) {
      print("EnvConfig braskenv failed:", error);
      return NORMAL_ENV;
    }
  }
}
