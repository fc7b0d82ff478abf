import { RETRY_TEXT, useAnnounce } from "../../../base/index";

export const MY_FAILED_TEXT = "部分资料加载失败";

/** Says that the member or the avatar did not load; a tap asks for everything again. */
export function MyFailedRowWidget({ onRetry }: { onRetry: () => void }) {
  useAnnounce(`${MY_FAILED_TEXT}，${RETRY_TEXT}`);
  return (
    <button type="button" class="kt-my-row kt-my-failed" data-load-failed="" onClick={onRetry}>
      <span class="kt-my-failed-text">{MY_FAILED_TEXT}</span>
      <span class="kt-my-failed-retry">{RETRY_TEXT}</span>
    </button>
  );
}
