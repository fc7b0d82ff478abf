import { showOkTipDialog } from "../../../base/index";
import type { RouteNavigator } from "../../../hybrid/index";
import { CASE_TIPS_MESSAGE } from "./HotCaseViewModel";

/** The local tab's explanation: its button and its close icon both acknowledge and close it. */
export function caseTipDialog(navigator: RouteNavigator): Promise<boolean | undefined> {
  return showOkTipDialog<boolean>({
    navigator,
    message: CASE_TIPS_MESSAGE,
    buttonText: "知道了",
    onConfirm: (dialog) => dialog.close(true),
    onClose: (dialog) => dialog.close(true),
  });
}
