import { AssetImage } from "../AssetImage";
import { KtColors, toneClass } from "../KtColors";
import { ONE_LINE } from "./oneLine";

export interface DialogClickViewProps {
  label: string;
}

/** A filter label that opens a chooser; the caller wraps it in its own tap handler. */
export function DialogClickView({ label }: DialogClickViewProps) {
  return (
    <div style={{ display: "flex", alignItems: "center" }}>
      <div
        class={toneClass(KtColors.caption)}
        style={{
          ...ONE_LINE,
          width: 60,
          textAlign: "right",
          fontSize: 15,
          color: KtColors.caption,
        }}
      >
        {label}
      </div>
      <AssetImage
        name="images/crm_down_arrow.png"
        width={8.5}
        height={6}
        style={{ marginLeft: 5 }}
      />
    </div>
  );
}
