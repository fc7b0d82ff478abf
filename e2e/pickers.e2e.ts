/*
 * Turns the wheels of the two pickers by finger, tap and mouse wheel, and checks that confirming
 * hands back what stood under the centre bands. A wheel keeps moving after the input ends, so each
 * test waits for it to rest before reading or confirming. Dates are worked out from what the
 * picker shows at the start, which keeps the tests independent of the day they run on.
 */
import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  centres,
  DATE,
  HOSPITAL,
  openPicker as open,
  ROW,
  rest,
  restsOn,
  turn,
  wheel,
} from "./support/pickerSheet";
import type { ShellDriver } from "./support/ShellDriver";
import { waitForToasts } from "./support/testPage";
import { useShell } from "./support/useShell";

const fixture = useShell();
const openPicker = (which: number) => open(fixture.shell, which);

const pad = (n: number) => String(n).padStart(2, "0");
/**
 * parseInt stops at the first character that is not a digit, so "2024年" gives 2024. This suits the
 * date wheels only: "医院 1" would give NaN.
 */
const numbers = async (sheet: Locator) => (await centres(sheet)).map((c) => Number.parseInt(c, 10));

/** Taps "确定" and checks that the phone shows the date under the centre bands. */
async function confirmShownDate(shell: ShellDriver, sheet: Locator): Promise<void> {
  // Read before the tap, since the sheet and its wheels are gone afterwards.
  const [y, m, d] = await numbers(sheet);
  await shell.tap(sheet.getByRole("button", { name: "确定" }));
  await sheet.waitFor({ state: "detached" });
  const [picked] = await waitForToasts(shell, 1);
  // Year 2024, month 3 and day 7 must come back as 2024-03-07. The time has no wheel, so only its
  // form is checked.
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
    // Read again after the year has turned, because the day may have changed with it: 29 February
    // does not exist three years earlier.
    const [, , day] = await numbers(sheet);
    // Day 3 turns back to 1 and day 2 forward to 4, so the target never drops below 1.
    await turn(shell, sheet, 2, twoDaysAway(day));
    await restsOn(sheet, 2, `${day + twoDaysAway(day)}日`);
    await confirmShownDate(shell, sheet);
  });

  it("turns a tapped row under the centre band, and turns with a mouse wheel", async () => {
    const { shell, sheet } = await openPicker(DATE);
    const [year, , day] = await numbers(sheet);
    const tapped = `${day + twoDaysAway(day)}日`;
    // Without the exact match, "1日" would also find "11日", "21日" and "31日".
    await shell.tap(wheel(sheet, 2).getByRole("option", { name: tapped, exact: true }));
    await restsOn(sheet, 2, tapped);

    const box = await wheel(sheet, 0).boundingBox();
    if (!box) throw new Error("the year wheel is not shown");
    // Wheel events go to whatever is under the pointer, so it is first moved to the middle of the
    // year wheel.
    await shell.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A negative distance scrolls towards earlier years. Where it ends is left open: the checks
    // below ask only for an earlier year.
    await shell.page.mouse.wheel(0, -3 * ROW);
    // Once the wheel has left this year, it turns until it rests on an earlier one.
    const years = wheel(sheet, 0).getByRole("option", { selected: true });
    await expect.poll(async () => Number.parseInt(await years.innerText(), 10)).toBeLessThan(year);
    expect(Number.parseInt(await rest(sheet, 0), 10)).toBeLessThan(year);
    await confirmShownDate(shell, sheet);
  });

  it("comes to rest and hands back its date where the browser has no scrollend (older WebKit)", async () => {
    // An init script runs in each new document, iframes included, before the page's own scripts.
    // It has to be registered before the picker's page is opened.
    await fixture.shell.page.context().addInitScript(() => {
      delete (HTMLElement.prototype as { onscrollend?: unknown }).onscrollend;
    });
    const { shell, sheet } = await openPicker(DATE);
    const frame = await shell.moduleFrame();
    // Confirms inside the module's own frame that the property is gone; otherwise the test could
    // pass by the ordinary route.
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
    // Moves the departments off their first row, so that the return to row 1 below is a real
    // change.
    await turn(shell, sheet, 1, 3);
    await restsOn(sheet, 1, "医院 1 的科室 4");

    await turn(shell, sheet, 0, 3);
    await restsOn(sheet, 0, "医院 4");
    await restsOn(sheet, 1, "医院 4 的科室 1");
    const departments = await wheel(sheet, 1).getByRole("option").allTextContents();
    // The whole list is compared, so a department left over from the first hospital would fail.
    expect(departments).toEqual(Array.from({ length: 10 }, (_, i) => `医院 4 的科室 ${i + 1}`));

    await turn(shell, sheet, 1, 2);
    await restsOn(sheet, 1, "医院 4 的科室 3");
    await shell.tap(sheet.getByRole("button", { name: "确定" }));
    await sheet.waitFor({ state: "detached" });
    expect(await waitForToasts(shell, 1)).toEqual(["医院 4 医院 4 的科室 3"]);
  });
});
