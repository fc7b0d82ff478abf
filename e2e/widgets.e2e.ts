/*
 * Opens the two dialogs of the test page in the shell, checks what they show and closes them in
 * several ways. openDialog hands over the shell and the dialog's locator, a Close function
 * performs one way of closing, and closedOverThePage checks what is left. Tables of Close
 * functions let one test body serve each way.
 */
import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { ShellDriver } from "./support/ShellDriver";
import { openTestPage, soFar, TEST_PAGE, testPageButton } from "./support/testPage";
import { useShell } from "./support/useShell";

const fixture = useShell();

/** What the test page prints when the delete dialog's callback runs. */
const DELETED = "MyHomePage = Delete Dialog: 删除";

/**
 * The label is matched against the dialog's accessible name, and the role tells an alertdialog
 * from a plain dialog. Callers tap only after shell.still has resolved for it.
 */
async function openDialog(button: string, label: string, role: "dialog" | "alertdialog") {
  const shell = await openTestPage(fixture.shell);
  await shell.tap(testPageButton(shell, button));
  const dialog = shell.module.getByRole(role, { name: label });
  await shell.still(dialog);
  return { shell, dialog };
}

type Close = (shell: ShellDriver, dialog: Locator) => Promise<void>;

/**
 * nth counts from 0 among buttons of the same name: with two called button1, nth 1 is the second.
 * The exact match keeps longer names that contain the word out of the count.
 */
const tapButton =
  (name: string, nth = 0): Close =>
  (shell, dialog) =>
    shell.tap(dialog.getByRole("button", { name, exact: true }).nth(nth));
// Around the card the page is dimmed; a tap there is outside the dialog.
const tapOutside: Close = (_, dialog) => dialog.tap({ position: { x: 187, y: 120 } });
const back: Close = (shell) => shell.back();

/** The dialog has gone, the test page is still there, and the host was not asked to close it. */
async function closedOverThePage(shell: ShellDriver, dialog: Locator): Promise<void> {
  // Detached means gone from the document, not merely hidden. The traffic is read after that, so a
  // popPage sent during the closing would be seen.
  await dialog.waitFor({ state: "detached" });
  const log = await shell.traffic();
  expect(log.some((m) => m.method === "popPage")).toBe(false);
  await expect(shell.module.getByRole("heading", { name: TEST_PAGE }).isVisible()).resolves.toBe(
    true,
  );
}

describe('the test page\'s "Delete Dialog"', () => {
  it("asks whether to delete the check-in record, with 取消 and 删除", async () => {
    const { dialog } = await openDialog("Delete Dialog", "是否删除本条打卡记录", "alertdialog");
    await expect(dialog.getByText("是否删除本条打卡记录").isVisible()).resolves.toBe(true);
    await expect(dialog.getByRole("button").allTextContents()).resolves.toEqual(["取消", "删除"]);
  });

  it.each<[string, Close, string[]]>([
    ["删除", tapButton("删除"), [DELETED]],
    ["取消", tapButton("取消"), []],
    ["a tap outside", tapOutside, []],
    ["the host's back", back, []],
  ])("closes on %s; only 删除 deletes", async (_, close, printed) => {
    const { shell, dialog } = await openDialog(
      "Delete Dialog",
      "是否删除本条打卡记录",
      "alertdialog",
    );
    await close(shell, dialog);
    await closedOverThePage(shell, dialog);
    const { console } = await soFar(shell);
    // Comparing the whole filtered list also catches a callback that runs twice: 删除 must leave
    // exactly one such line, the other ways none. Other output of the page does not matter.
    expect(console.filter((line) => line === DELETED)).toEqual(printed);
  });
});

describe('the test page\'s "dialog"', () => {
  it("shows the alert AlertDialog with its content and two buttons button1", async () => {
    const { dialog } = await openDialog("dialog", "AlertDialog", "dialog");
    await expect(dialog.getByRole("heading").textContent()).resolves.toBe("AlertDialog");
    await expect(dialog.getByText("content", { exact: true }).isVisible()).resolves.toBe(true);
    await expect(dialog.getByRole("button").allTextContents()).resolves.toEqual([
      "button1",
      "button1",
    ]);
  });

  // Both buttons bear one name, so the index alone tells them apart, and each has to close the
  // dialog by itself.
  it.each<[string, Close]>([
    ["the first button1", tapButton("button1", 0)],
    ["the second button1", tapButton("button1", 1)],
  ])("closes on %s and leaves the page", async (_, close) => {
    const { shell, dialog } = await openDialog("dialog", "AlertDialog", "dialog");
    await close(shell, dialog);
    await closedOverThePage(shell, dialog);
  });
});
