import type { JSX } from "preact";

/** One line of text, cut with an ellipsis. */
export const ONE_LINE: JSX.CSSProperties = {
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
  minWidth: 0,
};
