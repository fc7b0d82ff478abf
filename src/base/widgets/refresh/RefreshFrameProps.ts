import type { ComponentChildren, JSX } from "preact";
import type { RefreshController } from "./RefreshController";

/** What a page gives its refresh list. */
export interface RefreshFrameProps {
  controller: RefreshController;
  children?: ComponentChildren;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  onRefresh?: () => void;
  onLoadmore?: () => void;
  /** Colours are 0xAARRGGBB; each falls back to grey. */
  arrowUpwardColor?: number;
  doneColor?: number;
  errorColor?: number;
  refreshingColor?: number;
  downloadColor?: number;
  textStyle?: JSX.CSSProperties;
  /** Style of the scroll box; by default it fills its parent's height. */
  style?: JSX.CSSProperties;
}
