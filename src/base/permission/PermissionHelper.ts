import { ChannelData, isMap } from "../../channel/index";
import { Log } from "../utils/Log";

export const PERMISSION_CHANNEL = "kt-permission";

async function send(method: string, params: unknown): Promise<unknown> {
  const message = ChannelData.create(PERMISSION_CHANNEL, method, params);
  Log.log("OpenNative", message.generateMap());
  const reply = await message.send();
  Log.log("OpenNative", reply.generateMap());
  return reply.result;
}

/** The microphone permission, over "kt-permission". Failures are logged, never thrown. */
export class PermissionHelper {
  /** True or false as the host answers; no value when it answers without a result or fails. */
  static async checkSinglePermission(): Promise<boolean | undefined> {
    try {
      const result = await send("checkSinglePermission", "record_audio");
      if (!isMap(result) || typeof result.permission_result !== "boolean") return undefined;
      return result.permission_result;
    } catch (error) {
      Log.log("OpenNative", error);
      return undefined;
    }
  }

  /** The host opens the system's permission settings. */
  static async toPermissionSetting(): Promise<void> {
    try {
      await send("toPermissionSetting", null);
    } catch (error) {
      Log.log("OpenNative", error);
    }
  }
}
