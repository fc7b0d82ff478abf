/*
 * Checks that `frameTicker` asks for no further animation frame once its own callback has stopped
 * it, with the frame functions faked so the test moves time.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { frameTicker } from "./SlideTicker";

describe("frameTicker", () => {
  afterEach(() => vi.useRealTimers());

  it("sends no frame after a frame stopped it", () => {
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame"] });
    const frames: number[] = [];
    let stop = () => {};
    stop = frameTicker((now) => {
      frames.push(now);
      if (frames.length === 2) stop();
    });
    vi.advanceTimersByTime(200);
    // Without the stop, 200 ms would bring far more than two frames.
    expect(frames).toHaveLength(2);
  });
});
