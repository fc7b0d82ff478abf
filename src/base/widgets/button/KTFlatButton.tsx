import type { ComponentChildren, JSX } from "preact";
import { BUTTON_RESET } from "./buttonReset";
import { usePressed } from "./usePressed";

export interface KTFlatButtonProps {
  /** Background, any CSS colour. */
  color: string;
  /** Corner radius in px; 15 on every corner when absent. */
  borderRadius?: number;
  onTap?: () => void;
  children?: ComponentChildren;
  style?: JSX.CSSProperties;
  class?: string;
}

/** A rounded, filled button; darkens a little under the finger as ink feedback. */
export function KTFlatButton(props: KTFlatButtonProps) {
  const { color, borderRadius, onTap, children, style } = props;
  const enabled = onTap !== undefined;
  const { pressed, pressHandlers } = usePressed(enabled);
  return (
    <button
      type="button"
      class={props.class}
      aria-disabled={enabled ? undefined : "true"}
      {...pressHandlers}
      onClick={() => onTap?.()}
      style={{
        ...BUTTON_RESET,
        padding: "0 15px",
        borderRadius: borderRadius ?? 15,
        background: color,
        filter: pressed ? "brightness(0.92)" : undefined,
        cursor: enabled ? "pointer" : "default",
        ...style,
      }}
    >
      {children}
    </button>
  );
}
