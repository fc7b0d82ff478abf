import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { currentTabList, isBackendCall, openMainPage } from "./support/mainPage";
import { recordRow } from "./support/refreshList";
import type { ShellDriver } from "./support/ShellDriver";
import { onTop, SCREEN_STATES, screenState } from "./support/screenStates";
import { MIN_TARGET, smallTargets } from "./support/targetSizes";
import { useShell } from "./support/useShell";

const fixture = useShell();

/** The main page's tabs and one screen of each subsystem, with its sheets and pickers. */
const MEASURED = [
  "main page, workbench tab",
  "main page, messages tab",
  "main page, mine tab",
  "logout confirmation open",
  "developer test page",
  "date-time picker open",
  "department picker open",
  "university index",
  "university index whose banners failed (a failed part of a page)",
  "knowledge list",
  "knowledge list, category filter open",
  "knowledge search with results",
  "exam list",
  "exam detail",
  "case list",
  "hospital chooser open",
  "disease chooser open",
  "illness library query",
  "illness library options sheet open",
  "illness library verdict",
];

describe(`every control a gloved finger can see is at least ${MIN_TARGET} × ${MIN_TARGET}`, () => {
  it.each(SCREEN_STATES.filter((s) => MEASURED.includes(s.name)).map((s) => [s.name, s] as const))(
    "%s",
    async (_, state) => {
      const { shell } = fixture;
      await (await state.open(shell)).waitFor();
      expect(await smallTargets(await shell.moduleFrame())).toEqual([]);
    },
  );
});

describe("the pull to refresh, within reach of a thumb", () => {
  it.each([
    [60, false],
    [140, true],
  ])("a finger pulling the workbench %i px down refreshes it: %s", async (distance, refreshes) => {
    const shell = await openMainPage(fixture.shell);
    const list = currentTabList(shell);
    const header = await recordRow(list, "header");
    const before = (await shell.traffic()).filter(isBackendCall).length;
    await shell.pull(list, distance);
    if (refreshes) {
      await header.waitFor((_, all) => all.some((f) => f.status === "completed"));
      expect((await shell.traffic()).filter(isBackendCall).length).toBeGreaterThan(before);
    } else {
      // Back at rest, folded away, having never been armed.
      await header.waitFor((face, all) => all.length > 1 && face.status === "idle" && !face.shown);
      expect((await header.faces()).map((f) => f.status)).not.toContain("canRefresh");
    }
    expect(await header.texts()).toEqual(
      refreshes ? ["下拉刷新", "释放刷新", "正在刷新", "刷新完成"] : ["下拉刷新"],
    );
  });
});

describe("the pull's code comes after the workbench's first screen", () => {
  it("a finger that lands before that code has come still pulls the workbench", async () => {
    const { page } = fixture.shell;
    const parts = /\/assets\/RefreshParts-[^/]*\.js$/;
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(parts, async (route) => {
      await held;
      await route.continue();
    });
    try {
      const shell = await openMainPage(fixture.shell);
      const list = currentTabList(shell);
      const box = await list.boundingBox();
      if (!box) throw new Error("the workbench is not shown");
      const x = box.x + box.width / 2;
      const y0 = box.y + 40;
      const cdp = await page.context().newCDPSession(page);
      const touch = (type: "touchStart" | "touchMove" | "touchEnd", y: number | null) =>
        cdp.send("Input.dispatchTouchEvent", {
          type,
          touchPoints: y === null ? [] : [{ x, y, id: 1 }],
        });
      await touch("touchStart", y0);
      expect(await list.locator("[data-refresh-header]").count()).toBe(0);
      release();
      const header = await recordRow(list, "header");
      for (let i = 1; i <= 12; i++) {
        await touch("touchMove", y0 + (140 * i) / 12);
        await page.waitForTimeout(16);
      }
      await touch("touchEnd", null);
      await cdp.detach();
      await header.waitFor((_, all) => all.some((f) => f.status === "completed"));
      expect(await header.texts()).toEqual(["下拉刷新", "释放刷新", "正在刷新", "刷新完成"]);
    } finally {
      release();
      await page.unroute(parts);
    }
  });
});

/**
 * How many device pixels thick the line along the bottom edge of `row` is drawn, read from the
 * screen: the rows of pixels, from 3 CSS px above the edge to 3 below, that are not the white
 * around it, at a point `x` CSS px in from the row's left.
 */
async function lineBelow(shell: ShellDriver, row: Locator, x: number): Promise<number> {
  // The watermark's letters are the divider's grey; off for the reading.
  const frame = await shell.moduleFrame();
  await frame.evaluate(() => {
    for (const c of document.querySelectorAll("canvas")) c.style.visibility = "hidden";
  });
  // Rows whose pictures are still coming may change height when they come.
  await frame.waitForFunction(() => [...document.images].every((img) => img.complete), null, {
    polling: 100,
  });
  // A list still laying out its rows (a virtual list measuring them) moves them between the
  // reading of the box and the screenshot: read once the row has kept its place a while.
  let box = await row.boundingBox();
  for (let tries = 0; tries < 20; tries++) {
    await shell.page.waitForTimeout(100);
    const again = await row.boundingBox();
    const same = box && again && box.x === again.x && box.y === again.y;
    box = again;
    if (same) break;
  }
  if (!box) throw new Error("lineBelow: the row is not shown");
  const png = await shell.page.screenshot({
    clip: { x: box.x + x, y: box.y + box.height - 3, width: 1, height: 6 },
  });
  const reader = await shell.page.context().newPage();
  const dark = await reader.evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/png;base64,${data}`;
    await img.decode();
    const canvas = document.createElement("canvas");
    canvas.width = img.width;
    canvas.height = img.height;
    const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
    ctx.drawImage(img, 0, 0);
    const pixels = ctx.getImageData(0, 0, 1, img.height).data;
    let count = 0;
    for (let i = 0; i < pixels.length; i += 4) if (pixels[i] < 250) count++;
    return count;
  }, png.toString("base64"));
  await reader.close();
  return dark;
}

describe("dividers are one device pixel, in every list", () => {
  it.each([
    [
      "a long list drawn in pieces (knowledge)",
      "knowledge list",
      (shell: ShellDriver) => onTop(shell, (m) => m.locator("[data-knowledge-item]").nth(1)),
      200,
    ],
    [
      "a list drawn whole (departments)",
      "department picker open",
      (shell: ShellDriver) =>
        shell.module.locator(".kt-hos-panel").nth(1).locator(".kt-tap-row").nth(1),
      200,
    ],
  ] as const)("%s", async (_, stateName, rowOf, x) => {
    const { shell } = fixture;
    await (await screenState(stateName).open(shell)).waitFor();
    // The test phone has two device pixels to a CSS pixel. A virtual list may still be placing
    // its rows when the screen is read: read again until the rows have settled.
    await expect.poll(() => lineBelow(shell, rowOf(shell), x)).toBe(1);
  });
});
