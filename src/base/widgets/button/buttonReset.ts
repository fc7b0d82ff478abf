import type { JSX } from "preact";

/** A <button> without the browser's own look, so it is keyboard-reachable yet styled by us. */
export const BUTTON_RESET: JSX.CSSProperties = {
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  margin: 0,
  border: 0,
  font: "inherit",
  color: "inherit",
  WebkitTapHighlightColor: "transparent",
};
