import { act, cleanup, render } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeCanvasSize, installRecordingCanvas } from "../../../test/recordingCanvas";
import { loadDecodedImage, releaseImage } from "../../base/index";
import {
  HomeRewardProgressbar,
  REWARD_FILL,
  REWARD_ICON,
  REWARD_TRACK,
  rewardBarLayout,
} from "./HomeRewardProgressbar";

vi.mock("../../base/index", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../base/index")>()),
  // The table has no pictures in tests; each name stands for its own address.
  imageUrl: (name: string) => name,
  loadDecodedImage: vi.fn(),
  releaseImage: vi.fn(),
}));

describe("rewardBarLayout", () => {
  it("at 0 draws the track only", () => {
    expect(rewardBarLayout(300, 36, 0)).toEqual({
      track: { left: 0, top: 15, right: 300, bottom: 21 },
      fill: null,
      icon: null,
    });
  });

  it("at 1 fills to the end and shows no icon", () => {
    const layout = rewardBarLayout(300, 36, 1);
    expect(layout.fill?.right).toBe(300);
    expect(layout.icon).toBeNull();
  });

  it("at one half on 300 fills to 150 with the icon from about 113 to about 168", () => {
    const { fill, icon } = rewardBarLayout(300, 36, 0.5);
    expect(fill).toEqual({ left: 0, top: 15, right: 150, bottom: 21 });
    expect(icon!.left).toBeCloseTo(113.1, 1);
    expect(icon!.right).toBeCloseTo(168.4, 1);
    expect([icon!.top, icon!.bottom]).toEqual([4, 40]);
  });

  it.each([
    [-0.2, null],
    [Number.NaN, null],
    [1.5, 300],
  ])("holds progress %f to the bar (fill ends at %s)", (p, right) => {
    const layout = rewardBarLayout(300, 36, p);
    expect(layout.fill?.right ?? null).toBe(right);
    expect(layout.icon).toBeNull();
  });
});

describe("HomeRewardProgressbar", () => {
  const pending = new Map<string, (img: HTMLImageElement) => void>();
  const pictures = new Map<string, HTMLImageElement>();

  beforeEach(() => {
    vi.mocked(loadDecodedImage).mockImplementation(
      (url) => new Promise((resolve) => pending.set(url, resolve)),
    );
    for (const name of [REWARD_ICON, REWARD_FILL, REWARD_TRACK]) {
      const img = new Image();
      Object.defineProperty(img, "naturalWidth", { value: 166 });
      Object.defineProperty(img, "naturalHeight", { value: 108 });
      pictures.set(name, img);
    }
  });
  afterEach(() => {
    cleanup();
    pending.clear();
    vi.mocked(releaseImage).mockClear();
  });

  const arrive = (name: string) =>
    act(async () => {
      pending.get(name)!(pictures.get(name)!);
      // Let the promise chain behind the decode settle before act flushes the render.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

  it("stays blank until all three pictures are decoded, whatever their order", async () => {
    const canvas = installRecordingCanvas();
    fakeCanvasSize(300, 36);
    const { container } = render(<HomeRewardProgressbar progress={0.5} />);
    const record = canvas.recordOf(container.querySelector("canvas"));
    await arrive(REWARD_TRACK);
    await arrive(REWARD_ICON);
    expect(record.of("drawImage")).toEqual([]);
    await arrive(REWARD_FILL);
    const drawn = record.of("drawImage").map((c) => c.args);
    expect(drawn.map((a) => a[0])).toEqual([
      pictures.get(REWARD_TRACK),
      pictures.get(REWARD_FILL),
      pictures.get(REWARD_ICON),
    ]);
    expect(drawn[1].slice(5)).toEqual([0, 15, 150, 6]);
  });

  it("releases the pictures it holds when it leaves, and any that arrive later", async () => {
    installRecordingCanvas();
    fakeCanvasSize(300, 36);
    const { unmount } = render(<HomeRewardProgressbar progress={0.5} />);
    await arrive(REWARD_ICON);
    unmount();
    expect(releaseImage).toHaveBeenCalledWith(pictures.get(REWARD_ICON));
    await arrive(REWARD_FILL);
    expect(releaseImage).toHaveBeenCalledWith(pictures.get(REWARD_FILL));
    expect(releaseImage).toHaveBeenCalledTimes(2);
  });
});
