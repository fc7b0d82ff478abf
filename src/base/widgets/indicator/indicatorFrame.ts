/** Alpha (out of 255) of each tick, counted from the active one. */
export const ALPHA: readonly number[] = [147, 131, 114, 97, 81, 64, 47, 47, 47, 47, 47, 47];

export const TICKS = 12;
/** One full turn of the highlight. */
export const PERIOD_MS = 1000;

export interface Tick {
  /** Rotation of the canvas about the centre before this tick is drawn, in radians. */
  readonly angle: number;
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly cornerRadius: number;
  readonly alpha: number;
}

/** The animation value in [0, 1) for a time in milliseconds. */
export function phaseAt(ms: number): number {
  const t = (ms % PERIOD_MS) / PERIOD_MS;
  return t < 0 ? t + 1 : t;
}

/**
 * The twelve ticks for animation value t, about the centre of the box: tick i lies along the
 * negative x axis after i turns of −π/6, and the highlight walks one tick per twelfth of t.
 */
export function indicatorFrame(t: number, radius: number): Tick[] {
  const active = Math.floor(TICKS * t) % TICKS;
  const ticks: Tick[] = [];
  for (let i = 0; i < TICKS; i++) {
    ticks.push({
      angle: (-i * Math.PI) / 6,
      left: -radius,
      right: -radius / 2,
      top: -radius / 10,
      bottom: radius / 10,
      cornerRadius: 1,
      alpha: ALPHA[(active + i) % TICKS],
    });
  }
  return ticks;
}
