import type { ToastRecord } from "../core/index";

/** How long native toasts stay: Android's short and long lengths. */
export const SHORT_TOAST_MS = 2000;
export const LONG_TOAST_MS = 3500;

export function toastDuration(toast: Pick<ToastRecord, "method">): number {
  return toast.method === "showLong" ? LONG_TOAST_MS : SHORT_TOAST_MS;
}

/** Like the phone, one toast at a time: the oldest waiting one, the others after it. */
export function currentToast(toasts: readonly ToastRecord[]): ToastRecord | null {
  return toasts[0] ?? null;
}
