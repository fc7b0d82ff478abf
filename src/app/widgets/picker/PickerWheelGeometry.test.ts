/*
 * Checks the pure arithmetic of the wheel with a row height of 36: padding, the mapping between
 * scroll offset and row in both directions, and how a row's look changes with distance.
 */
import { describe, expect, it } from "vitest";
import { indexAtOffset, offsetOfIndex, rowLook, wheelPadding } from "./PickerWheelGeometry";

describe("PickerWheelGeometry", () => {
  it("pads the default wheel so the first and last rows reach the middle of its 210", () => {
    // (210 − 36) / 2 = 87. A container lower than a row would give −3, which is clamped to 0.
    expect(wheelPadding(210, 36)).toBe(87);
    expect(wheelPadding(30, 36)).toBe(0);
  });

  // The switch comes at half a row: 17 / 36 rounds to 0, 18 / 36 to 1. Offsets past either end
  // clamp to the end rows, NaN counts as offset 0, and −1 is kept for a wheel without rows.
  it.each([
    [0, 5, 0],
    [17, 5, 0],
    [18, 5, 1],
    [4 * 36, 5, 4],
    [40 * 36, 5, 4],
    [-50, 5, 0],
    [Number.NaN, 5, 0],
    [100, 0, -1],
  ])("finds the row under the band at offset %d of %i rows: %i", (offset, rows, index) => {
    expect(indexAtOffset(offset, 36, rows)).toBe(index);
  });

  // Row 12 of 10 clamps to row 9, so 9 × 36 = 324. With no rows the index −1 is raised to 0, so
  // the offset never goes negative.
  it.each([
    [3, 10, 108],
    [12, 10, 324],
    [-2, 10, 0],
    [3, 0, 0],
  ])("scrolls row %i of %i to offset %i", (index, rows, offset) => {
    expect(offsetOfIndex(index, 36, rows)).toBe(offset);
  });

  it("draws rows smaller and paler the farther they are from the band, alike on both sides", () => {
    // Reads the first, horizontal factor; the second is also squeezed by the tilt.
    const scaleOf = (d: number) => Number(/scale\(([\d.]+)/.exec(rowLook(d).transform)?.[1]);
    const distances = [0, 0.5, 1, 2, 3, 6];
    const scales = distances.map(scaleOf);
    const opacities = distances.map((d) => rowLook(d).opacity);
    for (let i = 1; i < distances.length; i++) {
      expect(scales[i]).toBeLessThan(scales[i - 1]);
      // Equality is allowed because opacity has a floor: at 3 rows 1 − 0.9 falls below 0.2, so
      // rows 3 and 6 look equally faint.
      expect(opacities[i]).toBeLessThanOrEqual(opacities[i - 1]);
    }
    expect(opacities[0]).toBe(1);
    expect(opacities.at(-1)).toBeGreaterThan(0);
    expect(scaleOf(-2)).toBe(scaleOf(2));
    expect(rowLook(-2).opacity).toBe(rowLook(2).opacity);
  });
});
