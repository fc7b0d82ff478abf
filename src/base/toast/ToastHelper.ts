import { ChannelData } from "../../channel/index";
import { Log } from "../utils/Log";

export const TOAST = "kt-toast";

/** Toasts shown by the host, over "kt-toast". Failures are logged, never thrown. */
export class ToastHelper {
  static async show(method: "showShort" | "showLong", text: string, center = false): Promise<void> {
    try {
      const message = ChannelData.create(TOAST, method, { content: text, duration: null, center });
      Log.log("ToastHelper paramsMap = ", message.generateMap());
      const reply = await message.send();
      Log.log("ToastHelper resultMap = ", reply.generateMap());
    } catch (error) {
      Log.log("ToastHelper", error);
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

  /** An empty text sends nothing (a long centred toast of nothing would only block the screen). */
  static async showLongCenter(text: string): Promise<void> {
    if (text === "") return;
    return ToastHelper.show("showLong", text, true);
  }
}
