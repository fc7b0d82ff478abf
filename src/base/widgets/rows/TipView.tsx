import type { ComponentChildren } from "preact";
import { ONE_LINE } from "./oneLine";

export interface TipViewProps {
  value: ComponentChildren;
  caption: string;
}

/**
 * One figure of the exam detail header: a large white value above a small caption. The value's
 * line keeps its height and its width while the figure is still empty, so nothing moves when
 * the detail arrives.
 */
export function TipView({ value, caption }: TipViewProps) {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", minWidth: 0 }}>
      <div
        style={{
          ...ONE_LINE,
          alignSelf: "stretch",
          textAlign: "center",
          color: "#fff",
          fontSize: 28,
          fontWeight: 700,
          lineHeight: "40px",
          minHeight: 40,
        }}
      >
        {value}
      </div>
      <div style={{ marginTop: 1, color: "#fff", fontSize: 13 }}>{caption}</div>
    </div>
  );
}
