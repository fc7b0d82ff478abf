import { send } from "@/app/data/index";
import { Log } from "../../base/index";
import { fetchUnReadMessageCount, setReadAllMessage } from "./endpoints";

/** The unread count of the message centre and marking everything read; failures say nothing. */
export class MessageCountHelper {
  /** The unread count, 0 when the answer carries none or the request fails. */
  static async requestUnReadMessageCount(): Promise<number> {
    try {
      const answer = await send(fetchUnReadMessageCount);
      return answer.module ?? 0;
    } catch (error) {
      Log.log("MessageCountHelper", error);
      return 0;
    }
  }

  /** True when the backend answered with code 0. */
  static async requestReadAllMessage(): Promise<boolean> {
    try {
      const answer = await send(setReadAllMessage);
      return answer.code === 0;
    } catch (error) {
      Log.log("MessageCountHelper", error);
      return false;
    }
  }
}
