import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PickerWheelScroller, SETTLE_DELAY_MS } from "./PickerWheelScroller";

const ROW = 36;

// Older WebKit has no `scrollend`: the wheel rests once scroll events stop with no finger down.
describe("PickerWheelScroller without scrollend", () => {
  let element: HTMLDivElement;
  let onScrollEnd: ReturnType<typeof vi.fn<(index: number) => void>>;
  let scroller: PickerWheelScroller;

  beforeEach(() => {
    vi.useFakeTimers();
    element = document.createElement("div");
    onScrollEnd = vi.fn<(index: number) => void>();
    scroller = new PickerWheelScroller(element, {
      itemHeight: ROW,
      containerHeight: 210,
      rowCount: () => 10,
      onSelectedItemChanged: () => {},
      onScrollEnd,
      hasScrollEnd: false,
    });
  });

  afterEach(() => {
    scroller.dispose();
    vi.useRealTimers();
  });

  const scrollTo = (top: number) => {
    element.scrollTop = top;
    element.dispatchEvent(new Event("scroll"));
  };
  const touch = (type: "touchstart" | "touchend") => element.dispatchEvent(new Event(type));

  it("rests after a quiet spell, once, on the nearest whole row", () => {
    scrollTo(50);
    vi.advanceTimersByTime(SETTLE_DELAY_MS - 10);
    scrollTo(80);
    vi.advanceTimersByTime(SETTLE_DELAY_MS - 10);
    expect(onScrollEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(10);
    expect(onScrollEnd.mock.calls).toEqual([[2]]);
    expect(element.scrollTop).toBe(2 * ROW);
    vi.advanceTimersByTime(SETTLE_DELAY_MS * 5);
    expect(onScrollEnd).toHaveBeenCalledTimes(1);
  });

  it("does not rest while a finger holds the wheel still", () => {
    touch("touchstart");
    scrollTo(3 * ROW);
    vi.advanceTimersByTime(SETTLE_DELAY_MS * 10);
    expect(onScrollEnd).not.toHaveBeenCalled();
    touch("touchend");
    vi.advanceTimersByTime(SETTLE_DELAY_MS);
    expect(onScrollEnd.mock.calls).toEqual([[3]]);
  });

  it("drops a pending rest when disposed", () => {
    scrollTo(3 * ROW);
    scroller.dispose();
    vi.advanceTimersByTime(SETTLE_DELAY_MS * 2);
    expect(onScrollEnd).not.toHaveBeenCalled();
  });

  it("does not take its own jump for a turn", () => {
    scroller.jumpTo(4);
    element.dispatchEvent(new Event("scroll"));
    vi.advanceTimersByTime(SETTLE_DELAY_MS * 2);
    expect(element.scrollTop).toBe(4 * ROW);
    expect(onScrollEnd).not.toHaveBeenCalled();
  });
});
