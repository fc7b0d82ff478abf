import { HAIRLINE_STYLE } from "./HairlineWidth";
import { KtColors } from "./KtColors";

/** A one-device-pixel divider along the bottom edge of its positioned parent. */
export function Hairline({ left = 0, right = 0, color = KtColors.divider }: HairlineProps) {
  return (
    <div
      aria-hidden="true"
      style={{
        position: "absolute",
        left,
        right,
        bottom: 0,
        ...HAIRLINE_STYLE,
        background: color,
        pointerEvents: "none",
      }}
    />
  );
}

export interface HairlineProps {
  left?: number;
  right?: number;
  color?: string;
}
