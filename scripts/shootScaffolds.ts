// Screenshots of the page scaffold, the dialogs, the pickers, the refresh list and the reward
// bar as the module draws them against the reference host, on a 375-wide touch phone, with the
// checks only a real browser can make. A development aid, not part of `npm test`.
//   npx tsx scripts/shootScaffolds.ts [output folder]   (default: test-results/scaffolds)
// Needs Chromium: CHROMIUM_PATH, or /usr/bin/chromium.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { CDPSession, Page } from "playwright-core";
import {
  checkList,
  launchPhone,
  ROOT,
  serveRepo,
  shootLoadAtEnd,
  shootPullDown,
  textOf,
  touchDrag,
} from "./phoneBrowser";

const OUT = process.argv[2] ?? join(ROOT, "test-results", "scaffolds");
const { check, results, failed } = checkList();

const popupCount = (page: Page) => page.locator(".kt-popup").count();

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const server = await serveRepo();
  const base = `${server.origin}/scripts/scaffoldGallery.html`;
  const { browser, context } = await launchPhone();
  const shoot = (page: Page, name: string) => page.screenshot({ path: join(OUT, `${name}.png`) });

  /** Taps a button, waits for the popup to come or go, and tells how many are shown. */
  async function tapThenCount(page: Page, button: ReturnType<Page["getByRole"]>, shot?: string) {
    await button.tap();
    await page.waitForTimeout(500);
    if (shot) await shoot(page, shot);
    return popupCount(page);
  }

  async function open(pageName: string): Promise<{ page: Page; cdp: CDPSession }> {
    const page = await context.newPage();
    page.on("pageerror", (e) => results.push(`FAIL page error on ${pageName}: ${e.message}`));
    await page.goto(`${base}?page=${encodeURIComponent(pageName)}`);
    await page.waitForSelector(".kt-page", { timeout: 20_000 });
    await page.waitForTimeout(600);
    return { page, cdp: await context.newCDPSession(page) };
  }

  // The developer test page: its dialogs, both pickers and the reward bar. What they do is
  // checked through the development shell (e2e/pickers.e2e.ts, e2e/pickerDismiss.e2e.ts, e2e/widgets.e2e.ts).
  {
    const { page, cdp } = await open("/main");
    await page.getByRole("region", { name: "奖励进度" }).scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await shoot(page, "test-page-reward");

    const button = (name: string, exact = false) => page.getByRole("button", { name, exact });
    await tapThenCount(page, button("dialog", true), "dialog-show2");
    await tapThenCount(page, button("button1").nth(1));
    await tapThenCount(page, button("Delete Dialog"), "dialog-delete");
    await tapThenCount(page, button("取消"));

    await tapThenCount(page, button("dataTimePicker").first(), "picker-date");
    const yearWheel = (await page.locator("[role=listbox]").first().boundingBox())!;
    await touchDrag(
      cdp,
      yearWheel.x + yearWheel.width / 2,
      [0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => yearWheel.y + 60 + i * 9),
    );
    await page.waitForTimeout(1200);
    await shoot(page, "picker-date-turned");
    await tapThenCount(page, button("取消"));

    await tapThenCount(page, button("dataTimePicker").nth(1), "picker-hospital");
    await page.close();
  }

  // The page scaffold: title bar, watermark, tip dialogs, loading layer, refresh list.
  {
    const { page, cdp } = await open("/gallery/scaffold");
    await shoot(page, "scaffold");
    const button = (name: string, exact = false) => page.getByRole("button", { name, exact });
    await tapThenCount(page, button("提示", true), "dialog-ok-tip");
    await page.mouse.click(187, 120);
    await page.waitForTimeout(300);
    check("a tap outside leaves the tip open", (await popupCount(page)) === 1);
    check(
      "知道了 closes the tip (its callback pops it)",
      (await tapThenCount(page, button("知道了"))) === 0,
    );
    await tapThenCount(page, button("标题提示"), "dialog-ok-tip-title");
    check("the close icon closes the titled tip", (await tapThenCount(page, button("关闭"))) === 0);

    await page.getByRole("button", { name: "加载" }).tap();
    await page.waitForTimeout(300);
    await shoot(page, "scaffold-loading");
    const under = (await page.locator("#under").boundingBox())!;
    await page.touchscreen.tap(under.x + under.width / 2, under.y + under.height / 2);
    await page.keyboard.press("Tab");
    const focusInBody = await page.evaluate(
      () => document.activeElement?.closest(".kt-base-page-body") !== null,
    );
    check("a tap under the loading layer does nothing", (await textOf(page, "#taps")) === "0");
    check("keyboard focus does not reach the body while loading", !focusInBody);
    // The focus ring of that key press is not what a finger sees.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.waitForTimeout(3000);

    await shootPullDown(page, cdp, [200, 210, 240, 280, 330, 390, 450, 520, 590, 650], (n) =>
      shoot(page, n),
    );
    await shootLoadAtEnd(page, (n) => shoot(page, n));
    await page.close();
  }

  await browser.close();
  await server.close();
  console.log(results.join("\n"));
  console.log(`screenshots in ${OUT}`);
  if (failed()) process.exitCode = 1;
}

await main();
