import { describe, hostMessage } from "../../channel/index";
import { Log } from "../utils/Log";

export const TOAST = "kt-toast" as const;
const TAG = "ToastHelper";

export type ToastMethod = "showShort" | "showLong";

/** Toasts shown by the host, over "kt-toast". Failures are logged, never thrown. */
export class ToastHelper {
  static async show(method: ToastMethod, text: string, center = false): Promise<void> {
    try {
      const message = hostMessage(TOAST, method, { content: text, duration: null, center });
      Log.log(TAG, ` paramsMap = ${describe(message.generateMap())}`);
      const reply = await message.send();
      Log.log(TAG, ` resultMap = ${describe(reply.generateMap())}`);
    } catch (error) {
      Log.log(TAG, error);
    }
  }

  static showShort(text: string): Promise<void> {
    return ToastHelper.show("showShort", text, false);
  }

  static showLong(text: string): Promise<void> {
    return ToastHelper.show("showLong", text, false);
  }

  static showShortCenter(text: string): Promise<void> {
    return ToastHelper.show("showShort", text, true);
  }

  /** An empty text sends nothing. */
  static async showLongCenter(text: string): Promise<void> {
    if (text === "") return;
    return ToastHelper.show("showLong", text, true);
  }
}
