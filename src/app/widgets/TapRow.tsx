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

export interface TapRowProps {
  onTap(): void;
  children: ComponentChildren;
  /** An answer that is ticked rather than pressed. */
  role?: "radio" | "checkbox";
  checked?: boolean;
  /** Shown, but a tap changes nothing (it is still told, as the row reacts with a message). */
  disabled?: boolean;
}

/** A list row that is tapped as a whole; it adds no look of its own. */
export function TapRow({ onTap, children, role, checked, disabled }: TapRowProps) {
  return (
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: aria-checked is only set with the radio or checkbox role.
    <button
      type="button"
      class="kt-tap-row"
      style={RESET}
      role={role}
      aria-checked={role ? checked === true : undefined}
      aria-disabled={disabled ? "true" : undefined}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
