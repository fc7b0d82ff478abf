import { loadOnce } from "../../../base/index";
import { printError } from "../../../channel/index";
import type { RouteNavigator } from "../../../hybrid/index";

export const LOGOUT_TEXT = "退出登录";

/**
 * The question's code (with the popup layer and its focus handling) is not on the tab's first
 * screen: it loads with the first tap, or once the tab has drawn and gone idle.
 */
export const loadConfirmLogout = loadOnce(() => import("./confirmLogout"));

/** The full-width logout button under the list card; a tap asks first. */
export function MyLogoutWidget({ navigator }: { navigator?: RouteNavigator | null }) {
  const tap = () =>
    void loadConfirmLogout().then(
      ({ confirmLogout }) => confirmLogout(LOGOUT_TEXT, navigator),
      // The next tap loads it again.
      (error: unknown) => printError("logout", error),
    );
  return (
    <button type="button" class="kt-my-logout" onClick={tap}>
      {LOGOUT_TEXT}
    </button>
  );
}
