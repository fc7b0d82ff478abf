import { Hairline } from "../Hairline";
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
        position: "relative",
        boxSizing: "border-box",
        height: 54,
        display: "flex",
        alignItems: "center",
        paddingLeft: indent,
      }}
    >
      <div style={{ ...ONE_LINE, fontSize: 16, color: "#000" }}>{text}</div>
      <Hairline />
    </div>
  );
}
