import type { ComponentChildren } from "preact";

const RESET = {
  display: "block",
  width: "100%",
  margin: 0,
  padding: 0,
  border: 0,
  background: "none",
  font: "inherit",
  color: "inherit",
  textAlign: "left",
  cursor: "pointer",
} as const;

/** A list row that is tapped as a whole; it adds no look of its own. */
export function TapRow({ onTap, children }: { onTap(): void; children: ComponentChildren }) {
  return (
    <button type="button" class="kt-tap-row" style={RESET} onClick={onTap}>
      {children}
    </button>
  );
}
