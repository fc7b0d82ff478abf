/*
 * Checks that the indicator paints its canvas once per look and leaves the turning to a CSS
 * animation. A recording canvas keeps the drawing calls with their fill styles, while the clock,
 * the animation frames and the dark-mode query are replaced before each test. Tests move the clock
 * by hand and read the animation's negative delay, which carries the phase of the turn.
 */
import { cleanup, render } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installRecordingCanvas } from "../../../../test/recordingCanvas";
import { KtActivityIndicator } from "./KtActivityIndicator";

function darkMode(dark: boolean) {
  vi.stubGlobal("matchMedia", (query: string) => ({
    matches: dark && query.includes("dark"),
    addEventListener: vi.fn(),
    removeEventListener: vi.fn(),
  }));
}

/**
 * The part of the animation that stays the same; each test appends its own delay.
 */
const TURN = "kt-indicator-turn 1000ms steps(12)";

let canvas: ReturnType<typeof installRecordingCanvas>;
let frames: ReturnType<typeof vi.fn>;
beforeEach(() => {
  canvas = installRecordingCanvas();
  // Counts requests and never runs their callbacks, so a drawing loop in script would show up as a
  // call.
  frames = vi.fn(() => 1);
  vi.stubGlobal("requestAnimationFrame", frames);
  // The first mount is at time 0, so later clock values are the elapsed time itself.
  vi.spyOn(performance, "now").mockReturnValue(0);
  darkMode(false);
});
// Unmounts first, while the stubbed globals are still in place for the components' cleanup.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("KtActivityIndicator", () => {
  it("is 20 × 20, drawn once with the first tick brightest, and turned by CSS in 12 steps", () => {
    const { container } = render(<KtActivityIndicator animating radius={10} />);
    const el = container.querySelector("canvas")!;
    expect(el.style.width).toBe("20px");
    expect(el.style.height).toBe("20px");
    const record = canvas.recordOf(el);
    const fills = record.of("fill").map((c) => c.state.fillStyle);
    expect(record.of("roundRect")).toHaveLength(12);
    // 0xff3c3c44 is 60, 60, 68, and the first tick's alpha is 147 / 255, rounded to 0.576.
    expect(fills[0]).toBe("rgba(60, 60, 68, 0.576)");
    expect(el.style.animation).toBe(`${TURN} -0ms infinite`);
    expect(frames).not.toHaveBeenCalled();
  });

  it("draws nothing more while it turns, nor when a parent renders it again", () => {
    const { container, rerender } = render(<KtActivityIndicator />);
    const record = canvas.recordOf(container.querySelector("canvas"));
    record.clear();
    // A delay computed anew here would be 250 ms; it is memoised on `animating`, so this render
    // keeps 0.
    vi.mocked(performance.now).mockReturnValue(250);
    rerender(<KtActivityIndicator />);
    expect(record.of("fill")).toEqual([]);
    // The running animation keeps its delay: a new one would make it jump.
    expect(container.querySelector("canvas")!.style.animation).toBe(`${TURN} -0ms infinite`);
    expect(frames).not.toHaveBeenCalled();
  });

  it("starts again where the turn would be after a stop, counting from the first mount", () => {
    const { container, rerender } = render(<KtActivityIndicator />);
    vi.mocked(performance.now).mockReturnValue(1250);
    rerender(<KtActivityIndicator animating={false} />);
    const el = container.querySelector("canvas")!;
    expect(el.style.animation).toBe("");
    rerender(<KtActivityIndicator animating />);
    // 1250 ms after the mount is one full turn and a quarter, so the delay is 250 ms. Switching
    // `animating` back on is what computes it again.
    expect(el.style.animation).toBe(`${TURN} -250ms infinite`);
  });

  it("redraws once in the new colour, and empties its canvas when removed", () => {
    const { container, rerender, unmount } = render(<KtActivityIndicator color={0xff0071fe} />);
    const el = container.querySelector("canvas")!;
    const record = canvas.recordOf(el);
    record.clear();
    // The new colour reruns the effect: its cleanup sets the canvas to 0 × 0, then it is sized and
    // painted again, hence the width above 0 below.
    rerender(<KtActivityIndicator color={0xffff0000} />);
    expect(record.of("roundRect")).toHaveLength(12);
    expect(record.of("fill")[0].state.fillStyle).toBe("rgba(255, 0, 0, 0.576)");
    expect(el.width).toBeGreaterThan(0);
    unmount();
    expect(el.isConnected).toBe(false);
    expect([el.width, el.height]).toEqual([0, 0]);
  });

  it("paints in the dark-mode colour when the system is dark", () => {
    // Set before the render, replacing the light-mode stub from `beforeEach`.
    darkMode(true);
    const { container } = render(<KtActivityIndicator />);
    const fills = canvas.recordOf(container.querySelector("canvas")).of("fill");
    expect(fills[0].state.fillStyle).toBe("rgba(235, 235, 245, 0.576)");
  });

  it("draws one still frame and no animation when not animating", () => {
    const { container } = render(<KtActivityIndicator animating={false} color={0xff0071fe} />);
    const el = container.querySelector("canvas")!;
    expect(el.style.animation).toBe("");
    const fills = canvas.recordOf(el).of("fill");
    // Frame 0, the same one the turning indicator uses: alphas fall from tick to tick down to 47,
    // for example 131 / 255 gives 0.514.
    expect(fills.map((c) => c.state.fillStyle)).toEqual(
      [147, 131, 114, 97, 81, 64, 47, 47, 47, 47, 47, 47].map(
        (a) => `rgba(0, 113, 254, ${Math.round((a / 255) * 1000) / 1000})`,
      ),
    );
  });
});
