/*
 * Shows one disease as a tappable card with its name, short cure plan and short cost, and leaves
 * the effect of a tap to the caller's onTap.
 */
import { TapRow } from "@/app/widgets/index";
import { AssetImage } from "../../../base/index";
import type { DiseaseInfo } from "../DiseaseInfo";

/** A disease's short knowledge; a tap opens its knowledge page. */
export function KnowledgeCard({ disease, onTap }: { disease: DiseaseInfo; onTap(): void }) {
  // May be null by type, so both lines below fall back to ""; the view model's cards getter
  // already leaves such diseases out.
  const k = disease.diseaseKnowledge;
  return (
    <div class="kt-gist-kcard">
      <TapRow onTap={onTap}>
        <div class="kt-gist-kname">{disease.diseaseName ?? ""}</div>
        <div class="kt-gist-kline">
          <span class="kt-gist-klabel">治疗方案</span>
          <span class="kt-gist-ktext">{k?.simpleCurePlan ?? ""}</span>
        </div>
        <div class="kt-gist-kline">
          <span class="kt-gist-klabel">治疗费用</span>
          <span class="kt-gist-ktext">{k?.simpleCureCost ?? ""}</span>
        </div>
        <div class="kt-gist-more">
          查看更多
          <AssetImage name="images/crm_arrow_right_blue.png" width={12} height={12} />
        </div>
      </TapRow>
    </div>
  );
}
