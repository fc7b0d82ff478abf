import { useAnnounce } from "../../a11y/useAnnounce";
import { AssetImage } from "../AssetImage";
import { KtColors, toneClass } from "../KtColors";

export interface EmptyWidgetProps {
  text: string;
  /**
   * Whether the empty state is settled and may be said; false while the list still loads
   * under it. It is said once, the first time this is true.
   */
  announce?: boolean;
}

/** What a list shows when it has nothing: the empty picture and a grey hint. */
export function EmptyWidget({ text, announce = true }: EmptyWidgetProps) {
  useAnnounce(text, announce);
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <AssetImage name="images/crm_empty.png" />
      <div class={toneClass(KtColors.empty)} style={{ fontSize: 15, color: KtColors.empty }}>
        {text}
      </div>
    </div>
  );
}
