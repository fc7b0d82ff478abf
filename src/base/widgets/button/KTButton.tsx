import type { ComponentChildren, JSX } from "preact";
import { BUTTON_RESET } from "./buttonReset";
import {
  buttonOpacity,
  type KTButtonIconLocation,
  type KTButtonInteractState,
} from "./buttonState";
import { usePressed } from "./usePressed";

export interface KTButtonProps {
  onPressed?: () => void;
  children?: ComponentChildren;
  highlightedOpacity?: number;
  disabledOpacity?: number;
  /** Only "left" exists; kept so callers read as they always have. */
  iconLocation?: KTButtonIconLocation;
  /** Style of the 44-high box; it is as wide as its text unless given a width. */
  style?: JSX.CSSProperties;
}

/**
 * A text button 44 high that dims while pressed. Without `onPressed` it does not react at all,
 * neither to taps nor with the pressed look.
 */
export function KTButton({
  onPressed,
  children,
  highlightedOpacity = 0.5,
  disabledOpacity = 0.5,
  style,
}: KTButtonProps) {
  const enabled = onPressed !== undefined;
  const { pressed, pressHandlers } = usePressed(enabled);
  const state: KTButtonInteractState = pressed ? "highlighted" : "normal";
  return (
    <button
      type="button"
      aria-disabled={enabled ? undefined : "true"}
      {...pressHandlers}
      onClick={() => onPressed?.()}
      style={{
        ...BUTTON_RESET,
        height: 44,
        padding: 0,
        borderRadius: 0,
        background: "transparent",
        cursor: enabled ? "pointer" : "default",
        ...style,
      }}
    >
      <span
        style={{
          display: "inline-flex",
          alignItems: "center",
          padding: "0 22px",
          whiteSpace: "nowrap",
          opacity: buttonOpacity(state, { highlightedOpacity, disabledOpacity }),
        }}
      >
        {children}
      </span>
    </button>
  );
}
