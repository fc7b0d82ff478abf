export interface CircularSpinnerProps {
  size: number;
  color: string;
}

/**
 * An indeterminate circular progress indicator: an arc that grows, shrinks and turns. Animated
 * by SVG itself, so it costs no script time on a page that is busy loading.
 */
export function CircularSpinner({ size, color }: CircularSpinnerProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 40 40" aria-hidden="true">
      <g>
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 20 20"
          to="360 20 20"
          dur="2s"
          repeatCount="indefinite"
        />
        <circle
          cx={20}
          cy={20}
          r={18}
          fill="none"
          stroke={color}
          stroke-width={4}
          stroke-dasharray="1 113"
        >
          <animate
            attributeName="stroke-dasharray"
            values="1 113;80 113;80 113"
            dur="1.5s"
            repeatCount="indefinite"
          />
          <animate
            attributeName="stroke-dashoffset"
            values="0;-31;-111"
            dur="1.5s"
            repeatCount="indefinite"
          />
        </circle>
      </g>
    </svg>
  );
}
