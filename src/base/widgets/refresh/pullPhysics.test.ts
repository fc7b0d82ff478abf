/*
 * Checks the pull's arithmetic and decisions on plain numbers and objects, with no DOM. The
 * resistance curve is tested by one property over random distances, the rest by tables of cases
 * that sit on or near the limits.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { classifyPull, nearEnd, PULL_SLOP, resist, touchActionFor } from "./pullPhysics";

describe("resist", () => {
  it("follows the finger at about half speed at first, never backwards, and stays bounded", () => {
    // Zero digits allow an error below 0.5: 300 * 10 / 610 is about 4.92.
    expect(resist(10)).toBeCloseTo(5, 0);
    expect(resist(0)).toBe(0);
    expect(resist(-40)).toBe(0);
    fc.assert(
      fc.property(
        fc.double({ min: 0, max: 1e6, noNaN: true }),
        fc.double({ min: 0.01, max: 500, noNaN: true }),
        (d, more) => {
          // Strict growth holds even where the curve is nearly flat: near 1e6 a step of 0.01 still
          // adds about 2e-9, far above rounding error.
          expect(resist(d + more)).toBeGreaterThan(resist(d));
          expect(resist(d)).toBeLessThanOrEqual(d);
          expect(resist(d)).toBeLessThan(300);
        },
      ),
    );
  });
});

describe("classifyPull", () => {
  // Each row overrides only what it names, so a case that leaves out `atTop` runs at the top with
  // both pulls allowed.
  const base = { atTop: true, atBottom: false, canPullDown: true, canPullUp: true };
  it.each([
    ["inside the slop", { dx: 2, dy: PULL_SLOP - 1 }, undefined],
    ["down at the top", { dx: 0, dy: 10 }, "down"],
    ["down at the top, sideways mostly", { dx: 20, dy: 10 }, "none"],
    ["up at the top (a scroll)", { dx: 0, dy: -10 }, "none"],
    ["down at the top with pull-down off", { dx: 0, dy: 10, canPullDown: false }, "none"],
    ["down in the middle", { dx: 0, dy: 10, atTop: false }, "none"],
    ["up at the bottom", { dx: 0, dy: -10, atTop: false, atBottom: true }, "up"],
    [
      "up at the bottom with pull-up off",
      { dx: 0, dy: -10, atBottom: true, canPullUp: false },
      "none",
    ],
  ] as const)("%s", (_, moved, expected) => {
    expect(classifyPull({ ...base, ...moved })).toBe(expected);
  });
});

describe("touchActionFor", () => {
  it.each([
    [false, false, "pan-x pan-y pinch-zoom"],
    [true, false, "pan-x pan-down pinch-zoom"],
    [false, true, "pan-x pan-up pinch-zoom"],
    [true, true, "pan-x pinch-zoom"],
  ])("owning pull-down %s and pull-up %s leaves the browser %s", (down, up, action) => {
    expect(touchActionFor(down, up)).toBe(action);
  });
});

describe("nearEnd", () => {
  // The limit is inclusive: 1000 - 640 - 300 leaves 60, which counts as near, while 639 leaves 61.
  it.each([
    [1000, 300, 640, true],
    [1000, 300, 639, false],
    [1000, 300, 700, true],
  ])("content %i, viewport %i, scrolled %i: %s", (scrollHeight, clientHeight, scrollTop, near) => {
    expect(nearEnd({ scrollHeight, clientHeight, scrollTop }, 60)).toBe(near);
  });
});
