/*
 * Drives the scroller on a bare element, with offsets set by hand and events dispatched in place
 * of a browser's. The first group turns `scrollend` off and uses fake timers, so a rest comes only
 * from the settle timer, which scrolling rearms and a touch or a dispose clears. The second group
 * sends wheel events and checks both the row reached and whether the page was kept from scrolling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PickerWheelScroller, SETTLE_DELAY_MS } from "./PickerWheelScroller";

const ROW = 36;

// Older WebKit has no `scrollend`: the wheel rests once scroll events stop with no finger down.
describe("PickerWheelScroller without scrollend", () => {
  let element: HTMLDivElement;
  let onScrollEnd: ReturnType<typeof vi.fn<(index: number) => void>>;
  let scroller: PickerWheelScroller;

  // Fake timers must be in place before any scroll arms the settle timer, so that the tests can
  // step through the quiet time exactly.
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

  // The offset is set before the event because the scroll handler reads `scrollTop` to find the
  // row.
  const scrollTo = (top: number) => {
    element.scrollTop = top;
    element.dispatchEvent(new Event("scroll"));
  };
  const touch = (type: "touchstart" | "touchend") => element.dispatchEvent(new Event(type));

  // The second scroll rearms the timer, so two waits of 140 ms pass without a rest. 80 / 36 rounds
  // to row 2, and settling then aligns the offset from 80 to 72.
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

  // While touched, a scroll marks a turn but arms no timer; lifting the finger arms it because a
  // turn is pending.
  it("does not rest while a finger holds the wheel still", () => {
    touch("touchstart");
    scrollTo(3 * ROW);
    vi.advanceTimersByTime(SETTLE_DELAY_MS * 10);
    expect(onScrollEnd).not.toHaveBeenCalled();
    touch("touchend");
    vi.advanceTimersByTime(SETTLE_DELAY_MS);
    expect(onScrollEnd.mock.calls).toEqual([[3]]);
  });

  // The only frame stops at 170, which still rounds to row 5. The rest must use the remembered
  // target, 5 − 3 = 2, and move the offset there.
  it("rests on the row a key turns it to, though the quiet time came before the row", () => {
    scroller.jumpTo(5);
    // The browser's smooth scroll: its first frame, then none for longer than the quiet time.
    element.scrollTo = () => scrollTo(5 * ROW - 10);
    scroller.step(-3);
    vi.advanceTimersByTime(SETTLE_DELAY_MS);
    expect(onScrollEnd.mock.calls).toEqual([[2]]);
    expect(element.scrollTop).toBe(2 * ROW);
  });

  // The touch clears the target row 2, so the offset decides: 257 / 36 rounds to row 7, aligned to
  // 252.
  it("rests where a finger leaves it after taking over from a key's turn", () => {
    scroller.jumpTo(5);
    element.scrollTo = () => scrollTo(5 * ROW - 10);
    scroller.step(-3);
    touch("touchstart");
    scrollTo(7 * ROW + 5);
    touch("touchend");
    vi.advanceTimersByTime(SETTLE_DELAY_MS);
    expect(onScrollEnd.mock.calls).toEqual([[7]]);
    expect(element.scrollTop).toBe(7 * ROW);
  });

  it("drops a pending rest when disposed", () => {
    scrollTo(3 * ROW);
    scroller.dispose();
    vi.advanceTimersByTime(SETTLE_DELAY_MS * 2);
    expect(onScrollEnd).not.toHaveBeenCalled();
  });

  // The scroll event arrives at the offset the jump recorded, so it neither marks a turn nor arms
  // the timer.
  it("does not take its own jump for a turn", () => {
    scroller.jumpTo(4);
    element.dispatchEvent(new Event("scroll"));
    vi.advanceTimersByTime(SETTLE_DELAY_MS * 2);
    expect(element.scrollTop).toBe(4 * ROW);
    expect(onScrollEnd).not.toHaveBeenCalled();
  });
});

describe("PickerWheelScroller under a mouse wheel or a trackpad", () => {
  const wheelOf = (deltaY: number, init: WheelEventInit = {}) =>
    new WheelEvent("wheel", { deltaY, cancelable: true, ...init });

  // Travel adds up and whole rows are taken from it. Each −81 gives −2 rows, with −9, −18 and −27
  // left over; the nine moves of 8 make 72, two rows. After 30, the −30 starts from zero, so −40
  // gives one row up. Two lines count as 2 × 36.
  it.each([
    { turn: "three notches up", events: [wheelOf(-81), wheelOf(-81), wheelOf(-81)], row: 5 - 6 },
    { turn: "one notch down", events: [wheelOf(81)], row: 5 + 2 },
    {
      turn: "a trackpad's small moves add up",
      events: Array.from({ length: 9 }, () => wheelOf(8)),
      row: 5 + 2,
    },
    {
      turn: "moves that change direction start again",
      events: [wheelOf(30), wheelOf(-30), wheelOf(-10)],
      row: 5 - 1,
    },
    { turn: "lines count as rows", events: [wheelOf(2, { deltaMode: 1 })], row: 5 + 2 },
    {
      turn: "a pinch (ctrl) is left to the page",
      events: [wheelOf(200, { ctrlKey: true })],
      row: 5,
    },
  ])("$turn", ({ events, row }) => {
    const element = document.createElement("div");
    const scroller = new PickerWheelScroller(element, {
      itemHeight: ROW,
      containerHeight: 210,
      rowCount: () => 30,
      onSelectedItemChanged: () => {},
      onScrollEnd: () => {},
    });
    scroller.jumpTo(5);
    // `dispatchEvent` returns false when a handler called `preventDefault`, so true here means the
    // wheel took the event. This needs the events to be cancelable.
    const taken = events.map((event) => !element.dispatchEvent(event));
    // Three notches up from row 5 aim at −1, which clamps to the first row.
    expect(element.scrollTop).toBe(Math.max(0, row) * ROW);
    // The page does not scroll under the wheel; a pinch still zooms it.
    expect(taken).toEqual(events.map((event) => !event.ctrlKey));
    scroller.dispose();
  });
});
