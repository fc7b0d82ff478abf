import "./cases.css";
import { KtImageLoadView } from "../../../base/index";

export interface CaseItemWidgetProps {
  imageUrl: string;
  title: string;
  /** Raised ÷ target, already held to 0…1. */
  progress: number;
  raisedText: string;
  targetText: string;
  onTap?: () => void;
}

const THUMB = 73;
/** What a card shows until its picture has come, and for good without one. */
export const CARD_PLACEHOLDER = "images/crm_hotcase_head.png";

/** One case as a card: its picture, its title, how far it got and the two money lines. */
export function CaseItemWidget({
  imageUrl,
  title,
  progress,
  raisedText,
  targetText,
  onTap,
}: CaseItemWidgetProps) {
  return (
    <button type="button" class="kt-case-item" onClick={onTap}>
      <KtImageLoadView
        url={imageUrl}
        width={THUMB}
        height={THUMB}
        fit="contain"
        placeholder={CARD_PLACEHOLDER}
        // Only the cards near the window are drawn (the virtual list).
        loading="eager"
      />
      <div class="kt-case-item-body">
        <div class="kt-case-item-title">{title}</div>
        <div
          class="kt-case-item-bar"
          role="progressbar"
          aria-label="筹款进度"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(progress * 100)}
          aria-valuetext={`${Math.round(progress * 100)}%`}
        >
          <div class="kt-case-item-fill" style={{ width: `${progress * 100}%` }} />
        </div>
        <div class="kt-case-item-money">
          <span>{raisedText}</span>
          <span>{targetText}</span>
        </div>
      </div>
    </button>
  );
}
