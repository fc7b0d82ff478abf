import type { ComponentChildren } from "preact";
import { ONE_LINE } from "./oneLine";

export interface TipViewProps {
  value: ComponentChildren;
  caption: string;
}

/** One figure of the exam detail header: a large white value above a small caption. */
export function TipView({ value, caption }: TipViewProps) {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", minWidth: 0 }}>
      <div style={{ ...ONE_LINE, maxWidth: "100%", color: "#fff", fontSize: 28, fontWeight: 700 }}>
        {value}
      </div>
      <div style={{ marginTop: 1, color: "#fff", fontSize: 13 }}>{caption}</div>
    </div>
  );
}
