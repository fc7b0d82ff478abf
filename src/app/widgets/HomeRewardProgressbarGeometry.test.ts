/*
 * Checks the bar's layout as plain numbers, with no canvas: the band, the fill and the icon at,
 * between and beyond the ends of the progress range.
 */
import { describe, expect, it } from "vitest";
import { HomeRewardProgressbarGeometry as G } from "./HomeRewardProgressbarGeometry";

/**
 * The 6 high band centred in a height of 36: 18 - 3 and 18 + 3.
 */
const BAND = { left: 0, top: 15, right: 300, bottom: 21 };
const round = (r: { left: number; top: number; right: number; bottom: number } | null) =>
  r && [r.left, r.top, r.right, r.bottom].map((v) => Math.round(v * 100) / 100);

describe("HomeRewardProgressbarGeometry", () => {
  // At 0.5 the fill's head is at 150 and the icon is 55.33 wide, so it runs from 150 - 36.89 to
  // 150 + 18.44.
  it.each([
    [0, null, null],
    [0.5, [0, 15, 150, 21], [113.11, 4, 168.44, 40]],
    [1, [0, 15, 300, 21], null],
    [0.01, [0, 15, 3, 21], [-33.89, 4, 21.44, 40]],
    [-0.5, null, null],
    [1.5, [0, 15, 300, 21], null],
    [Number.NaN, null, null],
    [Number.POSITIVE_INFINITY, [0, 15, 300, 21], null],
  ])("at progress %d on 300 × 36", (p, fill, icon) => {
    const layout = G.layout(300, 36, p);
    expect(layout.track).toEqual(BAND);
    expect(round(layout.fill)).toEqual(fill);
    expect(round(layout.icon)).toEqual(icon);
  });

  it("keeps two thirds of the icon left of the fill's head, centred on a taller canvas", () => {
    const { fill, icon } = G.layout(200, 100, 0.25);
    expect(fill?.right).toBe(50);
    expect(icon && (fill!.right - icon.left) / (icon.right - icon.left)).toBeCloseTo(2 / 3);
    // 100 / 2 - 14 = 36, and the icon's height of 36 ends it at 72.
    expect(icon && [icon.top, icon.bottom]).toEqual([36, 72]);
    expect(icon && icon.right - icon.left).toBeCloseTo((36 * 166) / 108);
  });
});
