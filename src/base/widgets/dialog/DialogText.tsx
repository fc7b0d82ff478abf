import type { ComponentChildren, JSX } from "preact";
import { KtColors } from "../KtColors";

/** A line of the card's content: shrink-wrapped and centred, wrapping lines start-aligned. */
export function DialogText({
  inset,
  style,
  children,
}: {
  inset: number;
  style: JSX.CSSProperties;
  children: ComponentChildren;
}) {
  return (
    <div style={{ display: "flex", justifyContent: "center", padding: `0 ${inset}px` }}>
      <div style={{ overflowWrap: "anywhere", ...style }}>{children}</div>
    </div>
  );
}

/** The headline of a tip card. */
export const HEADLINE: JSX.CSSProperties = { fontSize: 18, fontWeight: 700, color: KtColors.title };
