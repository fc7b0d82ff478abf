import { Log } from "../../base/index";
import { Native2Vela, type Subscription } from "../../channel/index";
import type { KTPageVisibleObserver } from "../../hybrid/index";

const TAG = "MyHomePage";

/** The host events the test page listens to, so a host developer sees them arrive. */
export const TRACED_HOST_EVENTS = ["open_main_home", "open_main_message"] as const;

/** Prints every host event of `TRACED_HOST_EVENTS` as it reaches the page. */
export function traceHostEvents(): Subscription {
  Native2Vela.init();
  const receivers = TRACED_HOST_EVENTS.map((name) =>
    Native2Vela.registerMessageReceiver(name, () => Log.log(TAG, name)),
  );
  return {
    remove: () => {
      for (const r of receivers) r.remove();
    },
  };
}

/** Prints the page's visibility events ("MyHomePage = onPageShow", …). */
export const pageTrace: KTPageVisibleObserver = {
  onPageShow: () => Log.log(TAG, "onPageShow"),
  onPageHide: () => Log.log(TAG, "onPageHide"),
  onForeground: () => Log.log(TAG, "onForeground"),
  onBackground: () => Log.log(TAG, "onBackground"),
};
