import { useEffect } from "preact/hooks";
import { describe } from "../../src/channel/index";
import type { HostCore, ToastRecord } from "../core/index";
import { currentToast, toastDuration } from "./toastTiming";

/** The host's toasts, one at a time, each for the platform's short or long time. */
export function ToastLayer({ toasts, host }: { toasts: readonly ToastRecord[]; host: HostCore }) {
  const toast = currentToast(toasts);
  useEffect(() => {
    if (!toast) return;
    const timer = window.setTimeout(() => host.dismissToast(toast.id), toastDuration(toast));
    return () => window.clearTimeout(timer);
  }, [toast?.id, host]);
  if (!toast) return null;
  return (
    <div class={toast.center ? "kt-toast-layer kt-toast-center" : "kt-toast-layer"}>
      <div key={toast.id} class="kt-toast" role="status" data-method={toast.method}>
        {describe(toast.content)}
      </div>
    </div>
  );
}
