import { showDialog, useRoute } from "../../../hybrid/index";
import type { UpdateAlertRequest } from "./AppVersionHelper";
import "./UpdateAlert.css";

interface Props {
  title: string;
  changeLog: string;
  mandatory: boolean;
  onConfirm: () => void;
}

/** The update alert: the title, the scrollable change log, and "确定" (with "取消" when optional). */
export function UpdateAlert({ title, changeLog, mandatory, onConfirm }: Props) {
  const route = useRoute();
  const close = () => route?.navigator?.removeRoute(route);
  return (
    <div class="kt-update-alert" role="alertdialog" aria-label={title}>
      <div class="kt-update-alert-title">{title}</div>
      <div class="kt-update-alert-log">{changeLog}</div>
      <div class="kt-update-alert-buttons">
        {mandatory ? null : (
          <button type="button" class="kt-update-alert-cancel" onClick={close}>
            取消
          </button>
        )}
        <button
          type="button"
          class="kt-update-alert-confirm"
          onClick={() => {
            close();
            onConfirm();
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** Shows the alert as a dialog of the given (or the shown) container; settles when it closes. */
export async function showUpdateAlert(request: UpdateAlertRequest): Promise<void> {
  await showDialog({
    navigator: request.navigator,
    barrierDismissible: request.barrierDismissible,
    label: request.title,
    builder: () => (
      <UpdateAlert
        title={request.title}
        changeLog={request.changeLog}
        mandatory={request.mandatory}
        onConfirm={request.onConfirm}
      />
    ),
  });
}
