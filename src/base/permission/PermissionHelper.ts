import { isMap } from "../../channel/index";
import { Log } from "../utils/Log";
import { callNative } from "../utils/NativeCall";

export const PERMISSION_CHANNEL = "kt-permission";
const TAG = "OpenNative";

/** The one permission the module asks about: the microphone, for voice notes. */
export const RECORD_AUDIO = "record_audio";

/** Permissions held by the host, over "kt-permission". Failures are logged, never thrown. */
export class PermissionHelper {
  /** Whether the microphone may be used; nothing when the host gives no answer. */
  static async checkSinglePermission(): Promise<boolean | undefined> {
    try {
      const reply = await callNative(
        TAG,
        PERMISSION_CHANNEL,
        "checkSinglePermission",
        RECORD_AUDIO,
      );
      const granted = isMap(reply.result) ? reply.result.permission_result : undefined;
      return typeof granted === "boolean" ? granted : undefined;
    } catch (error) {
      Log.log(TAG, error);
      return undefined;
    }
  }

  /** Asks the host to open the system's permission settings. */
  static async toPermissionSetting(): Promise<void> {
    try {
      await callNative(TAG, PERMISSION_CHANNEL, "toPermissionSetting", null);
    } catch (error) {
      Log.log(TAG, error);
    }
  }
}
