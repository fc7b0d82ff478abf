/*
 * Draws one text at each row and alignment of a geometry, inside a rotated and shifted frame that
 * is undone before returning.
 */
import { alignX, type WatermarkGeometry } from "./watermarkGeometry";

const CANVAS_ALIGN = { start: "left", center: "center", end: "right" } as const;

/** Paints the watermark copies; the canvas state is left as it was found. */
export function paintWatermark(
  ctx: CanvasRenderingContext2D,
  text: string,
  g: WatermarkGeometry,
): void {
  if (!text) return;
  ctx.save();
  ctx.rotate(g.rotation);
  ctx.translate(g.translateX, g.translateY);
  ctx.font = `${g.fontSize}px sans-serif`;
  ctx.fillStyle = `rgba(0, 0, 0, ${g.alpha / 255})`;
  ctx.textBaseline = "top";
  for (const y of g.rows) {
    for (const align of g.alignments) {
      // The alignment decides which part of the text sits at x: at width 375 the center copy
      // straddles 187.5 and the end copy finishes at 375.
      ctx.textAlign = CANVAS_ALIGN[align];
      ctx.fillText(text, alignX(align, g.width), y);
    }
  }
  ctx.restore();
}
