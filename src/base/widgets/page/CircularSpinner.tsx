import "./CircularSpinner.css";
import { ARC_STRIP } from "./spinnerFrames";

export interface CircularSpinnerProps {
  size: number;
  color: string;
}

/**
 * An indeterminate circular progress indicator: an arc that grows, shrinks and turns. Every
 * frame of the arc's cycle is drawn once, side by side; the turn and the step from frame to
 * frame are CSS transforms, so a page busy loading repaints nothing for it.
 */
export function CircularSpinner({ size, color }: CircularSpinnerProps) {
  return (
    <div class="kt-spinner" style={{ width: size, height: size }}>
      <svg width={size} height={size} viewBox="0 0 40 40" aria-hidden="true">
        {ARC_STRIP.map((frame, k) => (
          <circle
            key={k}
            cx={20 + 40 * k}
            cy={20}
            r={18}
            fill="none"
            stroke={color}
            stroke-width={4}
            stroke-dasharray={`${frame.length} 113`}
            stroke-dashoffset={frame.offset}
          />
        ))}
      </svg>
    </div>
  );
}
