/*
 * Runs one keyboard scenario over a table of popups. Each row brings up a screen and returns the
 * control that opens its popup, without pressing it; reaching that screen may use taps. The shared
 * test then focuses the control, opens the popup with Enter, checks that focus moves inside and
 * stays there while tabbing both ways, closes it in the row's own way and expects focus back on
 * the opener. A new kind of popup needs only a new row.
 */
import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { ShellDriver } from "./support/ShellDriver";
import { onTop, openCases, screenState } from "./support/screenStates";
import { openTestPage, testPageButton } from "./support/testPage";
import { useShell } from "./support/useShell";

const fixture = useShell();

/** How a popup is closed from the keyboard: Escape, or Enter on one of its controls. */
type Close = { key: "Escape" } | { key: "Enter" | " "; on: string };

interface PopupCase {
  readonly name: string;
  /** Opens the screen and gives the control that opens the popup. */
  screen(shell: ShellDriver): Promise<Locator>;
  /** "alertdialog" for a question, a modal "dialog" otherwise. */
  role: "dialog" | "alertdialog";
  /**
   * For Enter and space, "on" must be the exact accessible name of a button inside the popup.
   */
  close: Close;
}

const POPUPS: readonly PopupCase[] = [
  {
    name: "the logout question",
    // The mine tab, with its "退出登录" button.
    screen: (shell) => screenState("main page, mine tab").open(shell),
    role: "alertdialog",
    close: { key: "Escape" },
  },
  {
    name: "the delete question",
    screen: async (shell) => {
      await openTestPage(shell);
      return testPageButton(shell, "Delete Dialog");
    },
    role: "alertdialog",
    close: { key: "Enter", on: "取消" },
  },
  {
    name: "the date picker",
    screen: async (shell) => {
      await openTestPage(shell);
      // Both wheel pickers open from buttons with the same label, so the index tells them apart: 0
      // is the date, 1 the hospital.
      return testPageButton(shell, "dataTimePicker", 0);
    },
    role: "dialog",
    close: { key: "Escape" },
  },
  {
    name: "the hospital wheel picker",
    screen: async (shell) => {
      await openTestPage(shell);
      return testPageButton(shell, "dataTimePicker", 1);
    },
    role: "dialog",
    close: { key: " ", on: "取消" },
  },
  {
    name: "the hospital and department picker (no tap outside closes it)",
    screen: async (shell) => {
      await openTestPage(shell);
      return testPageButton(shell, "HospitalDialog");
    },
    role: "dialog",
    close: { key: "Enter", on: "取消" },
  },
  {
    name: "the exam explanation",
    screen: async (shell) => {
      await shell.open({ user: "staff", page: "/pageexampage" });
      // The opener is one page further on, so this tap has to come first; onTop is then asked
      // again for the page that has come up.
      await shell.tap(onTop(shell, (m) => m.getByRole("button", { name: "去考试" }).first()));
      return onTop(shell, (m) => m.getByRole("button", { name: "考试说明" }));
    },
    role: "dialog",
    close: { key: "Enter", on: "关闭" },
  },
  {
    name: "the hospital chooser sheet",
    screen: async (shell) => {
      await openCases(shell);
      return onTop(shell, (m) => m.getByRole("button", { name: "本地医院" }));
    },
    role: "dialog",
    close: { key: "Escape" },
  },
  {
    name: "the options sheet",
    screen: async (shell) => {
      await shell.open({ user: "staff", page: "/illnesslibraryquery" });
      // The sheet comes up in answer to a query for this illness, so the field is filled here and
      // the query button serves as the opener.
      await shell.type(shell.module.getByLabel("疾病名称 1"), "烧伤");
      return shell.module.getByRole("button", { name: "查询" });
    },
    role: "dialog",
    close: { key: "Enter", on: "关闭" },
  },
  {
    name: "the knowledge category filter",
    screen: async (shell) => {
      await shell.open({ user: "staff", page: "/knowledgepage" });
      // Waiting for a first item makes sure the list has loaded before the filter is used.
      await onTop(shell, (m) => m.locator("[data-knowledge-item]").first()).waitFor();
      return onTop(shell, (m) => m.getByRole("button", { name: /分类/ }));
    },
    role: "dialog",
    close: { key: "Escape" },
  },
];

/** Where keyboard focus is: whether inside the popup, and what it is called. */
const focusIn = (popup: Locator) =>
  popup.evaluate((el) => ({
    inside: document.hasFocus() && el.contains(document.activeElement),
    on: document.activeElement?.getAttribute("aria-label") ?? document.activeElement?.textContent,
  }));

describe("every kind of popup from the keyboard alone", () => {
  it.each(POPUPS.map((p) => [p.name, p] as const))("%s", async (_, popupCase) => {
    const { shell } = fixture;
    const opener = await popupCase.screen(shell);
    // A page that is still sliding in, or still loading, is inert: keys reach it once it is not.
    await shell.settled();
    // Loading layers in hidden containers are ignored, as they may belong to pages underneath. If
    // there is no layer, the wait ends at once.
    await shell.module
      .locator(".kt-container:not(.kt-container-hidden) [data-loading-layer]")
      .waitFor({ state: "detached" });
    // Focusing an inert element does nothing and raises no error, so the attempt is repeated until
    // the opener really holds the focus.
    await expect
      .poll(async () => {
        await opener.focus();
        return opener.evaluate((el) => el === document.activeElement);
      })
      .toBe(true);
    // Kept now because the last check compares texts: focus counts as returned when the active
    // element reads the same as the opener did.
    const openerName = await opener.evaluate((el) => el.textContent);
    await shell.page.keyboard.press("Enter");

    const popup = shell.module.getByRole(popupCase.role).last();
    await popup.waitFor();
    await shell.still(popup);
    // Fetched for the end of the test, when the popup is gone and can no longer be used to ask
    // where the focus is.
    const frame = await shell.moduleFrame();
    expect((await focusIn(popup)).inside).toBe(true);

    // Round and round: more presses than the popup has controls, both ways, and focus stays.
    for (const key of ["Tab", "Shift+Tab"]) {
      for (let i = 0; i < 12; i++) {
        await shell.page.keyboard.press(key);
        // Checked after every press, because focus that left the popup could be back inside by the
        // last one.
        expect(await focusIn(popup)).toMatchObject({ inside: true });
      }
    }

    const close = popupCase.close;
    if (close.key === "Escape") {
      await shell.page.keyboard.press("Escape");
    } else {
      // Where the tabbing ended depends on how many controls the popup has, so the button is
      // focused directly before the key is pressed.
      await popup.getByRole("button", { name: close.on, exact: true }).first().focus();
      await shell.page.keyboard.press(close.key);
    }
    await popup.waitFor({ state: "detached" });
    // Focus may return a moment after the popup leaves the document, hence the polling.
    await expect
      .poll(() => frame.evaluate(() => document.activeElement?.textContent))
      .toBe(openerName);
  });
});
