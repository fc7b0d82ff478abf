import type { Subscription } from "../../channel/index";

/** The CSS property dividers read their thickness from: one device pixel, in CSS pixels. */
export const HAIRLINE = "--kt-hairline";

/**
 * A divider's box: one CSS pixel, squeezed to one device pixel about its bottom edge (half a
 * pixel, the thickness on a screen of ratio 2, until the web view's ratio is known).
 */
export const HAIRLINE_STYLE = {
  height: "1px",
  transform: `scaleY(var(${HAIRLINE}, 0.5))`,
  transformOrigin: "0 100%",
} as const;

/**
 * Dividers are one device pixel thick on every screen. Chromium snaps borders and boxes thinner
 * than a CSS pixel to a whole one, and a half-pixel box at the bottom of a row lands below it,
 * where the next row paints over it. A transform is not snapped: a one-pixel box scaled by
 * 1 / devicePixelRatio is exactly one device pixel. This keeps that scale current as the ratio
 * changes (zoom, another screen).
 */
export class HairlineWidth {
  static install(win: Window = window): Subscription {
    let query: MediaQueryList | null = null;
    const update = () => {
      query?.removeEventListener("change", update);
      const ratio = win.devicePixelRatio || 1;
      win.document.documentElement.style.setProperty(HAIRLINE, String(1 / ratio));
      query = win.matchMedia?.(`(resolution: ${ratio}dppx)`) ?? null;
      query?.addEventListener("change", update);
    };
    update();
    return {
      remove: () => {
        query?.removeEventListener("change", update);
        win.document.documentElement.style.removeProperty(HAIRLINE);
      },
    };
  }
}
