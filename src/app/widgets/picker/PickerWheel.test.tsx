/*
 * Drives a single wheel through scrolling, taps, arrow keys and new props. The tests separate two
 * kinds of movement: a user's turn reports each new row under the band and then the resting row,
 * while a jump ordered by the parent reports nothing. Scroll positions are set by hand in
 * multiples of the 36 px row height, followed by the matching event.
 */
import { fireEvent, render, screen, within } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { PickerWheel, type PickerWheelProps } from "./PickerWheel";
import { centreRowOf, rest, rowAt, rowsOf, turnTo } from "./pickerWheelTesting";

/**
 * Six rows, so the last valid index is 5.
 */
const FRUITS = ["apple", "banana", "cherry", "date", "elder", "fig"];
/**
 * Null past the end is what tells the wheel where its rows stop.
 */
const fruitAt = (i: number) => FRUITS[i] ?? null;

/**
 * Given props come after the defaults and can replace them, the mocks included. A rerender starts
 * again from these first props, so whatever it doesn't name keeps its opening value.
 */
function showWheel(props: Partial<PickerWheelProps> = {}) {
  const onSelectedItemChanged = vi.fn();
  const onScrollEnd = vi.fn();
  const all = { rowText: fruitAt, index: 0, onSelectedItemChanged, onScrollEnd, ...props };
  const view = render(<PickerWheel {...all} />);
  const wheel = screen.getByRole("listbox");
  const rerender = (next: Partial<PickerWheelProps>) =>
    view.rerender(<PickerWheel {...all} {...next} />);
  return { wheel, onSelectedItemChanged, onScrollEnd, rerender, unmount: view.unmount };
}

describe("PickerWheel", () => {
  it("draws the rows up to the first null, the given row under the band", () => {
    const { wheel } = showWheel({ rowText: (i) => (i < 3 ? `row ${i}` : null), index: 2 });
    expect(rowsOf(wheel)).toEqual(["row 0", "row 1", "row 2"]);
    expect(rowAt(wheel)).toBe(2);
    expect(centreRowOf(wheel)).toBe("row 2");
  });

  it("magnifies the centre row and fades the rows away from it", () => {
    const { wheel } = showWheel({ index: 2 });
    const rows = within(wheel).getAllByRole("option");
    // Reads the factor from the inline transform. If no scale is found the result is NaN, which
    // fails the comparisons below.
    const scale = (row: HTMLElement) => Number(/scale\(([\d.]+)/.exec(row.style.transform)?.[1]);
    expect(scale(rows[2])).toBeGreaterThanOrEqual(1.1);
    expect(scale(rows[2])).toBeLessThanOrEqual(1.2);
    expect(scale(rows[1])).toBeLessThan(scale(rows[2]));
    // Rows 1 and 0 lie one and two steps from the centre row 2, so the size must fall with
    // distance; rows 3 and 4 check the fading on the other side.
    expect(scale(rows[0])).toBeLessThan(scale(rows[1]));
    expect(Number(rows[2].style.opacity)).toBe(1);
    expect(Number(rows[4].style.opacity)).toBeLessThan(Number(rows[3].style.opacity));
  });

  it("reports each new row under the band while turning and the resting row once", () => {
    const { wheel, onSelectedItemChanged, onScrollEnd } = showWheel();
    turnTo(wheel, 1);
    // 1.3 rows is 46.8 px, and the nearest whole row is still 1, so no second report of that row
    // may follow.
    wheel.scrollTop = 1.3 * 36; // between rows: still row 1
    fireEvent.scroll(wheel);
    turnTo(wheel, 3);
    expect(onSelectedItemChanged.mock.calls).toEqual([[1], [3]]);
    expect(onScrollEnd).not.toHaveBeenCalled();
    rest(wheel);
    // A second rest on the same row must not be reported again.
    rest(wheel);
    expect(onScrollEnd.mock.calls).toEqual([[3]]);
  });

  it("rests on a whole row and on the last row when flung past the end", () => {
    const { wheel, onSelectedItemChanged, onScrollEnd } = showWheel();
    // 2.4 rows is 86.4 px; at rest the wheel is moved back to the whole row 2.
    wheel.scrollTop = 2.4 * 36;
    fireEvent.scroll(wheel);
    rest(wheel);
    expect(rowAt(wheel)).toBe(2);
    // Far beyond the six rows, so the index has to be held at 5.
    wheel.scrollTop = 40 * 36;
    fireEvent.scroll(wheel);
    rest(wheel);
    expect(onSelectedItemChanged.mock.calls).toEqual([[2], [5]]);
    expect(onScrollEnd.mock.calls).toEqual([[2], [5]]);
  });

  // The second case is why the revision exists: the index prop stays 0 while the wheel stands at
  // row 2, so the index alone could not tell the wheel to go back.
  it.each([
    ["a new index", { index: 4 }, 4],
    ["a new revision on the same index", { revision: 1 }, 0],
  ])("jumps without reporting on %s", (_, next, expected) => {
    const { wheel, rerender, onSelectedItemChanged, onScrollEnd } = showWheel();
    turnTo(wheel, 2);
    // Forgets the report of the turn to row 2, leaving only what the jump itself might cause.
    onSelectedItemChanged.mockClear();
    rerender(next);
    expect(rowAt(wheel)).toBe(expected);
    // The browser's scroll and scrollend for that jump are not a turn.
    fireEvent.scroll(wheel);
    rest(wheel);
    expect(onSelectedItemChanged).not.toHaveBeenCalled();
    expect(onScrollEnd).not.toHaveBeenCalled();
  });

  it("stays where the finger left it when the parent draws again with the same index", () => {
    const { wheel, rerender } = showWheel();
    turnTo(wheel, 3);
    // Only the callback differs. The index prop is still 0 although the wheel stands at row 3, and
    // an unchanged index and revision must not pull it back.
    rerender({ onScrollEnd: vi.fn() });
    expect(rowAt(wheel)).toBe(3);
  });

  it("turns a tapped row to the centre", () => {
    const { wheel, onScrollEnd } = showWheel();
    fireEvent.click(screen.getByRole("option", { name: "date" }));
    expect(rowAt(wheel)).toBe(3);
    // The tap has already moved the position; the scroll and rest events let the wheel report it
    // as a turn by the user.
    fireEvent.scroll(wheel);
    rest(wheel);
    expect(onScrollEnd.mock.calls).toEqual([[3]]);
  });

  it("moves one row per arrow key, adding up keys pressed before it rests, and stops at the ends", () => {
    const { wheel, onScrollEnd } = showWheel({ index: 1 });
    wheel.focus();
    fireEvent.keyDown(wheel, { key: "ArrowUp" });
    // The first key goes from row 1 to row 0 and the second is held there. It leaves no debt, so
    // three keys down reach row 3.
    fireEvent.keyDown(wheel, { key: "ArrowUp" });
    expect(rowAt(wheel)).toBe(0);
    for (let i = 0; i < 3; i++) fireEvent.keyDown(wheel, { key: "ArrowDown" });
    expect(rowAt(wheel)).toBe(3);
    fireEvent.scroll(wheel);
    rest(wheel);
    expect(onScrollEnd.mock.calls).toEqual([[3]]);
    // Nine more steps from row 3 would end at 12, but the wheel stops at row 5.
    for (let i = 0; i < 9; i++) fireEvent.keyDown(wheel, { key: "ArrowDown" });
    expect(rowAt(wheel)).toBe(5);
  });

  it("keeps the native scrolling of other keys", () => {
    const { wheel } = showWheel();
    // The event must be cancelable, otherwise defaultPrevented would stay false even if the wheel
    // tried to prevent it.
    const event = new KeyboardEvent("keydown", { key: "PageDown", cancelable: true });
    wheel.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
  });

  // With null at index 0 there is no row to stand on, so scrolling, resting and arrow keys must
  // not produce an index.
  it("reports nothing for an empty wheel", () => {
    const { wheel, onSelectedItemChanged, onScrollEnd } = showWheel({ rowText: () => null });
    expect(rowsOf(wheel)).toEqual([]);
    fireEvent.scroll(wheel);
    rest(wheel);
    fireEvent.keyDown(wheel, { key: "ArrowDown" });
    expect(onSelectedItemChanged).not.toHaveBeenCalled();
    expect(onScrollEnd).not.toHaveBeenCalled();
  });

  it("stops listening when unmounted", () => {
    const { wheel, unmount, onSelectedItemChanged, onScrollEnd } = showWheel();
    unmount();
    // The removed element can still receive events, so a listener left behind on it would reach
    // the mocks.
    turnTo(wheel, 2);
    rest(wheel);
    expect(onSelectedItemChanged).not.toHaveBeenCalled();
    expect(onScrollEnd).not.toHaveBeenCalled();
  });
});
