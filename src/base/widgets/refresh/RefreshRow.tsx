import type { JSX } from "preact";
import { KtActivityIndicator, type TwoToneColor } from "../indicator/KtActivityIndicator";
import { KtColors } from "../KtColors";
import type { RefreshFace } from "./RefreshFaces";
import { RefreshIcon } from "./RefreshIcon";

export interface RefreshRowProps {
  face: RefreshFace;
  height: number;
  iconColor: string;
  /** The spinner's colour; the indicator's own without one. */
  spinnerColor?: number | TwoToneColor;
  textStyle?: JSX.CSSProperties;
}

/** One header or footer row: the icon, 15 to its right the text, centred in the row. */
export function RefreshRow({ face, height, iconColor, spinnerColor, textStyle }: RefreshRowProps) {
  return (
    <div
      style={{
        height,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 15,
      }}
    >
      {face.icon === "spinner" ? (
        <div style={{ width: 25, height: 25, display: "grid", placeItems: "center" }}>
          <KtActivityIndicator animating radius={10} color={spinnerColor} />
        </div>
      ) : face.icon ? (
        <RefreshIcon kind={face.icon} color={iconColor} />
      ) : null}
      <span class="kt-refresh-text" style={{ fontSize: 14, color: KtColors.grey, ...textStyle }}>
        {face.text}
      </span>
    </div>
  );
}
