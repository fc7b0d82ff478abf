import { useCallback, useEffect, useRef } from "preact/hooks";
import { prepareCanvas } from "./prepareCanvas";

export type CanvasPainter = (ctx: CanvasRenderingContext2D, width: number, height: number) => void;

/**
 * A canvas that fills its CSS box and is painted by `paint` after every render and whenever the
 * box changes size. The size observer is released on unmount.
 */
export function useCanvasPainter(paint: CanvasPainter) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const painter = useRef(paint);
  painter.current = paint;
  const painted = useRef<{ width: number; height: number } | null>(null);

  const repaint = useCallback(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const { width, height } = canvas.getBoundingClientRect();
    painted.current = { width, height };
    const ctx = prepareCanvas(canvas, width, height);
    if (!ctx) return;
    ctx.clearRect(0, 0, width, height);
    painter.current(ctx, width, height);
  }, []);

  useEffect(() => {
    repaint();
  });

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    if (typeof ResizeObserver === "undefined") {
      window.addEventListener("resize", repaint);
      return () => window.removeEventListener("resize", repaint);
    }
    const observer = new ResizeObserver((entries) => {
      // Its first report is the size the mount has just painted at: a second paint of the
      // same picture would only hold up the page's first screen.
      const box = entries?.[entries.length - 1]?.contentRect;
      const last = painted.current;
      if (box && last && box.width === last.width && box.height === last.height) return;
      repaint();
    });
    observer.observe(canvas);
    return () => observer.disconnect();
  }, [repaint]);

  return canvasRef;
}
