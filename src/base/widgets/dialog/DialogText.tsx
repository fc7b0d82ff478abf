import type { ComponentChildren, JSX } from "preact";
import { KtColors } from "../KtColors";

/** A line of the card's content: shrink-wrapped and centred, wrapping lines start-aligned. */
export function DialogText({
  class: className,
  inset,
  style,
  part,
  children,
}: {
  class?: string;
  inset: number;
  style: JSX.CSSProperties;
  /** What the text is to the popup around it: its name or its description. */
  part?: "title" | "description";
  children: ComponentChildren;
}) {
  const mark = part ? { [`data-popup-${part}`]: "" } : {};
  return (
    <div {...mark} style={{ display: "flex", justifyContent: "center", padding: `0 ${inset}px` }}>
      <div class={className} style={{ overflowWrap: "anywhere", ...style }}>
        {children}
      </div>
    </div>
  );
}

/** The headline of a tip card. */
export const HEADLINE: JSX.CSSProperties = { fontSize: 18, fontWeight: 700, color: KtColors.title };
