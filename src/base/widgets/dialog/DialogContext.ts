import type { Subscription } from "../../../channel/index";

/**
 * What the page container hands a dialog body: the dialog's route, seen from inside. The
 * container shows the body in a route of its inner navigator and answers these.
 */
export interface DialogContext {
  /**
   * Pops the dialog's route; `result` settles the Promise of the helper that showed it. True
   * only for the call that closed it: a dialog that is already closing stays as it is.
   */
  close(result?: unknown): boolean;
  /** Until the dialog has been closed (by a tap, back or the barrier). */
  readonly isOpen: boolean;
  /**
   * While registered, the system back action on this dialog runs `handler` instead of the
   * container's default (which pops the top route).
   */
  onBack(handler: () => void): Subscription;
}
