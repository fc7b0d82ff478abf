import { Log } from "../utils/Log";
import { readHostUserRecord, saveHostUserRecord } from "./hostUserChannel";
import { UserInfo } from "./UserInfo";

/** The smaller user record, for pages and icons. */
export class UserHelper {
  static async getUserInfo(): Promise<UserInfo | null> {
    try {
      return UserInfo.fromHostRecord(await readHostUserRecord());
    } catch (error) {
      Log.log("UserHelper", error);
      return null;
    }
  }

  static saveUserInfo(userInfo: UserInfo): Promise<void> {
    return saveHostUserRecord({ ...userInfo.toJson(), accountUserId: 0 });
  }
}
