import "./highContrast.css";

/** The kit's fixed palette, as CSS colours. */
export const KtColors = {
  blue: "#0071FE",
  title: "#333333",
  caption: "#999999",
  divider: "#EDEDED",
  empty: "#B1B1B1",
  /** The toolkit's neutral grey, used where a caller gives no colour. */
  grey: "#9E9E9E",
} as const;

/**
 * A 32-bit ARGB colour (0xAARRGGBB, as callers hand colours over) as a CSS colour. `alpha255`
 * replaces the colour's own alpha when given.
 */
export function cssColor(argb: number, alpha255?: number): string {
  const a = alpha255 ?? (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The class that repaints a background of the kit's blue in the high-contrast blue. */
export function fillToneClass(color: string): string | undefined {
  return color.toUpperCase() === KtColors.blue ? "kt-tone-blue-fill" : undefined;
}

/**
 * The class that repaints a text of the kit's palette in the high-contrast palette when the
 * system asks for more contrast (`prefers-contrast: more`); "" for colours that need none.
 */
export function toneClass(color: string): string {
  switch (color.toUpperCase()) {
    case KtColors.blue:
      return "kt-tone-blue";
    case KtColors.caption:
    case KtColors.empty:
    case KtColors.grey:
      return "kt-tone-caption";
    default:
      return "";
  }
}
