import { cleanup, render } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installRecordingCanvas } from "../../../../test/recordingCanvas";
import { KtActivityIndicator } from "./KtActivityIndicator";

type FrameCallback = (now: number) => void;

function fakeFrames() {
  const pending = new Map<number, FrameCallback>();
  let next = 1;
  vi.stubGlobal("requestAnimationFrame", (cb: FrameCallback) => {
    pending.set(next, cb);
    return next++;
  });
  vi.stubGlobal("cancelAnimationFrame", (id: number) => pending.delete(id));
  return {
    pending,
    /** Runs the frames that are due, as the browser would at `now`. */
    run(now: number) {
      const due = [...pending.values()];
      pending.clear();
      for (const cb of due) cb(now);
    },
  };
}

function darkMode(dark: boolean) {
  vi.stubGlobal("matchMedia", (query: string) => ({
    matches: dark && query.includes("dark"),
    addEventListener: vi.fn(),
    removeEventListener: vi.fn(),
  }));
}

let canvas: ReturnType<typeof installRecordingCanvas>;
beforeEach(() => {
  canvas = installRecordingCanvas();
  vi.spyOn(performance, "now").mockReturnValue(0);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe("KtActivityIndicator", () => {
  it("is 20 × 20, turns with each frame, and stops asking for frames when removed", () => {
    const frames = fakeFrames();
    darkMode(false);
    const { container, unmount } = render(<KtActivityIndicator animating radius={10} />);
    const el = container.querySelector("canvas")!;
    expect(el.style.width).toBe("20px");
    const record = canvas.recordOf(el);
    const brightest = () =>
      record.of("fill").findIndex((c) => c.state.fillStyle === "rgba(60, 60, 68, 0.576)");
    expect(record.of("roundRect")).toHaveLength(12);
    expect(brightest()).toBe(0);
    record.clear();
    frames.run(250);
    expect(brightest()).toBe(9);
    expect(frames.pending.size).toBe(1);
    unmount();
    expect(frames.pending.size).toBe(0);
  });

  it("paints in the dark-mode colour when the system is dark", () => {
    fakeFrames();
    darkMode(true);
    const { container } = render(<KtActivityIndicator />);
    const fills = canvas.recordOf(container.querySelector("canvas")).of("fill");
    expect(fills[0].state.fillStyle).toBe("rgba(235, 235, 245, 0.576)");
  });

  it("draws one still frame and no animation when not animating", () => {
    const frames = fakeFrames();
    darkMode(false);
    const { container } = render(<KtActivityIndicator animating={false} color={0xff0071fe} />);
    expect(frames.pending.size).toBe(0);
    const fills = canvas.recordOf(container.querySelector("canvas")).of("fill");
    expect(fills.map((c) => c.state.fillStyle)).toEqual(
      [147, 131, 114, 97, 81, 64, 47, 47, 47, 47, 47, 47].map(
        (a) => `rgba(0, 113, 254, ${Math.round((a / 255) * 1000) / 1000})`,
      ),
    );
  });
});
