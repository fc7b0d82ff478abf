import { describe, getBridge, hostMessage } from "../../channel/index";
import { Log } from "../utils/Log";

export const TOAST = "kt-toast" as const;
const TAG = "ToastHelper";

export type ToastMethod = "showShort" | "showLong";

// How long a host shows each kind of toast: the platform's short and long toast lengths.
const ON_SCREEN_MS: Record<ToastMethod, number> = { showShort: 2000, showLong: 3500 };

/**
 * Per host link, the texts asked for and until when they are on screen (milliseconds since the
 * epoch): a module that starts again over a new link has shown nothing yet.
 */
const onScreenByLink = new WeakMap<object, Map<string, number>>();

/** Whether `text` may be toasted now; when it may, it counts as on screen from now. */
function mayShow(method: ToastMethod, text: unknown): text is string {
  if (typeof text !== "string" || text.trim() === "") return false;
  const link = getBridge();
  let onScreen = onScreenByLink.get(link);
  if (!onScreen) {
    onScreen = new Map();
    onScreenByLink.set(link, onScreen);
  }
  const now = Date.now();
  for (const [shown, until] of onScreen) if (until <= now) onScreen.delete(shown);
  if (onScreen.has(text)) return false;
  onScreen.set(text, now + (ON_SCREEN_MS[method] ?? ON_SCREEN_MS.showLong));
  return true;
}

/**
 * Toasts shown by the host, over "kt-toast". Failures are logged, never thrown. A blank text
 * shows nothing, and a text already on screen is not shown again: twenty requests that fail
 * together with one message give one toast.
 */
export class ToastHelper {
  static async show(method: ToastMethod, text: string, center = false): Promise<void> {
    if (!mayShow(method, text)) return;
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

  static showLongCenter(text: string): Promise<void> {
    return ToastHelper.show("showLong", text, true);
  }
}
