/*
 * Checks the pure geometry and timing behind the indicator, with no canvas or clock.
 */
import { describe, expect, it } from "vitest";
import { ALPHA, indicatorFrame, phaseAt } from "./indicatorFrame";

describe("indicatorFrame", () => {
  it("draws twelve ticks from -r to -r/2, 2r/10 thick with corner 1, each a twelfth turn on", () => {
    const ticks = indicatorFrame(0, 10);
    expect(ticks).toHaveLength(12);
    for (const [i, tick] of ticks.entries()) {
      expect(tick).toMatchObject({ left: -10, right: -5, top: -1, bottom: 1, cornerRadius: 1 });
      expect(tick.angle).toBeCloseTo((-i * Math.PI) / 6);
    }
  });

  // The active tick is floor(12t), so just under 1/12 still gives 0.
  it.each([
    [0, 0],
    [1 / 12 - 1e-9, 0],
    [1 / 12, 1],
    [0.5, 6],
    [0.999, 11],
  ])("at t = %f the brightest tick is %i turns behind the first", (t, active) => {
    const alphas = indicatorFrame(t, 10).map((tick) => tick.alpha);
    expect(alphas).toEqual(ALPHA.map((_, i) => ALPHA[(active + i) % 12]));
    // The highlight moves backwards through the array: with 1 active, 147 sits at index 11.
    expect(alphas.indexOf(147)).toBe((12 - active) % 12);
  });
});

describe("phaseAt", () => {
  // The remainder keeps the sign of a negative time: -250 gives -0.25, and adding 1 makes 0.75.
  it.each([
    [0, 0],
    [250, 0.25],
    [1000, 0],
    [3750, 0.75],
    [-250, 0.75],
  ])("%i ms is %f of a turn", (ms, t) => {
    expect(phaseAt(ms)).toBeCloseTo(t);
  });
});
