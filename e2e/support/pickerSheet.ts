import type { Locator } from "playwright-core";
import { expect } from "vitest";
import { DEFAULT_DATE_PICKER_THEME } from "../../src/app/widgets/picker/DatePickerTheme";
import type { ShellDriver } from "./ShellDriver";
import { openTestPage, testPageButton } from "./testPage";

export const ROW = DEFAULT_DATE_PICKER_THEME.itemHeight;
/** The test page's two "dataTimePicker" buttons: the date, then the hospital. */
export const DATE = 0;
export const HOSPITAL = 1;
/** How long a wheel may take to come to rest. */
const WAIT = 5000;

/** Opens the test page and one of its pickers, and waits until the picker has slid in. */
export async function openPicker(
  driver: ShellDriver,
  which: number,
): Promise<{ shell: ShellDriver; sheet: Locator }> {
  const shell = await openTestPage(driver);
  await shell.tap(testPageButton(shell, "dataTimePicker", which));
  const sheet = shell.module.getByRole("dialog");
  await shell.still(sheet);
  return { shell, sheet };
}

export const wheel = (sheet: Locator, column: number) => sheet.getByRole("listbox").nth(column);

/** The rows under the centre bands, left to right. */
export const centres = (sheet: Locator) =>
  sheet
    .getByRole("listbox")
    .evaluateAll((wheels) =>
      wheels.map((w) => w.querySelector("[aria-selected=true]")?.textContent ?? ""),
    );

/** Turns a wheel by whole rows with a finger (further down the list when positive). */
export async function turn(shell: ShellDriver, sheet: Locator, column: number, rows: number) {
  // The finger moves against the list; it rests before lifting, so no fling adds rows.
  await shell.drag(wheel(sheet, column), -rows * ROW, { holdMs: 100 });
}

/** Waits until a wheel stands still on a whole row, and gives the row under its centre band. */
export async function rest(sheet: Locator, column: number): Promise<string> {
  const target = wheel(sheet, column);
  const handle = await target.elementHandle({ timeout: WAIT });
  const frame = await handle.ownerFrame();
  if (!frame) throw new Error("rest: the wheel is gone");
  await frame.waitForFunction(
    ([el, row]) => {
      // Still: the same offset as on the frame before.
      const wheel = el as HTMLElement & { lastTop?: number };
      const top = wheel.scrollTop;
      const still = wheel.lastTop === top;
      wheel.lastTop = top;
      return still && Math.abs(top / row - Math.round(top / row)) < 0.02;
    },
    [handle, ROW] as const,
    { polling: "raf", timeout: WAIT },
  );
  await handle.dispose();
  return target.getByRole("option", { selected: true }).innerText();
}

/** Waits until a wheel has turned to `text` and come to rest there. */
export async function restsOn(sheet: Locator, column: number, text: string): Promise<void> {
  await wheel(sheet, column)
    .getByRole("option", { name: text, exact: true, selected: true })
    .waitFor({ timeout: WAIT });
  expect(await rest(sheet, column)).toBe(text);
}
