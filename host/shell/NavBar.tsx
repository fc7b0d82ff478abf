/*
 * Draws a title bar from its props alone and keeps no state. The leading choice changes the icon
 * and the spoken label but not the behaviour: both variants call onLeading, and the caller decides
 * what leaving means.
 */
import "./NavBar.css";
import type { ComponentChildren } from "preact";

interface Props {
  title: string;
  /**
   * Left out of the bar when undefined or empty.
   */
  subtitle?: string;
  /** The leading control: a back chevron or a close cross. */
  leading: "back" | "close";
  onLeading(): void;
  /**
   * Its container is rendered even without content, so the header has the same three children in
   * each case.
   */
  trailing?: ComponentChildren;
}

/** A native navigation bar: leading control, centred title, optional trailing control. */
export function NavBar({ title, subtitle, leading, onLeading, trailing }: Props) {
  return (
    <header class="kt-navbar">
      <button
        type="button"
        class="kt-navbar-leading"
        aria-label={leading === "back" ? "返回" : "关闭"}
        onClick={onLeading}
      >
        {leading === "back" ? (
          <svg width="12" height="20" viewBox="0 0 12 20" aria-hidden="true">
            <path d="M10 2 2 10l8 8" fill="none" stroke="currentColor" stroke-width="2.4" />
          </svg>
        ) : (
          <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
            <path d="M2 2l12 12M14 2 2 14" stroke="currentColor" stroke-width="2.2" />
          </svg>
        )}
      </button>
      <div class="kt-navbar-titles">
        <h1 class="kt-navbar-title">{title}</h1>
        {subtitle ? <p class="kt-navbar-subtitle">{subtitle}</p> : null}
      </div>
      <div class="kt-navbar-trailing">{trailing}</div>
    </header>
  );
}
