import type { JSX } from "preact";
import { AssetImage, RETRY_TEXT } from "../../../base/index";
import { failureReason } from "./answerOf";

export interface FailedRowProps {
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
export function FailedRow({ reason, onRetry, style }: FailedRowProps) {
  return (
    <div class="ku-failed-row" data-load-failed="" style={style}>
      <AssetImage name="images/crm_load_failed.png" width={24} height={24} />
      <span class="ku-failed-reason ku-line">{failureReason(reason)}</span>
      <button type="button" class="ku-btn ku-failed-retry ku-tap" onClick={onRetry}>
        {RETRY_TEXT}
      </button>
    </div>
  );
}
