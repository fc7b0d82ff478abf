import { readHostUser, saveHostUserRecord } from "./hostUserChannel";
import { KTUserInfo } from "./KTUserInfo";

/** The full user record kept by the host; the module keeps no copy and asks again each time. */
export class KTUserHelper {
  /** Nothing when the host has no record or answers something unreadable. */
  static getUserInfo(): Promise<KTUserInfo | null> {
    return readHostUser(KTUserInfo.fromHostRecord);
  }

  static saveUserInfo(record: KTUserInfo): Promise<void> {
    return saveHostUserRecord(record.toSaveMap());
  }
}
