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

/** Waits until a wheel stands still on a whole row, and gives the row under its centre band. */
async function rest(sheet: Locator, column: number): Promise<string> {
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
async function restsOn(sheet: Locator, column: number, text: string): Promise<void> {
  await wheel(sheet, column)
    .getByRole("option", { name: text, exact: true, selected: true })
    .waitFor({ timeout: WAIT });
  expect(await rest(sheet, column)).toBe(text);
}

const pad = (n: number) => String(n).padStart(2, "0");
const numbers = async (sheet: Locator) => (await centres(sheet)).map((c) => Number.parseInt(c, 10));

/** Taps "确定" and checks that the phone shows the date under the centre bands. */
async function confirmShownDate(shell: ShellDriver, sheet: Locator): Promise<void> {
  const [y, m, d] = await numbers(sheet);
  await shell.tap(sheet.getByRole("button", { name: "确定" }));
  await sheet.waitFor({ state: "detached" });
  const [picked] = await waitForToasts(shell, 1);
  expect(picked).toMatch(new RegExp(`^${y}-${pad(m)}-${pad(d)} \\d\\d:\\d\\d:\\d\\d\\.\\d{3}$`));
  await expect(shell.toast.textContent()).resolves.toBe(picked);
}

/** The day two rows away that exists whatever today is. */
const twoDaysAway = (day: number) => (day > 2 ? -2 : 2);

describe("the date picker of the test page", () => {
  it('turns its wheels with a finger, and "确定" hands back the date they show', async () => {
    const { shell, sheet } = await openPicker(DATE);
    // Today is the latest date: the year turns back.
    const [year] = await numbers(sheet);
    await turn(shell, sheet, 0, -3);
    await restsOn(sheet, 0, `${year - 3}年`);
    const [, , day] = await numbers(sheet);
    await turn(shell, sheet, 2, twoDaysAway(day));
    await restsOn(sheet, 2, `${day + twoDaysAway(day)}日`);
    await confirmShownDate(shell, sheet);
  });

  it("turns a tapped row under the centre band, and turns with a mouse wheel", async () => {
    const { shell, sheet } = await openPicker(DATE);
    const [year, , day] = await numbers(sheet);
    const tapped = `${day + twoDaysAway(day)}日`;
    await shell.tap(wheel(sheet, 2).getByRole("option", { name: tapped, exact: true }));
    await restsOn(sheet, 2, tapped);

    const box = await wheel(sheet, 0).boundingBox();
    if (!box) throw new Error("the year wheel is not shown");
    await shell.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await shell.page.mouse.wheel(0, -3 * ROW);
    // Once the wheel has left this year, it turns until it rests on an earlier one.
    const years = wheel(sheet, 0).getByRole("option", { selected: true });
    await expect.poll(async () => Number.parseInt(await years.innerText(), 10)).toBeLessThan(year);
    expect(Number.parseInt(await rest(sheet, 0), 10)).toBeLessThan(year);
    await confirmShownDate(shell, sheet);
  });

  it("comes to rest and hands back its date where the browser has no scrollend (older WebKit)", async () => {
    await fixture.shell.page.context().addInitScript(() => {
      delete (HTMLElement.prototype as { onscrollend?: unknown }).onscrollend;
    });
    const { shell, sheet } = await openPicker(DATE);
    const frame = await shell.moduleFrame();
    await expect(frame.evaluate(() => "onscrollend" in document.body)).resolves.toBe(false);
    const [year] = await numbers(sheet);
    await turn(shell, sheet, 0, -2);
    await restsOn(sheet, 0, `${year - 2}年`);
    await confirmShownDate(shell, sheet);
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
