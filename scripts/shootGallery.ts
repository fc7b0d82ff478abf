// Builds scripts/widgetGallery.html with Vite, serves it, opens it in headless Chromium as a 375-wide
// touch phone, saves screenshots to test-results/gallery/ and checks in a real browser what
// jsdom cannot: touch pulls through touch-action, hit-testing under the loading layer, and
// frames per second while 2,000 rows scroll. A development aid, not part of `npm test`.
//   npx tsx scripts/shootGallery.ts
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import preact from "@preact/preset-vite";
import type { CDPSession, Page } from "playwright-core";
import { build, type Plugin, preview } from "vite";
import { alias } from "../vite.config";
import {
  checkList,
  launchPhone,
  ROOT as root,
  shootLoadAtEnd,
  shootPullDown,
  textOf,
  touchDrag,
} from "./phoneBrowser";

const out = join(root, "test-results", "gallery");
mkdirSync(out, { recursive: true });

/**
 * Until the module's pictures land, the asset table answers "" for every name. The gallery
 * swaps in labelled stand-ins so the layout around each picture can be judged; the product
 * never sees them.
 */
function standInPictures(): Plugin {
  const svg = (w: number, h: number, body: string) =>
    `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`)}`;
  const arrow = (up: boolean, color: string) =>
    svg(10, 6, `<path d="${up ? "M0 6L5 0L10 6Z" : "M0 0L5 6L10 0Z"}" fill="${color}"/>`);
  const table: Record<string, string> = {
    "images/icon_reward_hj.png": svg(
      166,
      108,
      `<rect x="8" y="8" width="150" height="92" rx="30" fill="#FFB020"/><text x="83" y="70" font-size="44" text-anchor="middle" fill="#fff">奖</text>`,
    ),
    "images/icon_home_reward_progress_red.png": svg(
      100,
      6,
      `<rect width="100" height="6" fill="#F5432E"/>`,
    ),
    "images/icon_home_reward_prgress_bg.png": svg(
      100,
      6,
      `<rect width="100" height="6" fill="#F2E3E1"/>`,
    ),
    "images/crm_arrow_choiced_up.png": arrow(true, "#0071FE"),
    "images/crm_arrow_defalut_up.png": arrow(true, "#C8C8C8"),
    "images/crm_arrow_choiced_down.png": arrow(false, "#0071FE"),
    "images/crm_arrow_default_down.png": arrow(false, "#C8C8C8"),
    "images/crm_down_arrow.png": arrow(false, "#999999"),
    "images/crm_dia_close.png": svg(
      15,
      15,
      `<path d="M2 2L13 13M13 2L2 13" stroke="#999" stroke-width="1.6"/>`,
    ),
    "images/crm_empty.png": svg(
      120,
      90,
      `<rect x="10" y="20" width="100" height="60" rx="8" fill="#EEF1F5"/><circle cx="60" cy="50" r="14" fill="#D5DBE3"/>`,
    ),
    "images/mine_photo_default.png": svg(
      60,
      60,
      `<rect width="60" height="60" fill="#E6EAF0"/><circle cx="30" cy="24" r="11" fill="#B8C2CF"/><path d="M10 56a20 18 0 0 1 40 0Z" fill="#B8C2CF"/>`,
    ),
  };
  return {
    name: "gallery-stand-in-pictures",
    enforce: "pre",
    load(id) {
      if (!id.endsWith("/src/base/ImageAssets.ts")) return null;
      return `const table = ${JSON.stringify(table)};
export const IMAGE_NAMES = Object.keys(table).sort();
export function imageUrl(name) { return table[name] ?? ""; }`;
    },
  };
}

// A production build, so what is measured is what a phone would run (no debug hooks).
const outDir = join(root, "test-results", "gallery-build");
await build({
  root,
  configFile: false,
  logLevel: "warn",
  plugins: [preact(), standInPictures()],
  resolve: { alias },
  build: {
    outDir,
    emptyOutDir: true,
    rollupOptions: { input: join(root, "scripts", "widgetGallery.html") },
  },
});
const server = await preview({
  root,
  configFile: false,
  logLevel: "warn",
  build: { outDir },
  preview: { port: 0, host: "127.0.0.1" },
});
const address = server.httpServer?.address();
const port = typeof address === "object" && address ? address.port : 0;
const base = `http://127.0.0.1:${port}/scripts/widgetGallery.html`;

const { browser, context } = await launchPhone();
const { check, results, failed } = checkList();

async function open(name: string): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  page.on("pageerror", (e) => results.push(`FAIL page error on ${name}: ${e.message}`));
  await page.goto(`${base}?page=${name}`);
  await page.waitForTimeout(400);
  return { page, cdp: await context.newCDPSession(page) };
}

async function shoot(page: Page, file: string) {
  await page.screenshot({ path: join(out, `${file}.png`) });
}

// The kit at rest.
{
  const { page } = await open("widgets");
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(out, "widgets.png"), fullPage: true });
  const button = page.getByText(/^知道了/);
  const box = (await button.boundingBox())!;
  const cdp = await context.newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }],
  });
  await page.waitForTimeout(50);
  const pressed = await button.evaluate(
    (el) => getComputedStyle(el.closest("span[style*=padding]")!).opacity,
  );
  await shoot(page, "widgets-button-pressed");
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await page.waitForTimeout(50);
  check("KTButton half opacity under the finger", pressed === "0.5", `opacity ${pressed}`);
  check("KTButton counts the tap", (await button.textContent())?.includes("1") === true);
  await page.close();
}

for (const name of ["dialog", "titleDialog"]) {
  const { page } = await open(name);
  await shoot(page, name);
  await page.getByRole("button", { name: "知道了" }).tap();
  check(`${name} closes through its button`, (await textOf(page, "#closed")) === "closed");
  await page.close();
}

// Pull down with a finger and load at the end, shot state by state (what the states are is
// checked through the development shell, e2e/refreshList.e2e.ts); native scrolling in the
// middle and frames per second while 2,000 rows scroll.
{
  const { page, cdp } = await open("refresh");
  await shootPullDown(page, cdp, [150, 160, 190, 230, 280, 340, 400, 470, 540, 600], (n) =>
    shoot(page, n),
  );

  // A finger scroll in the middle of the list is the browser's own.
  await page.evaluate(() => {
    document.querySelector("[data-refresh-scroller]")!.scrollTop = 5000;
  });
  await page.waitForTimeout(100);
  await touchDrag(cdp, 187, [500, 480, 440, 400, 360, 320, 300]);
  await page.waitForTimeout(300);
  const scrolled = await page.evaluate(
    () => document.querySelector("[data-refresh-scroller]")!.scrollTop,
  );
  check("finger scroll in the middle scrolls natively", scrolled > 5050, `scrollTop ${scrolled}`);

  // Frames while 2,000 rows scroll, with the CPU slowed four times.
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  // Given as text: tsx would wrap named inner functions in a helper the page does not have.
  const fps = (await page.evaluate(`new Promise((done) => {
    const el = document.querySelector("[data-refresh-scroller]");
    el.scrollTop = 0;
    let frames = 0, worst = 0, long = 0, last = performance.now();
    const start = last;
    requestAnimationFrame(function step(now) {
      frames++;
      worst = Math.max(worst, now - last);
      if (now - last > 25) long++;
      last = now;
      el.scrollTop += 60;
      if (now - start < 3000) requestAnimationFrame(step);
      else done({ fps: (frames * 1000) / (now - start), worst, long, rows: document.querySelectorAll("[data-index]").length });
    });
  })`)) as { fps: number; worst: number; long: number; rows: number };
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  check(
    "2,000 rows scroll smoothly (CPU ×4)",
    fps.fps > 50,
    `${fps.fps.toFixed(1)} fps, ${fps.long} frames over 25 ms (worst ${fps.worst.toFixed(1)} ms), ${fps.rows} rows in the DOM`,
  );

  // Scrolled to the end: loads, then "没有更多" after the second load.
  await shootLoadAtEnd(page, (n) => shoot(page, n));
  await page.close();
}

// A short list without pull-up: no footer, pull with the mouse too, 刷新失败.
{
  const { page } = await open("shortRefresh");
  check("no footer without pull-up", (await page.$("[data-refresh-footer]")) === null);
  await page.mouse.move(187, 200);
  await page.mouse.down();
  for (const y of [210, 260, 330, 420, 520, 600]) await page.mouse.move(187, y);
  const armed = await textOf(page, "[data-refresh-header]");
  await page.mouse.up();
  await page.waitForTimeout(700);
  const failed = await textOf(page, "[data-refresh-header]");
  await shoot(page, "refresh-failed");
  check("mouse pull arms 释放刷新", armed === "释放刷新", String(armed));
  check("failed refresh shows 刷新失败", failed === "刷新失败", String(failed));
  await page.close();
}

// Pull up on a short list: 释放加载更多, 正在加载, then 加载失败，上拉试试.
{
  const { page, cdp } = await open("failingLoad");
  const seen: (string | null)[] = [];
  await touchDrag(
    cdp,
    187,
    [600, 590, 540, 470, 400, 330],
    async () => {
      seen.push(await textOf(page, "[data-refresh-footer]"));
    },
    false,
  );
  await shoot(page, "refresh-release-load");
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await page.waitForTimeout(100);
  seen.push(await textOf(page, "[data-refresh-footer]"));
  await page.waitForTimeout(700);
  seen.push(await textOf(page, "[data-refresh-footer]"));
  await shoot(page, "refresh-load-failed");
  const order = seen.filter((s, i) => s !== seen[i - 1]);
  check(
    "touch pull up shows 上拉加载更多, 释放加载更多, 正在加载, 加载失败，上拉试试",
    JSON.stringify(order) ===
      JSON.stringify(["上拉加载更多", "释放加载更多", "正在加载", "加载失败，上拉试试"]),
    order.join(" → "),
  );
  await page.close();
}

// The loading layer over a page with a watermark: taps never reach the page.
{
  const { page } = await open("loading");
  await shoot(page, "loading");
  const box = (await page.locator("#under").boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const top = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest("[data-loading-layer]") !== null,
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  check("tap under the loading layer does nothing", (await textOf(page, "#taps")) === "0");
  check("the loading layer is what a tap hits", top);
  await page.close();
}

await browser.close();
await server.close();
console.log(results.join("\n"));
console.log(`screenshots in ${out}`);
if (failed()) process.exit(1);
