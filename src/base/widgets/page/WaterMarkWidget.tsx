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
  // The staff member's name is drawn for the camera, not for the screen reader.
  return (
    <div aria-hidden="true" style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
      <canvas
        ref={canvasRef}
        style={{ display: "block", width: "100%", height: "100%", pointerEvents: "none" }}
      />
    </div>
  );
}
