import { LoginHelper } from "../../../base/index";
import { type RouteNavigator, showDialog, useRoute } from "../../../hybrid/index";
import { KTAlert } from "./KTAlert";

/**
 * Asks first, under the button's own words as its title; "确定" hands the logout to the host,
 * which then shows its login page.
 */
export function confirmLogout(title: string, navigator?: RouteNavigator | null): Promise<void> {
  return showDialog<boolean>({
    navigator,
    barrierDismissible: true,
    label: title,
    role: "alertdialog",
    builder: () => <LogoutAlert title={title} />,
  }).then((confirmed) => {
    if (confirmed) return LoginHelper.logout();
  });
}

function LogoutAlert({ title }: { title: string }) {
  const route = useRoute();
  const close = (confirmed: boolean) => route?.navigator?.removeRoute(route, confirmed);
  return (
    <KTAlert
      title={title}
      message="您确定要退出登录？"
      onCancel={() => close(false)}
      onConfirm={() => close(true)}
    />
  );
}
