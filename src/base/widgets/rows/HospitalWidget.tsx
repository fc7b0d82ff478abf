import { KtColors } from "../KtColors";
import { ONE_LINE } from "./oneLine";

export interface HospitalWidgetProps {
  text: string;
  /** Left indent in px. */
  indent: number;
}

/** A hospital or department entry: one line, 54 high, with a hairline below. */
export function HospitalWidget({ text, indent }: HospitalWidgetProps) {
  return (
    <div
      style={{
        boxSizing: "border-box",
        height: 54,
        display: "flex",
        alignItems: "center",
        paddingLeft: indent,
        borderBottom: `0.5px solid ${KtColors.divider}`,
      }}
    >
      <div style={{ ...ONE_LINE, fontSize: 16, color: "#000" }}>{text}</div>
    </div>
  );
}
