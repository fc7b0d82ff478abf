import { KTUserHelper, type KTUserInfo } from "../../../../base/index";
import { NetImp } from "../../../data/net/NetImp";

/** Refreshes the host's user record from the backend; the token always stays the host's. */
export class UserRefresher {
  /**
   * Takes the backend's record when it answers with one, with the host record's token copied
   * in; otherwise keeps the host record. Writes the chosen record back to the host and returns
   * it (nothing is written when there is neither).
   */
  static async refresh(): Promise<KTUserInfo | null> {
    const stored = await KTUserHelper.getUserInfo();
    const answer = await NetImp.getKTUserInfo();
    let chosen = stored;
    if (answer.isSuccess && answer.module) {
      chosen = answer.module;
      if (stored) chosen.wxToken = stored.wxToken;
    }
    if (chosen) await KTUserHelper.saveUserInfo(chosen);
    return chosen;
  }
}
