import "./KtActivityIndicator.css";
import { useEffect, useMemo, useRef } from "preact/hooks";
import { prepareCanvas } from "../prepareCanvas";
import { useDarkMode } from "../useDarkMode";
import { indicatorFrame, PERIOD_MS, phaseAt, TICKS } from "./indicatorFrame";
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
  // The turn keeps its phase across stops and starts: time counts from the first mount.
  const startRef = useRef<number | null>(null);
  startRef.current ??= performance.now();
  const dark = useDarkMode();
  const argb = typeof color === "number" ? color : dark ? color.dark : color.light;
  const size = radius * 2;

  // Fixed while it turns: a new delay on every render would jump the running animation.
  const delayMs = useMemo(
    () =>
      animating ? Math.round(phaseAt(performance.now() - (startRef.current ?? 0)) * PERIOD_MS) : 0,
    [animating],
  );

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const ctx = prepareCanvas(canvas, size, size);
    if (!ctx) return;
    paintIndicator(ctx, indicatorFrame(0, radius), argb, size);
    // An empty backing store frees the pixels at once; WebKit keeps them until a collection.
    return () => {
      canvas.width = 0;
      canvas.height = 0;
    };
  }, [radius, argb, size]);

  return (
    <canvas
      ref={canvasRef}
      style={{
        width: size,
        height: size,
        display: "block",
        animation: animating
          ? `kt-indicator-turn ${PERIOD_MS}ms steps(${TICKS}) -${delayMs}ms infinite`
          : undefined,
      }}
    />
  );
}
