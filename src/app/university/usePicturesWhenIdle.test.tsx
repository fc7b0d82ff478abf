/*
 * Checks when a mounted page asks for its own pictures, by replacing the `src` setter of image
 * elements and running the clock by hand. The picture table is loaded once, since the expected
 * addresses come from `knownImageUrl`. Fake timers and the spy must be in place before the render,
 * because the hook starts its wait in a layout effect.
 */
import { render } from "@testing-library/preact";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { knownImageUrl, loadImageAssets } from "../../base/index";
import { usePicturesWhenIdle } from "./usePicturesWhenIdle";

const NAMES = ["images/crm_hist_item_sign.png", "images/crm_jy_unversity_knowledge_view.png"];

function Page() {
  usePicturesWhenIdle(NAMES);
  return <p>考试中心</p>;
}

beforeAll(async () => {
  // A page's loader brings the picture table with its code.
  await loadImageAssets();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function askedPictures(): string[] {
  const asked: string[] = [];
  vi.spyOn(HTMLImageElement.prototype, "src", "set").mockImplementation((url: string) => {
    asked.push(url);
  });
  return asked;
}

describe("usePicturesWhenIdle", () => {
  it("asks for the pictures once the web view is idle, not while the page first draws", async () => {
    vi.useFakeTimers();
    const asked = askedPictures();
    render(<Page />);
    expect(asked).toEqual([]);
    await vi.runAllTimersAsync();
    expect(asked).toEqual(NAMES.map((n) => knownImageUrl(n)));
    expect(asked.every((url) => url !== "")).toBe(true);
  });

  it("asks for nothing when the page has gone before the idle moment", async () => {
    vi.useFakeTimers();
    const asked = askedPictures();
    const { unmount } = render(<Page />);
    // The hook hands what `whenIdle` returned to the effect as its cleanup, so the unmount runs it
    // before any timer has fired.
    unmount();
    await vi.runAllTimersAsync();
    expect(asked).toEqual([]);
  });
});
