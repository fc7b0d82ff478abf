import "./ToastLayer.css";
import { useEffect } from "preact/hooks";
import { describe } from "../../src/channel/index";
import type { HostCore, ToastRecord } from "../core/index";
import { currentToast, toastDuration } from "./toastTiming";

/**
 * The host's toasts, one at a time, each for the platform's short or long time, in a polite
 * live region: a screen reader says each toast once, after what it is reading.
 */
export function ToastLayer({ toasts, host }: { toasts: readonly ToastRecord[]; host: HostCore }) {
  const toast = currentToast(toasts);
  useEffect(() => {
    if (!toast) return;
    const timer = window.setTimeout(() => host.dismissToast(toast.id), toastDuration(toast));
    return () => window.clearTimeout(timer);
  }, [toast?.id, host]);
  // The live region is there before any toast, as a phone's is: words written into a region
  // that appears with them are not read by every screen reader.
  return (
    <div
      class={toast?.center ? "kt-toast-layer kt-toast-center" : "kt-toast-layer"}
      role="status"
      aria-live="polite"
    >
      {toast ? (
        <div key={toast.id} class="kt-toast" data-method={toast.method}>
          {describe(toast.content)}
        </div>
      ) : null}
    </div>
  );
}
