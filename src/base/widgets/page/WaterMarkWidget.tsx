import { useCanvasPainter } from "../useCanvasPainter";
import { paintWatermark } from "./paintWatermark";
import { watermarkGeometry } from "./watermarkGeometry";

export interface WaterMarkWidgetProps {
  text: string;
}

/**
 * The diagonal watermark over the whole of its positioned parent. Taps pass through it; it
 * repaints whenever its size changes (rotation, keyboard).
 */
export function WaterMarkWidget({ text }: WaterMarkWidgetProps) {
  const canvasRef = useCanvasPainter((ctx, width, height) =>
    paintWatermark(ctx, text, watermarkGeometry(width, height)),
  );
  return (
    <canvas
      ref={canvasRef}
      style={{
        position: "absolute",
        inset: 0,
        width: "100%",
        height: "100%",
        pointerEvents: "none",
      }}
    />
  );
}
