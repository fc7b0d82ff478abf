import { LoginHelper } from "../../../base/index";
import { type RouteNavigator, showDialog, useRoute } from "../../../hybrid/index";
import { KTAlert } from "./KTAlert";

export const LOGOUT_TEXT = "退出登录";

/** Asks first; "确定" hands the logout to the host, which then shows its login page. */
export function confirmLogout(navigator?: RouteNavigator | null): Promise<void> {
  return showDialog<boolean>({
    navigator,
    barrierDismissible: true,
    label: LOGOUT_TEXT,
    role: "alertdialog",
    builder: () => <LogoutAlert />,
  }).then((confirmed) => {
    if (confirmed) return LoginHelper.logout();
  });
}

function LogoutAlert() {
  const route = useRoute();
  const close = (confirmed: boolean) => route?.navigator?.removeRoute(route, confirmed);
  return (
    <KTAlert
      title={LOGOUT_TEXT}
      message="您确定要退出登录？"
      onCancel={() => close(false)}
      onConfirm={() => close(true)}
    />
  );
}

/** The full-width logout button under the list card. */
export function MyLogoutWidget({ navigator }: { navigator?: RouteNavigator | null }) {
  return (
    <button type="button" class="kt-my-logout" onClick={() => void confirmLogout(navigator)}>
      {LOGOUT_TEXT}
    </button>
  );
}
