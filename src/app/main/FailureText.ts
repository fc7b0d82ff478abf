import { type KTResponse, LOCAL_FAILURE_CODE, SYSTEM_ERROR_TEXT } from "../../base/index";

/**
 * What the main page's tabs say about a failed answer. Only the backend's own `msg` is meant
 * for staff; a local failure carries the host's technical error text, and a `code` 0 answer
 * whose data did not read carries "ok", neither of which may reach the screen.
 */
export class FailureText {
  /** The backend's reason, or null when it gave none worth showing. */
  static reason(answer: KTResponse<unknown>): string | null {
    if (answer.code === 0 || answer.code === LOCAL_FAILURE_CODE) return null;
    const msg = answer.msg?.trim() ?? "";
    return msg === "" ? null : msg;
  }

  /** The text of a failure toast: the backend's reason, else "系统错误"; never empty. */
  static toast(answer: KTResponse<unknown>): string {
    return FailureText.reason(answer) ?? SYSTEM_ERROR_TEXT;
  }
}
