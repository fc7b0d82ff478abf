// Screenshots of the picker gallery on a phone-sized touch screen, and a finger drag on a wheel.
//   npx tsx scripts/pickerShots.ts [output folder]   (default: a folder in the system temp dir)
// Needs Chromium: CHROMIUM_PATH, or /usr/bin/chromium.
import { mkdirSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { launchPhone, serveRepo } from "./phoneBrowser";

const OUT = resolve(process.argv[2] ?? join(tmpdir(), "picker-shots"));
const ROW = 36;

interface WheelState {
  scrollTop: number;
  centre: string | null;
}

async function wheelStates(page: Page): Promise<WheelState[]> {
  return page.$$eval("[role=listbox]", (wheels) =>
    wheels.map((w) => ({
      scrollTop: w.scrollTop,
      centre: w.querySelector("[aria-selected=true]")?.textContent ?? null,
    })),
  );
}

/** A finger drag over a wheel: down, a few moves, up; then the wheel's momentum and snap. */
async function drag(page: Page, wheelIndex: number, dy: number): Promise<void> {
  const box = await page.locator("[role=listbox]").nth(wheelIndex).boundingBox();
  if (!box) throw new Error("wheel not on screen");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const at = (py: number) => [{ x, y: py, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(y) });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: at(y + (dy * i) / steps),
    });
    await page.waitForTimeout(16);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await page.waitForTimeout(1200);
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const server = await serveRepo();
  const { browser, context } = await launchPhone();
  const problems: string[] = [];
  try {
    const page = await context.newPage();
    page.on("pageerror", (e) => problems.push(`page error: ${e.message}`));
    for (const panel of ["date", "hospital"]) {
      await page.goto(`${server.origin}/scripts/pickerGallery.html?panel=${panel}`);
      await page.waitForSelector("[role=listbox]");
      await page.screenshot({ path: join(OUT, `${panel}.png`) });
      console.log(panel, "opened:", JSON.stringify(await wheelStates(page)));

      // Drag the left wheel up by about three rows: it must come to rest on a whole row.
      await drag(page, 0, -3 * ROW - 10);
      const after = await wheelStates(page);
      console.log(panel, "after drag:", JSON.stringify(after));
      console.log(panel, "result:", await page.textContent("#result"));
      await page.screenshot({ path: join(OUT, `${panel}-dragged.png`) });
      checkRest(panel, "drag", after);
    }

    // A hospital without departments: the department wheel is empty.
    await page.getByRole("option", { name: "无科室的社区卫生服务中心" }).tap();
    await page.waitForTimeout(800);
    const empty = await wheelStates(page);
    console.log("hospital without departments:", JSON.stringify(empty));
    if (empty[1].centre !== null) problems.push(`departments of none: ${empty[1].centre}`);
    await page.screenshot({ path: join(OUT, "hospital-empty.png") });

    // A tap turns the tapped row to the centre; a mouse wheel turns and snaps.
    await page.goto(`${server.origin}/scripts/pickerGallery.html?panel=date`);
    const month = page.locator("[role=listbox]").nth(1);
    await month.getByRole("option", { name: "4月" }).tap();
    await page.waitForTimeout(800);
    const tapped = await wheelStates(page);
    console.log("date after tapping 4月:", JSON.stringify(tapped));
    if (tapped[1].centre !== "4月") problems.push(`tap left ${tapped[1].centre} in the centre`);
    checkRest("date", "tap", tapped);
    const box = await page.locator("[role=listbox]").nth(2).boundingBox();
    if (box) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, -100);
      await page.waitForTimeout(1000);
      const wheeled = await wheelStates(page);
      console.log("date after a mouse wheel on the days:", JSON.stringify(wheeled));
      checkRest("date", "mouse wheel", wheeled);
    }
    console.log("result:", await page.textContent("#result"));

    // As in older WebKit, which has no scrollend: the wheels fall back to a quiet spell.
    await context.addInitScript(() => {
      delete (HTMLElement.prototype as { onscrollend?: unknown }).onscrollend;
    });
    await page.goto(`${server.origin}/scripts/pickerGallery.html?panel=date`);
    if (await page.evaluate(() => "onscrollend" in document.body)) {
      problems.push("scrollend could not be hidden");
    }
    await drag(page, 0, 2 * ROW + 10);
    const fallback = await wheelStates(page);
    console.log("date after a drag without scrollend:", JSON.stringify(fallback));
    console.log("result:", await page.textContent("#result"));
    if (fallback[0].centre !== "2018年") problems.push(`without scrollend: ${fallback[0].centre}`);
    checkRest("date", "drag without scrollend", fallback);
  } finally {
    await browser.close();
    await server.close();
  }

  function checkRest(panel: string, how: string, wheels: WheelState[]): void {
    for (const [i, w] of wheels.entries()) {
      if (w.scrollTop % ROW !== 0)
        problems.push(`${panel} wheel ${i} rests at ${w.scrollTop} after ${how}`);
    }
  }
  console.log("screenshots in", OUT);
  if (problems.length > 0) {
    console.error(problems.join("\n"));
    process.exitCode = 1;
  }
}

await main();
