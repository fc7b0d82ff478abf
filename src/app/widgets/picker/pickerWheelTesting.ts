import { fireEvent, within } from "@testing-library/preact";
import { DEFAULT_DATE_PICKER_THEME } from "./DatePickerTheme";

// jsdom has no layout or scrolling of its own: a turn is an offset set by hand and the events
// the browser would fire for it.

const ROW = DEFAULT_DATE_PICKER_THEME.itemHeight;

/** Scrolls a wheel so that row `index` is under the centre band, as a finger would. */
export function turnTo(wheel: HTMLElement, index: number): void {
  wheel.scrollTop = index * ROW;
  fireEvent.scroll(wheel);
}

/** The browser's signal that the wheel came to rest. */
export function rest(wheel: HTMLElement): void {
  fireEvent(wheel, new Event("scrollend"));
}

export function rowsOf(wheel: HTMLElement): string[] {
  return within(wheel)
    .queryAllByRole("option")
    .map((row) => row.textContent ?? "");
}

/** The row under the centre band, or null for an empty wheel. */
export function centreRowOf(wheel: HTMLElement): string | null {
  return within(wheel).queryByRole("option", { selected: true })?.textContent ?? null;
}

export function rowAt(wheel: HTMLElement): number {
  return wheel.scrollTop / ROW;
}
