/*
 * Draws the update alert and opens it as a dialog. The promise of showUpdateAlert stays pending
 * while the dialog is open, and AppVersionHelper relies on that to hold back a second alert. Both
 * buttons close by removing the dialog's own route, which is what lets that promise settle.
 */
import { KTFlatButton } from "../../../base/index";
import { showDialog, useRoute } from "../../../hybrid/index";
import type { UpdateAlertRequest } from "./AppVersionPlan";
import "./UpdateAlert.css";

/**
 * Shared by both buttons: with a zero basis and equal growth they split a flex row evenly, and a
 * lone confirm button fills it.
 */
const BUTTON = { flex: "1 1 0", height: 40, fontSize: 16, fontWeight: 700 } as const;

interface Props {
  title: string;
  changeLog: string;
  mandatory: boolean;
  onConfirm: () => void;
}

/** The update alert: the title, the scrollable change log, and "确定" (with "取消" when optional). */
export function UpdateAlert({ title, changeLog, mandatory, onConfirm }: Props) {
  const route = useRoute();
  // Removes this alert's own route rather than whatever is on top, and does nothing when there is
  // no route or navigator.
  const close = () => route?.navigator?.removeRoute(route);
  return (
    <div class="kt-update-alert">
      <div class="kt-update-alert-title" data-popup-title="">
        {title}
      </div>
      <div class="kt-update-alert-log" data-popup-description="">
        {changeLog}
      </div>
      <div class="kt-update-alert-buttons">
        {mandatory ? null : (
          <KTFlatButton
            color="#F1F1F1"
            class="kt-hit"
            borderRadius={20}
            onTap={close}
            style={BUTTON}
          >
            <span style={{ color: "var(--kt-hc-caption, #848484)" }}>取消</span>
          </KTFlatButton>
        )}
        <KTFlatButton
          color="#0056FE"
          class="kt-hit"
          borderRadius={20}
          style={BUTTON}
          onTap={() => {
            // The alert is taken away before the callback runs, so the logout it starts does not
            // begin with the dialog's route still in place.
            close();
            onConfirm();
          }}
        >
          <span style={{ color: "#fff" }}>确定</span>
        </KTFlatButton>
      </div>
    </div>
  );
}

/** Shows the alert as a dialog of the given (or the shown) container; settles when it closes. */
export async function showUpdateAlert(request: UpdateAlertRequest): Promise<void> {
  // `barrierDismissible` arrives already decided as the opposite of `mandatory`: a forced update
  // has neither a cancel button nor a barrier that closes on a tap.
  await showDialog({
    navigator: request.navigator,
    barrierDismissible: request.barrierDismissible,
    label: request.title,
    role: "alertdialog",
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
