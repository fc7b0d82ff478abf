/*
 * Draws a modal question for one prompt and passes the answer to the host as true or false. The
 * answer doesn't name the prompt, so the host must know which one is meant; PhoneScreen passes the
 * first in the snapshot's list. The dialog doesn't hide itself but goes away when the snapshot no
 * longer holds a prompt.
 */
import "./PermissionDialog.css";
import type { HostCore, PermissionPrompt } from "../core/index";
import { permissionName } from "./hostPageTexts";

/** The system's permission prompt; the answer settles every waiting check. */
export function PermissionDialog({ prompt, host }: { prompt: PermissionPrompt; host: HostCore }) {
  const what = permissionName(prompt.permission);
  return (
    <div class="kt-sysdialog-layer">
      <div class="kt-sysdialog" role="alertdialog" aria-label="权限请求">
        <svg
          class="kt-sysdialog-icon"
          width="28"
          height="28"
          viewBox="0 0 24 24"
          aria-hidden="true"
        >
          <path d="M12 14a3 3 0 0 0 3-3V5a3 3 0 0 0-6 0v6a3 3 0 0 0 3 3Zm5-3a5 5 0 0 1-10 0H5a7 7 0 0 0 6 6.9V21h2v-3.1A7 7 0 0 0 19 11h-2Z" />
        </svg>
        <p class="kt-sysdialog-text">
          要允许“禾小胖”<b>{what}</b>吗？
        </p>
        <div class="kt-sysdialog-actions">
          <button type="button" onClick={() => host.answerPermission(true)}>
            允许
          </button>
          <button type="button" onClick={() => host.answerPermission(false)}>
            拒绝
          </button>
        </div>
      </div>
    </div>
  );
}
