import { send } from "@/app/data/index";
import { KTUserHelper, KTUserInfo } from "../../base/index";
import { maskText, print } from "../../channel/index";
import { getKTUserInfo } from "./endpoints";

/** What a refresh left with the host. */
export interface UserRefresh {
  /** The record the host keeps now: the backend's, or the host's own when that was not taken. */
  record: KTUserInfo | null;
  /** Null when the backend's record was taken; otherwise why it was not. */
  failure: string | null;
}

/** Refreshes the host's user record from the backend; the token always stays the host's. */
export class UserRefresher {
  /**
   * Takes the backend's record when it answers with a complete one, with the host record's
   * token copied in; otherwise keeps the host record, prints why and says so. Writes the chosen
   * record back to the host (nothing is written when there is neither).
   */
  static async refresh(): Promise<UserRefresh> {
    // The host's record is read beside the request, not before it: the request asks the host
    // for the token itself, and one round trip less holds up the workbench's first screen.
    const held = KTUserHelper.getUserInfo();
    const answer = await send(getKTUserInfo);
    const stored = await held;
    const fresh = answer.module;
    let failure: string | null = answer.isSuccess
      ? KTUserInfo.incompleteness(answer.data)
      : `code ${answer.code}: ${answer.msg ?? ""}`;
    if (failure === null && !fresh) failure = "no record";
    let chosen = stored;
    if (failure === null && fresh) {
      if (stored) fresh.wxToken = stored.wxToken;
      // Saved without a token, the record would sign the user out of every request.
      if (fresh.wxToken) chosen = fresh;
      else failure = "no token";
    }
    if (failure !== null)
      print(maskText(`UserRefresher: the backend's user record was not taken (${failure})`));
    if (chosen) await KTUserHelper.saveUserInfo(chosen);
    return { record: chosen, failure };
  }
}
