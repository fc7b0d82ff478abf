import { useEffect, useRef } from "preact/hooks";
import { prepareCanvas } from "../prepareCanvas";
import { useDarkMode } from "../useDarkMode";
import { indicatorFrame, phaseAt } from "./indicatorFrame";
import { paintIndicator } from "./paintIndicator";

/** A colour for light and for dark mode, each 0xAARRGGBB. */
export interface TwoToneColor {
  readonly light: number;
  readonly dark: number;
}

export const INDICATOR_DEFAULT_COLOR: TwoToneColor = { light: 0xff3c3c44, dark: 0xffebebf5 };

export interface KtActivityIndicatorProps {
  animating?: boolean;
  radius?: number;
  color?: number | TwoToneColor;
}

/** Twelve ticks whose highlight turns once a second, drawn on a canvas of twice the radius. */
export function KtActivityIndicator({
  animating = true,
  radius = 10,
  color = INDICATOR_DEFAULT_COLOR,
}: KtActivityIndicatorProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // The turn keeps its phase across colour or size changes: time counts from the first mount.
  const startRef = useRef<number | null>(null);
  const dark = useDarkMode();
  const argb = typeof color === "number" ? color : dark ? color.dark : color.light;
  const size = radius * 2;

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const ctx = prepareCanvas(canvas, size, size);
    if (!ctx) return;
    if (startRef.current === null) startRef.current = performance.now();
    const start = startRef.current;
    const draw = (now: number) =>
      paintIndicator(ctx, indicatorFrame(phaseAt(now - start), radius), argb, size);
    if (!animating) {
      draw(start);
      return;
    }
    draw(performance.now());
    let frame = 0;
    const tick = (now: number) => {
      draw(now);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [animating, radius, argb, size]);

  return <canvas ref={canvasRef} style={{ width: size, height: size, display: "block" }} />;
}
