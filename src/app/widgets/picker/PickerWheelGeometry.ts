/**
 * Where a wheel's rows sit and how they look. The wheel scrolls by whole rows: row i is under
 * the centre band when the scroll offset is i × the row height, because the padding above the
 * first row (and below the last) is exactly what puts a row at the centre.
 */

/** Space above the first row and below the last, so that either can reach the centre band. */
export function wheelPadding(containerHeight: number, itemHeight: number): number {
  return Math.max(0, (containerHeight - itemHeight) / 2);
}

/** The row nearest the centre band at a scroll offset; -1 when the wheel has no rows. */
export function indexAtOffset(offset: number, itemHeight: number, rowCount: number): number {
  if (rowCount <= 0) return -1;
  const index = Number.isFinite(offset) ? Math.round(offset / itemHeight) : 0;
  return Math.min(Math.max(index, 0), rowCount - 1);
}

/** The scroll offset that puts a row (clamped into the wheel) under the centre band. */
export function offsetOfIndex(index: number, itemHeight: number, rowCount: number): number {
  return Math.max(0, indexAtOffset(index * itemHeight, itemHeight, rowCount)) * itemHeight;
}

export interface RowLook {
  readonly transform: string;
  readonly opacity: number;
}

const CENTRE_SCALE = 1.15;
const FAR_SCALE = 0.75;
const TILT_DEGREES_PER_ROW = 20;
const MAX_TILT_DEGREES = 75;
const FADE_PER_ROW = 0.3;
const FAINTEST = 0.2;

/**
 * A drum seen from the front: the row under the band magnified and in full colour; rows away
 * from it smaller, paler and squeezed in height as if turned away. The squeeze is a flat
 * `scale` rather than a `rotateX`: each row would get its own vanishing point and wide rows
 * (long hospital names) would lean like italics. `distance` is in rows, negative above the band.
 */
export function rowLook(distance: number): RowLook {
  const away = Math.abs(distance);
  const scale =
    away < 1
      ? CENTRE_SCALE - (CENTRE_SCALE - 1) * away
      : Math.max(FAR_SCALE, 1 - 0.06 * (away - 1));
  const tilt = (Math.min(MAX_TILT_DEGREES, away * TILT_DEGREES_PER_ROW) * Math.PI) / 180;
  return {
    transform: `scale(${round(scale)}, ${round(scale * Math.cos(tilt))})`,
    opacity: round(Math.max(FAINTEST, 1 - FADE_PER_ROW * away)),
  };
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}
