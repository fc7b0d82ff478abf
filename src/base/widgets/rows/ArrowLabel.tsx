/*
 * Draws a label and its pair of arrows from an `ArrowLook` that arrowRules has already worked out.
 * It keeps no state and decides nothing about sorting or filtering, so sort and filter labels
 * share one layout and differ in their look, arrow height and centring.
 */
import { ScreenReaderText } from "../../a11y/ScreenReaderText";
import { AssetImage } from "../AssetImage";
import { toneClass } from "../KtColors";
import type { ArrowLook } from "./arrowRules";
import { ONE_LINE } from "./oneLine";

export interface ArrowLabelProps {
  label: string;
  look: ArrowLook;
  /** Height of the column holding the two 5 × 3 arrows. */
  arrowsHeight: number;
  /**
   * Centres label and arrows together as one group; left out, they start at the left edge.
   */
  centred?: boolean;
}

/** A 15 px label with, 3 to its right, a small up arrow above a small down arrow. */
export function ArrowLabel({ label, look, arrowsHeight, centred = false }: ArrowLabelProps) {
  // An empty `look.spoken` is falsy, so no screen reader text is added; with "降序" it reads "，降序"
  // right after the label.
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: centred ? "center" : "flex-start",
        minWidth: 0,
      }}
    >
      <span
        class={toneClass(look.labelColor)}
        style={{ ...ONE_LINE, fontSize: 15, color: look.labelColor }}
      >
        {label}
      </span>
      {look.spoken && <ScreenReaderText>，{look.spoken}</ScreenReaderText>}
      <div
        style={{
          marginLeft: 3,
          height: arrowsHeight,
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-between",
          flex: "none",
        }}
      >
        <AssetImage name={look.up} width={5} height={3} />
        <AssetImage name={look.down} width={5} height={3} />
      </div>
    </div>
  );
}
