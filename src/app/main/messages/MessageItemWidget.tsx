import { useMemo } from "preact/hooks";
import { Tools } from "../../../base/index";
import type { MessageBean } from "./MessageBean";
import { MessageViewModel } from "./MessageViewModel";

/** One notice: its time over a white card with the text; links show their text only. */
export function MessageItemWidget({ notice }: { notice: MessageBean }) {
  const segments = useMemo(
    () => MessageViewModel.transformRichContent(notice.content),
    [notice.content],
  );
  return (
    <div class="kt-message-item">
      <div class="kt-message-time">{Tools.toYRSF(notice.createTime ?? 0)}</div>
      <div class="kt-message-card">
        {segments.length > 0 ? (
          <p class="kt-message-text">
            {segments.map((segment, i) => (
              // Segments are text nodes: notice texts are never read as HTML.
              <span key={i}>{segment.content ?? ""}</span>
            ))}
          </p>
        ) : null}
      </div>
    </div>
  );
}
