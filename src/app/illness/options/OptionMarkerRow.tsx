import type { ComponentChildren } from "preact";
import { TapRow } from "@/app/widgets/index";
import { AssetImage } from "../../../base/index";

export interface OptionRowProps {
  text: string;
  selected: boolean;
  enabled: boolean;
  onTap(): void;
}

interface MarkerRowProps extends OptionRowProps {
  marker: string;
  /** One answer of its group ("radio") or one of several that may be ticked ("checkbox"). */
  kind: "radio" | "checkbox";
  /** What follows the text, outside the tapped area (a field must not sit inside a button). */
  children?: ComponentChildren;
}

/** An answer row: its marker and its text (light grey while disabled), tapped as one. */
export function OptionMarkerRow(props: MarkerRowProps) {
  const { text, enabled, selected, marker, kind, onTap, children } = props;
  return (
    <div class={enabled ? "kt-option" : "kt-option kt-option-off"}>
      <TapRow onTap={onTap} role={kind} checked={selected} disabled={!enabled}>
        <span class="kt-option-tap">
          <AssetImage name={marker} width={18} height={18} />
          <span class="kt-option-text">{text}</span>
        </span>
      </TapRow>
      {children}
    </div>
  );
}
