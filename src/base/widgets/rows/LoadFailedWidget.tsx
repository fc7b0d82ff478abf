import { useAnnounce } from "../../a11y/useAnnounce";
import { AssetImage } from "../AssetImage";
import { KTButton } from "../button/KTButton";
import { KtColors, toneClass } from "../KtColors";

/** What a screen says when its data did not come, unless it names its own words. */
export const LOAD_FAILED_TEXT = "加载失败";
export const RETRY_TEXT = "点击重试";

export interface LoadFailedWidgetProps {
  /** Why it failed, for example the backend's `msg`; shown as text under the picture. */
  text?: string | null;
  onRetry: () => void;
}

/**
 * What a list or page shows in place of its data when the request for it failed: never the
 * empty picture, which would claim there is nothing, but the failed one with a way to ask again.
 */
export function LoadFailedWidget({ text, onRetry }: LoadFailedWidgetProps) {
  const reason = text?.trim() ? text.trim() : LOAD_FAILED_TEXT;
  // Said once when the failure appears, not again on every redraw.
  useAnnounce(`${reason}，${RETRY_TEXT}`);
  return (
    <div
      data-load-failed=""
      style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
    >
      <AssetImage name="images/crm_load_failed.png" width={277} height={133} />
      <div
        class={toneClass(KtColors.empty)}
        style={{ fontSize: 15, color: KtColors.empty, textAlign: "center", padding: "0 24px" }}
      >
        {reason}
      </div>
      <KTButton onPressed={onRetry} style={{ marginTop: 8, color: KtColors.blue, fontSize: 15 }}>
        <span class={toneClass(KtColors.blue)}>{RETRY_TEXT}</span>
      </KTButton>
    </div>
  );
}
