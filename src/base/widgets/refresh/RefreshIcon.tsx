/*
 * Draws one line icon as inline SVG, on a 24-unit grid shown at 22 px, in the caller's colour and
 * hidden from screen readers.
 */
import type { RefreshIconKind } from "./RefreshFaces";

export interface RefreshIconProps {
  /**
   * `RefreshRow` handles "spinner" itself with an activity indicator, which narrows the kind
   * before it gets here.
   */
  kind: Exclude<RefreshIconKind, "spinner">;
  color: string;
}

/**
 * Holds no `stroke`, so spreading it last leaves each path's own colour alone. Without `fill:
 * "none"` SVG would fill the open paths black.
 */
const STROKE = {
  fill: "none",
  "stroke-width": 2,
  "stroke-linecap": "round",
  "stroke-linejoin": "round",
} as const;

/** The small line icons of the refresh header and footer (arrows, tick, error mark, renew). */
export function RefreshIcon({ kind, color }: RefreshIconProps) {
  return (
    <svg
      width={22}
      height={22}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-icon={kind}
      style={{ display: "block", flex: "none" }}
    >
      {kind === "arrowDown" && <path d="M12 4v15M6 13l6 6 6-6" stroke={color} {...STROKE} />}
      {kind === "arrowUp" && <path d="M12 20V5M6 11l6-6 6 6" stroke={color} {...STROKE} />}
      {kind === "done" && <path d="M5 12.5l5 5 9-10" stroke={color} {...STROKE} />}
      {kind === "error" && (
        <g>
          <circle cx={12} cy={12} r={10} fill={color} />
          <path d="M12 6.5v7" stroke="#fff" {...STROKE} />
          <circle cx={12} cy={17} r={1.3} fill="#fff" />
        </g>
      )}
      {kind === "renew" && (
        <path
          d="M5.42 9.61A7 7 0 0 1 18.58 9.61M15.9 7.36l2.68 2.25.61-3.45M18.58 14.39A7 7 0 0 1 5.42 14.39M8.1 16.64l-2.68-2.25-.61 3.45"
          stroke={color}
          {...STROKE}
        />
      )}
    </svg>
  );
}
