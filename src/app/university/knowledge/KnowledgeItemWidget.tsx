import { AssetImage, KtImageLoadView } from "../../../base/index";
import { type KnowledgeRow, rowPictureUrl } from "./knowledgeRow";

export interface KnowledgeItemWidgetProps extends KnowledgeRow {
  onTap?: () => void;
}

const TAGS = { 0: "推荐", 1: "最新" } as const;
/** The eye before a row's learner count. */
export const LEARNERS_ICON = "images/crm_jy_unversity_knowledge_view.png";

/** One knowledge row: thumbnail, tagged title of two lines, release time and learners. */
export function KnowledgeItemWidget({
  title,
  time,
  learnCount,
  type,
  imageUrl,
  onTap,
}: KnowledgeItemWidgetProps) {
  return (
    <button
      type="button"
      class="ku-btn ku-item ku-tap kt-line-below"
      data-knowledge-item=""
      onClick={onTap}
    >
      {/* An item without a picture must not ask for the crop of an empty address. */}
      <KtImageLoadView
        url={rowPictureUrl(imageUrl)}
        width={73}
        height={73}
        // Only the rows near the window are drawn (the virtual list).
        loading="eager"
      />
      <div class="ku-item-body">
        <div class="ku-clamp2 ku-item-title">
          {type !== -1 && (
            <span class="ku-tag" style={{ width: 32 }}>
              {TAGS[type]}
            </span>
          )}
          {title}
        </div>
        <div class="ku-meta">
          <span>{time}</span>
          <span class="ku-meta-count">
            <AssetImage name={LEARNERS_ICON} width={14} height={14} />
            {learnCount}
          </span>
        </div>
      </div>
    </button>
  );
}
