/** Frames of the arc's grow-and-shrink cycle the spinner's strip holds. */
export const ARC_FRAMES = 90;

export interface ArcFrame {
  /** Visible length along the circle of circumference about 113. */
  readonly length: number;
  /** Dash offset: where along the circle the arc begins, negated. */
  readonly offset: number;
}

/**
 * The arc at point u ∈ [0, 1) of its 1.5 s cycle: it grows from 1 to 80 while its start moves
 * 31 on, then keeps its length while its start moves a further 80.
 */
export function arcAt(u: number): ArcFrame {
  if (u < 0.5) return { length: 1 + 158 * u, offset: -62 * u };
  return { length: 80, offset: -31 - 160 * (u - 0.5) };
}

export const ARC_STRIP: readonly ArcFrame[] = Array.from({ length: ARC_FRAMES }, (_, k) =>
  arcAt(k / ARC_FRAMES),
);
