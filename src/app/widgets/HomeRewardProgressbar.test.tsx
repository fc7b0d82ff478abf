import { act, cleanup, render } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeCanvasSize, installRecordingCanvas } from "../../../test/recordingCanvas";
import { loadDecodedImage, releaseImage } from "../../base/index";
import {
  HomeRewardProgressbar,
  REWARD_FILL,
  REWARD_ICON,
  REWARD_TRACK,
} from "./HomeRewardProgressbar";

vi.mock("../../base/index", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../base/index")>()),
  // The table has no pictures in tests; each name stands for its own address.
  imageUrl: (name: string) => name,
  loadDecodedImage: vi.fn(),
  releaseImage: vi.fn(),
}));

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

  it.each([
    [0, [REWARD_TRACK]],
    [1, [REWARD_TRACK, REWARD_FILL]],
  ])("at progress %d paints %j", async (progress, names) => {
    const canvas = installRecordingCanvas();
    fakeCanvasSize(300, 36);
    const { container } = render(<HomeRewardProgressbar progress={progress} />);
    for (const name of [REWARD_ICON, REWARD_FILL, REWARD_TRACK]) await arrive(name);
    const drawn = canvas.recordOf(container.querySelector("canvas")).of("drawImage");
    expect(drawn.map((c) => c.args[0])).toEqual(names.map((n) => pictures.get(n)));
    expect(drawn.at(-1)?.args.slice(5)).toEqual([0, 15, 300, 6]);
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
