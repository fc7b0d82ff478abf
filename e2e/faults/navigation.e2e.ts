/*
 * Presses one control twice in quick succession, at each gap in `GAPS`, and checks that a single
 * effect follows. Each case brings a screen up, lets it come to rest, presses twice, waits for the
 * visible result and only then reads the logged messages, because a second call could still arrive
 * after the first has shown. Presses inside the module go through `doubleTap`; those on the
 * shell's own back button go through `pressTwice`, which measures the gap itself.
 */
import type { FrameLocator, Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { doubleTap, GAPS, openings, recordClicks, sleep } from "../support/doubleTap";
import type { LoggedMessage, ShellDriver } from "../support/ShellDriver";
import { openTestPage, soFar, TEST_PAGE, testPageButton } from "../support/testPage";
import { useShell } from "../support/useShell";

const fixture = useShell();

/** What the module shows on its top container (covered containers stay in the document). */
const onTop = (shell: ShellDriver, locator: (m: FrameLocator) => Locator) =>
  locator(shell.module).filter({ visible: true });

// How much later than asked the second press may land in the page and still be that case.
const SLACK_MS = 40;

/**
 * Presses the shell's control twice, `gapMs` apart, and makes sure the clicks came that far
 * apart: a machine too busy to send them so is reported as such (and the case tried again),
 * rather than passing for a test of a longer gap.
 */
async function pressTwice(shell: ShellDriver, press: () => Promise<void>, gapMs: number) {
  // Recording has to start before the first press, or that click's time is missing from the pair
  // read below. It listens in the main frame because the pressed control belongs to the shell's
  // page, not to the module's frame.
  const clicks = await recordClicks(shell.page.mainFrame());
  await press();
  if (gapMs > 0) await sleep(gapMs);
  await press();
  const [first, second] = await clicks();
  // With a gap of 100, clicks 140 ms apart still pass and 141 ms apart throw. The throw fails this
  // attempt, and the suite's `retry: 2` allows two more.
  if (second - first > gapMs + SLACK_MS) {
    throw new Error(`the presses landed ${Math.round(second - first)} ms apart, not ${gapMs}`);
  }
}

/**
 * Entries of other types are left out, so a reply to a call cannot raise the count.
 */
const containerCalls = (log: readonly LoggedMessage[], method: string) =>
  log.filter((m) => m.type === "call" && m.channel === "kt_container" && m.method === method);

describe.each(GAPS)("a double tap %i ms apart has one effect", { retry: 2 }, (gap) => {
  it("on a title bar's back: one page closes, the page below stays", async () => {
    const { shell } = fixture;
    await shell.open({ user: "staff", page: "/universityindexpage" });
    await onTop(shell, (m) => m.getByText("热门推荐")).waitFor();
    await shell.tap(onTop(shell, (m) => m.getByRole("button", { name: "知识库", exact: true })));
    await onTop(shell, (m) => m.locator("[data-knowledge-item]").first()).waitFor();
    await shell.settled();

    await doubleTap(
      shell,
      onTop(shell, (m) => m.getByRole("button", { name: "返回" })),
      gap,
    );
    // The index's heading shows that the first tap took effect; settling afterwards gives a second
    // `popPage` time to reach the log before it is counted.
    await onTop(shell, (m) => m.getByRole("heading", { name: "青禾大学" })).waitFor();
    await shell.settled();
    const log = await shell.traffic();
    expect(containerCalls(log, "popPage")).toHaveLength(1);
    expect(await onTop(shell, (m) => m.getByText("热门推荐")).isVisible()).toBe(true);
  });

  it("on a row that opens a page: one page opens, and the second tap does nothing on it", async () => {
    const { shell } = fixture;
    await shell.open({ user: "staff", page: "/universityindexpage" });
    await onTop(shell, (m) => m.getByText("热门推荐")).waitFor();
    await shell.settled();

    await doubleTap(
      shell,
      onTop(shell, (m) => m.getByRole("button", { name: "知识库", exact: true })),
      gap,
    );
    await onTop(shell, (m) => m.locator("[data-knowledge-item]").first()).waitFor();
    await shell.settled();
    const log = await shell.traffic();
    // Comparing the whole list checks number and kind together: a second `pushPage` fails, and so
    // does a web view opened beside the page.
    expect(openings(log).map((m) => m.method)).toEqual(["pushPage"]);
    // The second tap can land on the page that has just opened, so no category filter may be
    // showing there.
    expect(await onTop(shell, (m) => m.locator("[data-category-filter]")).count()).toBe(0);
  });

  it.each([
    ["删除 of the delete question", "Delete Dialog", "删除", "alertdialog"],
    ["a button of the alert", "dialog", "button1", "dialog"],
  ] as const)(
    "on %s: the dialog acts once and closes, the page stays",
    async (_, opener, button, role) => {
      const shell = await openTestPage(fixture.shell);
      await shell.tap(testPageButton(shell, opener));
      const dialog = shell.module.getByRole(role);
      await dialog.waitFor();
      await shell.still(dialog);

      await doubleTap(shell, dialog.getByRole("button", { name: button }).first(), gap);
      await dialog.waitFor({ state: "detached" });
      const { console: printed } = await soFar(shell);
      const deletes = printed.filter((line) => line === "MyHomePage = Delete Dialog: 删除");
      // Two handled taps on 删除 would print the line twice and give 2; `button1` must not print it
      // at all.
      expect(deletes).toHaveLength(button === "删除" ? 1 : 0);
      expect(containerCalls(await shell.traffic(), "popPage")).toEqual([]);
      expect(await shell.module.getByRole("heading", { name: TEST_PAGE }).isVisible()).toBe(true);
    },
  );

  it.each([
    [
      "a page pushed inside the container",
      async (shell: ShellDriver) => {
        await shell.tap(testPageButton(shell, "MainPage"));
        await onTop(shell, (m) => m.getByText("营销海报")).waitFor();
      },
      (shell: ShellDriver) => onTop(shell, (m) => m.getByText("营销海报")),
    ],
    [
      "a dialog",
      async (shell: ShellDriver) => {
        await shell.tap(testPageButton(shell, "dialog"));
        await shell.module.getByRole("dialog").waitFor();
      },
      (shell: ShellDriver) => shell.module.getByRole("dialog"),
    ],
  ])("on the system back over %s: that closes, the test page stays", async (_, open, opened) => {
    const shell = await openTestPage(fixture.shell);
    await open(shell);
    await shell.settled();

    // Clicks at the button's spot, so that the gap is not stretched by waits for the button.
    const back = shell.control("◁ 返回");
    // Scrolling comes before measuring: the box is relative to the viewport, and a raw mouse click
    // at a point outside it would miss the button.
    await back.scrollIntoViewIfNeeded();
    const box = await back.boundingBox();
    if (!box) throw new Error("the system back button is not shown");
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await pressTwice(shell, () => shell.page.mouse.click(x, y), gap);
    // For the pushed page the locator matches visible elements only, so this wait also ends when
    // the text is merely hidden.
    await opened(shell).waitFor({ state: "detached" });
    await shell.settled();
    // What was opened closes without a `popPage` call, so even one such call would mean a press
    // had gone on to the test page's container.
    expect(containerCalls(await shell.traffic(), "popPage")).toEqual([]);
    expect(await shell.module.getByRole("heading", { name: TEST_PAGE }).isVisible()).toBe(true);
  });
});
