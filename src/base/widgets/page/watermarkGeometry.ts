export type WatermarkAlign = "start" | "center" | "end";

export interface WatermarkGeometry {
  /** Canvas rotation applied first, in radians. */
  readonly rotation: number;
  /** Translation applied after the rotation, in the rotated frame. */
  readonly translateX: number;
  readonly translateY: number;
  /** Width of the paragraph each copy is aligned in. */
  readonly width: number;
  /** Top of each row of copies. */
  readonly rows: readonly number[];
  readonly alignments: readonly WatermarkAlign[];
  readonly fontSize: number;
  /** Alpha of the black text, out of 255. */
  readonly alpha: number;
}

export const WATERMARK_ROW_STEP = 150;
const ALIGNMENTS: readonly WatermarkAlign[] = ["start", "center", "end"];

/** Where the diagonal watermark goes on a canvas of width × height. */
export function watermarkGeometry(width: number, height: number): WatermarkGeometry {
  const rows: number[] = [];
  for (let y = WATERMARK_ROW_STEP; y < height; y += WATERMARK_ROW_STEP) rows.push(y);
  return {
    rotation: -0.8,
    translateX: -300,
    translateY: -50,
    width,
    rows,
    alignments: ALIGNMENTS,
    fontSize: 12,
    alpha: 18,
  };
}

/** The x at which a copy starts, for a canvas text alignment of the same name. */
export function alignX(align: WatermarkAlign, width: number): number {
  return align === "start" ? 0 : align === "center" ? width / 2 : width;
}
