import { cssColor } from "../KtColors";
import type { Tick } from "./indicatorFrame";

/** Paints one frame on a context whose origin is the top-left of a box of `size` CSS px. */
export function paintIndicator(
  ctx: CanvasRenderingContext2D,
  ticks: readonly Tick[],
  argb: number,
  size: number,
): void {
  ctx.clearRect(0, 0, size, size);
  for (const tick of ticks) {
    ctx.save();
    ctx.translate(size / 2, size / 2);
    ctx.rotate(tick.angle);
    ctx.fillStyle = cssColor(argb, tick.alpha);
    ctx.beginPath();
    ctx.roundRect(
      tick.left,
      tick.top,
      tick.right - tick.left,
      tick.bottom - tick.top,
      tick.cornerRadius,
    );
    ctx.fill();
    ctx.restore();
  }
}
