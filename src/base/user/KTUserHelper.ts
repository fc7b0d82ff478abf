import { Log } from "../utils/Log";
import { readHostUserRecord, saveHostUserRecord } from "./hostUserChannel";
import { KTUserInfo } from "./KTUserInfo";

/** The full user record kept by the host; the module keeps no copy and asks again each time. */
export class KTUserHelper {
  /** Nothing when the host has no record or answers something unreadable. */
  static async getUserInfo(): Promise<KTUserInfo | null> {
    try {
      return KTUserInfo.fromHostRecord(await readHostUserRecord());
    } catch (error) {
      Log.log("UserHelper", error);
      return null;
    }
  }

  static saveUserInfo(record: KTUserInfo): Promise<void> {
    return saveHostUserRecord(record.toSaveMap());
  }
}
