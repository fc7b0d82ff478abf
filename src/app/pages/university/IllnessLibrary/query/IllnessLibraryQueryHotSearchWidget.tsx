import { KeywordGrid } from "../../../../widgets/KeywordGrid";

export interface IllnessLibraryQueryHotSearchWidgetProps {
  keywords: readonly string[];
  onTap(keyword: string): void;
}

/** "快速添加": the hot keywords; a tap adds a row with the keyword. */
export function IllnessLibraryQueryHotSearchWidget({
  keywords,
  onTap,
}: IllnessLibraryQueryHotSearchWidgetProps) {
  if (keywords.length === 0) return null;
  return (
    <section class="kt-illq-hot">
      <div class="kt-illq-hot-caption">快速添加</div>
      <KeywordGrid keywords={keywords} onTap={onTap} />
    </section>
  );
}
