/*
 * Draws one recommended knowledge item as a single button; the date and learner texts come from
 * the helpers in knowledgeRow, and the tap is left to the parent.
 */
import { AssetImage } from "../../../base/index";
import type { KnowledgeInfo } from "../knowledge/KnowledgeInfo";
import { learnCountText, releaseText } from "../knowledge/knowledgeRow";

export interface RecommendRowProps {
  item: KnowledgeInfo;
  onTap: () => void;
}

/** A recommended item: category tag and title in one paragraph, then its date and learners. */
export function RecommendRow({ item, onTap }: RecommendRowProps) {
  // A missing category is treated like an empty one, and neither draws a tag.
  const category = item.categoryName ?? "";
  // The tag's width grows by 12 per character plus 12 over: a four-character category gets 12 * 4
  // + 12 = 60.
  return (
    <button
      type="button"
      class="ku-btn ku-recommend ku-tap kt-line-below"
      data-recommend=""
      onClick={onTap}
    >
      <div class="ku-clamp2 ku-recommend-title">
        {category !== "" && (
          <span class="ku-tag" style={{ width: 12 * category.length + 12, fontWeight: 400 }}>
            {category}
          </span>
        )}
        {item.title ?? ""}
      </div>
      <div class="ku-meta" style={{ marginTop: 10 }}>
        <span>{releaseText(item.firstReleaseTime)}</span>
        <span class="ku-meta-count">
          <AssetImage name="images/crm_jy_unversity_knowledge_view.png" width={14} height={14} />
          {learnCountText(item)}
        </span>
      </div>
    </button>
  );
}
