import { KeywordGrid } from "@/app/widgets/index";
import { LoadFailedWidget } from "../../../base/index";

export interface IllnessLibraryQueryHotSearchWidgetProps {
  keywords: readonly string[];
  /** Why the keywords did not come; null unless they failed. */
  failure: string | null;
  onTap(keyword: string): void;
  onRetry(): void;
}

/** "快速添加": the hot keywords; a tap adds a row with the keyword. */
export function IllnessLibraryQueryHotSearchWidget({
  keywords,
  failure,
  onTap,
  onRetry,
}: IllnessLibraryQueryHotSearchWidgetProps) {
  if (failure === null && keywords.length === 0) return null;
  return (
    <section class="kt-illq-hot">
      <div class="kt-illq-hot-caption">快速添加</div>
      {failure !== null ? (
        <LoadFailedWidget text={failure} onRetry={onRetry} />
      ) : (
        <KeywordGrid keywords={keywords} onTap={onTap} />
      )}
    </section>
  );
}
