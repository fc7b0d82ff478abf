import type { ComponentChildren } from "preact";
import { VISUALLY_HIDDEN } from "./visuallyHidden";

/** Words for screen readers only, where the screen says them with a picture or a colour. */
export function ScreenReaderText({ children }: { children: ComponentChildren }) {
  return <span style={VISUALLY_HIDDEN}>{children}</span>;
}
