/*
 * Checks the arc formula at the quarter points of its cycle and the end of the precomputed strip.
 */
import { describe, expect, it } from "vitest";
import { ARC_FRAMES, ARC_STRIP, arcAt } from "./spinnerFrames";

describe("spinner arc frames", () => {
  it.each([
    [0, 1, 0],
    [0.25, 40.5, -15.5],
    [0.5, 80, -31],
    [0.75, 80, -71],
  ])("at %s of the cycle the arc is %s long at offset %s", (u, length, offset) => {
    expect(arcAt(u).length).toBeCloseTo(length);
    expect(arcAt(u).offset).toBeCloseTo(offset);
  });

  it("ends the cycle where the next one would continue it, one frame per step", () => {
    expect(ARC_STRIP).toHaveLength(ARC_FRAMES);
    const last = ARC_STRIP[ARC_FRAMES - 1];
    expect(last.length).toBe(80);
    // The last frame is u = 89/90, so its offset is -31 - 160 × (89/90 - 0.5), about -109.22: one
    // step of 1.78 short of -111.
    expect(last.offset).toBeCloseTo(-111 + 160 / ARC_FRAMES);
  });
});
