/**
 * Pull distance (after resistance) at which releasing the header starts a refresh: reached
 * after 126 px of finger travel (the slop and 120 px of pull), within reach of a thumb that
 * holds the phone in the same hand.
 */
export const REFRESH_TRIGGER = 50;
/** Pull distance (after resistance) beyond the end at which releasing loads more. */
export const LOAD_TRIGGER = 40;
/** Finger travel before a gesture counts as a pull rather than a tap. */
export const PULL_SLOP = 6;

const LIMIT = 300;

/** How the content springs back (or to the open header) when the finger lets go. */
export const PULL_SPRING = "transform 250ms cubic-bezier(0.2, 0.8, 0.2, 1)";

/**
 * Rubber-band resistance: the content follows the finger at half speed at first and ever more
 * slowly, never further than LIMIT, so a long pull feels heavy instead of tearing the list off.
 */
export function resist(travel: number): number {
  if (!(travel > 0)) return 0;
  return (LIMIT * travel) / (travel + 2 * LIMIT);
}

export type PullMode = "down" | "up" | "none";

export interface PullStart {
  readonly dx: number;
  readonly dy: number;
  readonly atTop: boolean;
  readonly atBottom: boolean;
  readonly canPullDown: boolean;
  readonly canPullUp: boolean;
}

/**
 * What a gesture becomes once the finger has moved past the slop: a pull at an edge the list
 * allows, or nothing of ours (a scroll, a sideways swipe). Undefined while still inside the slop.
 */
export function classifyPull(s: PullStart): PullMode | undefined {
  if (Math.abs(s.dx) < PULL_SLOP && Math.abs(s.dy) < PULL_SLOP) return undefined;
  if (Math.abs(s.dx) > Math.abs(s.dy)) return "none";
  if (s.dy > 0 && s.atTop && s.canPullDown) return "down";
  if (s.dy < 0 && s.atBottom && s.canPullUp) return "up";
  return "none";
}

/**
 * The scroller's touch-action. The browser decides who owns a touch when it starts, so at an
 * edge where a pull is possible we must already have forbidden the native pan in the pull direction, or Chromium takes
 * the gesture and sends pointercancel. "pan-down" lets the content scroll down (finger moving
 * up) while a finger moving down stays ours; "pan-up" is the mirror image. Two fingers always
 * zoom the page: a list that names its pans must name pinch-zoom too, or it forbids it.
 */
export function touchActionFor(ownPullDown: boolean, ownPullUp: boolean): string {
  if (ownPullDown && ownPullUp) return "pan-x pinch-zoom";
  if (ownPullDown) return "pan-x pan-down pinch-zoom";
  if (ownPullUp) return "pan-x pan-up pinch-zoom";
  return "pan-x pan-y pinch-zoom";
}

export interface ScrollMetrics {
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

export function isAtTop(m: ScrollMetrics): boolean {
  return m.scrollTop <= 0;
}

export function isAtBottom(m: ScrollMetrics): boolean {
  return m.scrollTop + m.clientHeight >= m.scrollHeight - 1;
}

/** Scrolled far enough that the footer is coming into view. */
export function nearEnd(m: ScrollMetrics, footerHeight: number): boolean {
  return m.scrollHeight - m.scrollTop - m.clientHeight <= footerHeight;
}

/** A pointer event's id and place, as the pull follows it. */
export const pointerOf = (e: PointerEvent) => ({ id: e.pointerId, x: e.clientX, y: e.clientY });
