import type { JSX } from "preact";
import { AssetImage, RETRY_TEXT, useAnnounce } from "../../base/index";
import { failureReason } from "./readAnswer";

/** Over rows of an earlier question that stay on screen when the newest one failed. */
export const KEPT_ROWS_LABEL = "加载失败，以下为之前的内容";

export interface FailedRowProps {
  /** What did not come, where the row's place does not say it ("待考试提醒未加载"). */
  label?: string;
  /** Why it failed (the backend's `msg`); the general failure text when empty. */
  reason: string | null;
  onRetry: () => void;
  /** The box of the part it stands in for (its height and margins), so nothing below moves. */
  style?: JSX.CSSProperties;
}

/**
 * The failed face of one part of a page (the tips bar, the banners, the hot words, a card):
 * small enough to stand where the part would have been, with its own way to ask again, while
 * the rest of the page shows what did come.
 */
export function FailedRow({ label, reason, onRetry, style }: FailedRowProps) {
  useAnnounce(`${label ? `${label}，` : ""}${failureReason(reason)}，${RETRY_TEXT}`);
  return (
    <div class="ku-failed-row" data-load-failed="" style={style}>
      <AssetImage name="images/crm_load_failed.png" width={24} height={24} />
      <div class="ku-failed-text">
        {label && <div class="ku-failed-label ku-line">{label}</div>}
        <div class="ku-failed-reason ku-line">{failureReason(reason)}</div>
      </div>
      <button type="button" class="ku-btn ku-failed-retry ku-tap kt-hit" onClick={onRetry}>
        {RETRY_TEXT}
      </button>
    </div>
  );
}
