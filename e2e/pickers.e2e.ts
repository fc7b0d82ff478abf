import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEFAULT_DATE_PICKER_THEME } from "../src/app/widgets/picker/DatePickerTheme";
import type { ShellDriver } from "./support/ShellDriver";
import { openTestPage, soFar, TEST_PAGE, testPageButton, waitForToasts } from "./support/testPage";
import { useShell } from "./support/useShell";

const fixture = useShell();
const ROW = DEFAULT_DATE_PICKER_THEME.itemHeight;
/** The test page's two "dataTimePicker" buttons: the date, then the hospital. */
const DATE = 0;
const HOSPITAL = 1;
/** How long a wheel may take to come to rest. */
const WAIT = 5000;

async function openPicker(which: number): Promise<{ shell: ShellDriver; sheet: Locator }> {
  const shell = await openTestPage(fixture.shell);
  await shell.tap(testPageButton(shell, "dataTimePicker", which));
  const sheet = shell.module.getByRole("dialog");
  await shell.still(sheet);
  return { shell, sheet };
}

const wheel = (sheet: Locator, column: number) => sheet.getByRole("listbox").nth(column);

/** The rows under the centre bands, left to right. */
const centres = (sheet: Locator) =>
  sheet
    .getByRole("listbox")
    .evaluateAll((wheels) =>
      wheels.map((w) => w.querySelector("[aria-selected=true]")?.textContent ?? ""),
    );

/** Turns a wheel by whole rows with a finger (further down the list when positive). */
async function turn(shell: ShellDriver, sheet: Locator, column: number, rows: number) {
  // The finger moves against the list; it rests before lifting, so no fling adds rows.
  await shell.drag(wheel(sheet, column), -rows * ROW, { holdMs: 100 });
}

/** Waits until a wheel shows `text` under its centre band and has come to rest on that row. */
async function restsOn(sheet: Locator, column: number, text: string): Promise<void> {
  const target = wheel(sheet, column);
  await target
    .getByRole("option", { name: text, exact: true, selected: true })
    .waitFor({ timeout: WAIT });
  const handle = await target.elementHandle({ timeout: WAIT });
  const frame = await handle.ownerFrame();
  if (!frame) throw new Error("restsOn: the wheel is gone");
  await frame.waitForFunction(
    ([el, row]) => {
      const rows = (el as HTMLElement).scrollTop / row;
      return Math.abs(rows - Math.round(rows)) < 0.02;
    },
    [handle, ROW] as const,
    { polling: "raf", timeout: WAIT },
  );
  await handle.dispose();
}

const pad = (n: number) => String(n).padStart(2, "0");

describe("the date picker of the test page", () => {
  it('turns its wheels with a finger, and "确定" hands back the date they show', async () => {
    const { shell, sheet } = await openPicker(DATE);
    const [year, , day] = (await centres(sheet)).map((c) => Number.parseInt(c, 10));
    // Today is the latest date: the year turns back, the day turns to where there are days.
    await turn(shell, sheet, 0, -3);
    await restsOn(sheet, 0, `${year - 3}年`);
    const dayRows = day > 2 ? -2 : 2;
    await turn(shell, sheet, 2, dayRows);
    await restsOn(sheet, 2, `${day + dayRows}日`);

    const [y, m, d] = (await centres(sheet)).map((c) => Number.parseInt(c, 10));
    expect([y, d]).toEqual([year - 3, day + dayRows]);
    await shell.tap(sheet.getByRole("button", { name: "确定" }));
    await sheet.waitFor({ state: "detached" });
    const [picked] = await waitForToasts(shell, 1);
    expect(picked).toMatch(new RegExp(`^${y}-${pad(m)}-${pad(d)} \\d\\d:\\d\\d:\\d\\d\\.\\d{3}$`));
    await expect(shell.toast.textContent()).resolves.toBe(picked);
  });
});

describe("the hospital picker of the test page", () => {
  it('turning the hospital wheel starts its departments at the first; "确定" hands back the pair', async () => {
    const { shell, sheet } = await openPicker(HOSPITAL);
    expect(await centres(sheet)).toEqual(["医院 1", "医院 1 的科室 1"]);
    await turn(shell, sheet, 1, 3);
    await restsOn(sheet, 1, "医院 1 的科室 4");

    await turn(shell, sheet, 0, 3);
    await restsOn(sheet, 0, "医院 4");
    await restsOn(sheet, 1, "医院 4 的科室 1");
    const departments = await wheel(sheet, 1).getByRole("option").allTextContents();
    expect(departments).toEqual(Array.from({ length: 10 }, (_, i) => `医院 4 的科室 ${i + 1}`));

    await turn(shell, sheet, 1, 2);
    await restsOn(sheet, 1, "医院 4 的科室 3");
    await shell.tap(sheet.getByRole("button", { name: "确定" }));
    await sheet.waitFor({ state: "detached" });
    expect(await waitForToasts(shell, 1)).toEqual(["医院 4 医院 4 的科室 3"]);
  });
});

const CLOSE_WAYS: [string, (shell: ShellDriver, sheet: Locator) => Promise<void>][] = [
  ["取消", (shell, sheet) => shell.tap(sheet.getByRole("button", { name: "取消" }))],
  // Above the panel the page is dimmed; a tap there is outside the picker.
  ["a tap outside", (_, sheet) => sheet.tap({ position: { x: 187, y: 120 } })],
  ["the host's back", (shell) => shell.back()],
];

describe.each([
  ["date", DATE],
  ["hospital", HOSPITAL],
])("the %s picker closed without 确定", (_, which) => {
  it.each(CLOSE_WAYS)("by %s hands back nothing and leaves the page", async (_, close) => {
    const { shell, sheet } = await openPicker(which);
    // Something to hand back, had it been confirmed.
    await turn(shell, sheet, 0, -1 + 2 * which);
    await close(shell, sheet);
    await sheet.waitFor({ state: "detached" });

    expect((await soFar(shell)).toasts).toEqual([]);
    const log = await shell.traffic();
    expect(log.some((m) => m.method === "popPage")).toBe(false);
    await expect(shell.module.getByRole("heading", { name: TEST_PAGE }).isVisible()).resolves.toBe(
      true,
    );
  });
});
