import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DATE, HOSPITAL, openPicker as open, turn } from "./support/pickerSheet";
import type { ShellDriver } from "./support/ShellDriver";
import { soFar, TEST_PAGE } from "./support/testPage";
import { useShell } from "./support/useShell";

const fixture = useShell();
const openPicker = (which: number) => open(fixture.shell, which);

const CLOSE_WAYS: [string, (shell: ShellDriver, sheet: Locator) => Promise<void>][] = [
  ["取消", (shell, sheet) => shell.tap(sheet.getByRole("button", { name: "取消" }))],
  // Above the panel the page is dimmed; a tap there is outside the picker.
  ["a tap outside", (_, sheet) => sheet.tap({ position: { x: 187, y: 120 } })],
  ["the host's back", (shell) => shell.back()],
];

// Each picker opens on its last row (today) or its first (the first hospital): rows to turn to.
describe.each([
  ["date", DATE, -1],
  ["hospital", HOSPITAL, 1],
])("the %s picker closed without 确定", (_, which, rows) => {
  it.each(CLOSE_WAYS)("by %s hands back nothing and leaves the page", async (_, close) => {
    const { shell, sheet } = await openPicker(which);
    // Something to hand back, had it been confirmed.
    await turn(shell, sheet, 0, rows);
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
