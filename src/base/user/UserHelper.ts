import { readHostUser, saveHostUserRecord } from "./hostUserChannel";
import { UserInfo } from "./UserInfo";

/** The smaller user record, for pages and icons. */
export class UserHelper {
  static getUserInfo(): Promise<UserInfo | null> {
    return readHostUser(UserInfo.fromHostRecord);
  }

  static saveUserInfo(userInfo: UserInfo): Promise<void> {
    return saveHostUserRecord({ ...userInfo.toJson(), accountUserId: 0 });
  }
}
