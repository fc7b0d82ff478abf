// Screenshots of the illness library and the hospital pickers as the module draws them against
// the reference host and the demo backend, on a 375-wide touch phone. A development aid, not
// part of `npm test`.
//   npx tsx scripts/shootIllness.ts [output folder]   (default: test-results/illness)
// Needs Chromium: CHROMIUM_PATH, or /usr/bin/chromium.
import { mkdirSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { createServer } from "vite";
import { createAppServer } from "../server/AppServer";
import { createDemoBackend } from "../server/createDemoBackend";
import { loadSettings } from "../server/settings";
import { checkList, launchPhone, ROOT } from "./phoneBrowser";

/**
 * `argv[2]` is the first argument after the script's path; a relative folder is taken from the
 * working directory.
 */
const OUT = process.argv[2] ?? join(ROOT, "test-results", "illness");
const { check, results, failed } = checkList();

/**
 * Starts the backend, then Vite, then the browser, since each needs the address of the one before.
 * The blocks that follow run one after another, each in a page of its own, and their lines are
 * printed together at the end.
 */
async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const { router } = createDemoBackend({ settings: loadSettings({}) });
  // Port 0 asks the system for a free port, so the address is known only from `demo.url` once the
  // server is up. Vite serves the pages, so this server is pointed at no built files.
  const demo = await createAppServer(router, { port: 0, distDir: "/nonexistent", log: () => {} });
  // The proxy lets the page call `/api` and `/demo` on its own origin while the demo backend
  // answers.
  const vite = await createServer({
    root: ROOT,
    logLevel: "error",
    server: {
      host: "127.0.0.1",
      port: 0,
      proxy: { "/api": demo.url, "/demo": demo.url },
    },
  });
  await vite.listen();
  // Readable only after `listen()`, because the real port replaces the 0 asked for above.
  const { port } = vite.httpServer!.address() as AddressInfo;
  const base = `http://127.0.0.1:${port}/scripts/illnessGallery.html`;
  const { browser, context } = await launchPhone();
  const shoot = (page: Page, name: string) => page.screenshot({ path: join(OUT, `${name}.png`) });

  // `extra` is appended as it stands, so it must begin with `&` and carry values that are already
  // encoded, as in `&location=none`.
  async function open(pageName: string, extra = ""): Promise<Page> {
    const page = await context.newPage();
    // Attached before `goto` so that errors thrown while the page loads are recorded too.
    page.on("pageerror", (e) => results.push(`FAIL page error on ${pageName}: ${e.message}`));
    await page.goto(`${base}?page=${encodeURIComponent(pageName)}${extra}`);
    await page.waitForSelector(".kt-page", { timeout: 20_000 });
    await page.waitForTimeout(800);
    return page;
  }
  const settle = (page: Page, ms = 700) => page.waitForTimeout(ms);

  // The query: two diseases, both sheets, the verdict, a knowledge card.
  {
    const page = await open("/illnesslibraryquery");
    await shoot(page, "query");
    await page.getByLabel("疾病名称 1").fill("白血病");
    // Playwright refuses to tap a locator that matches several elements, hence `first()`.
    await page.getByRole("button", { name: "白血病" }).first().tap();
    await settle(page, 300);
    await shoot(page, "query-two-rows");
    await page.getByLabel("疾病名称 2").fill("肺癌");
    await page.getByRole("button", { name: "查询" }).tap();
    await settle(page, 1200);
    await shoot(page, "options-raise");
    await page.getByText("再次发起筹款").tap();
    await settle(page, 300);
    // Confirms with one question answered, to picture the sheet's response; the other two answers
    // are given just below and it is confirmed again.
    await page.getByRole("button", { name: "确认" }).tap();
    await settle(page, 400);
    await shoot(page, "options-missing-answer");
    await page.getByText("上次筹款已结束").tap();
    await page.getByText("城乡居民医保或职工医保").tap();
    await settle(page, 300);
    await shoot(page, "options-raise-answered");
    await page.getByRole("button", { name: "确认" }).tap();
    await settle(page, 1200);
    await shoot(page, "options-treatment");
    const firstChoices = page.locator(".kt-option-row");
    await firstChoices.nth(0).tap();
    await settle(page, 300);
    // This option may not be offered. A failed tap is swallowed after Playwright's timeout, and
    // the walk goes on with what has been chosen so far.
    await page
      .getByText("手术治疗")
      .first()
      .tap()
      .catch(() => {});
    await settle(page, 300);
    await page.getByRole("button", { name: "确认" }).tap();
    await settle(page, 1500);
    // If the sheet is still open after confirming, it gets an extra picture. The next shot is
    // taken in either case.
    if ((await page.locator("[data-testid=options-sheet]").count()) > 0) {
      await shoot(page, "options-treatment-unanswered");
    }
    await shoot(page, "after-treatment");
    await page.close();
  }

  // Burn areas: the typed values and the verdict page.
  {
    const page = await open("/illnesslibraryquery");
    await page.getByLabel("疾病名称 1").fill("烧伤");
    await page.getByRole("button", { name: "查询" }).tap();
    await settle(page, 1500);
    await shoot(page, "options-burn");
    await page.getByText("深二度烧伤").tap();
    await page.getByLabel("深二度烧伤").fill("60");
    // Text is matched by substring, but 三度烧伤 is not contained in 深二度烧伤, so the two rows are told
    // apart.
    await page.getByText("三度烧伤").tap();
    await page.getByLabel("三度烧伤").fill("40.5");
    await page.getByRole("button", { name: "确认" }).tap();
    await settle(page, 500);
    // Reads the newest toast from the host's snapshot instead of the page's elements. With no
    // toast the value is undefined and the check fails.
    const toast = await page.evaluate(() => {
      type Host = { snapshot: { toasts: { content: string }[] } };
      return (window as unknown as { galleryHost: Host }).galleryHost.snapshot.toasts.at(-1)
        ?.content;
    });
    check("60 + 40.5 is refused", toast === "烧伤面积不可大于100%", String(toast));
    await shoot(page, "options-burn-typed");
    // `fill` replaces the old text, so the sum drops from 60 + 40.5 = 100.5 to 60 + 20 = 80,
    // within the limit of 100.
    await page.getByLabel("三度烧伤").fill("20");
    await page.getByRole("button", { name: "确认" }).tap();
    // A timeout here is ignored so that the picture is still taken; the check below then tells
    // whether the verdict came up.
    await page.waitForSelector("text=医疗小知识", { timeout: 10_000 }).catch(() => {});
    await settle(page, 1200);
    await shoot(page, "gist-burn");
    check("the gist page shows the verdict", (await page.getByText("可发起筹款").count()) > 0);
    await page.getByRole("button", { name: "此花费仅供参考" }).tap();
    await settle(page, 500);
    await shoot(page, "gist-cost-tip");
    await page.getByRole("button", { name: "知道了" }).tap();
    await settle(page, 500);
    await page.getByText("查看更多").first().tap();
    await settle(page, 1500);
    await shoot(page, "detail");
    // Wheel events go to whatever lies under the pointer, so it is first moved over the page; 187
    // is about the middle of the 375 width.
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 600);
    await settle(page, 400);
    await shoot(page, "detail-scrolled");
    await page.close();
  }

  // A negative verdict.
  {
    // The verdict page is opened directly, with its arguments as JSON in the query. They are
    // encoded because the quotes, braces and Chinese text would not survive in a URL as they are.
    const args = JSON.stringify({
      enable: false,
      cost: "0万~0万",
      kns: [
        { norm: "上呼吸道感染", disease: "感冒" },
        { norm: "", disease: "头疼" },
      ],
    });
    const page = await open("/pageillgitpage", `&args=${encodeURIComponent(args)}`);
    await settle(page, 800);
    await shoot(page, "gist-negative");
    await page.close();
  }

  // The choosers and the two-step picker.
  {
    const page = await open("/gallery/choosers");
    // Without `exact`, 医院 would also match the button 医院和科室.
    await page.getByRole("button", { name: "医院", exact: true }).tap();
    await settle(page, 1500);
    await shoot(page, "chooser-hospital");
    await page.getByPlaceholder("搜医院").fill("协和");
    await settle(page, 1000);
    await shoot(page, "chooser-hospital-search");
    await page.getByPlaceholder("搜医院").fill("社区卫生站");
    await settle(page, 1000);
    await shoot(page, "chooser-hospital-typed");
    // The first row is expected to offer the typed text itself, so `#chosen` should read 医院：社区卫生站.
    await page.locator(".kt-chooser-list .kt-tap-row").first().tap();
    await settle(page, 600);
    check(
      "the typed name is handed back",
      (await page.locator("#chosen").textContent()) === "医院：社区卫生站",
    );
    await page.getByRole("button", { name: "疾病", exact: true }).tap();
    await settle(page, 1200);
    await shoot(page, "chooser-disease");
    await page.locator(".kt-keyword").first().tap();
    await settle(page, 600);
    await page.getByRole("button", { name: "医院和科室" }).tap();
    await settle(page, 1500);
    await shoot(page, "picker-hospital");
    // The first panel lists hospitals. Departments are picked from the second, `nth(1)`, after a
    // wait for them to load.
    await page.locator(".kt-hos-panel").first().locator(".kt-tap-row").first().tap();
    await settle(page, 1200);
    await shoot(page, "picker-department");
    await page.locator(".kt-hos-panel").nth(1).locator(".kt-tap-row").first().tap();
    await settle(page, 600);
    // Checks only that two parts joined by " / " came back, not which ones, since the first row of
    // each panel was taken whatever it was.
    check(
      "the pair is handed back",
      ((await page.locator("#chosen").textContent()) ?? "").includes(" / "),
      String(await page.locator("#chosen").textContent()),
    );
    // Opened a second time on the same page, after a pair has been chosen, to picture the picker
    // with that choice behind it.
    await page.getByRole("button", { name: "医院和科室" }).tap();
    await settle(page, 1500);
    await shoot(page, "picker-hospital-recent");
    await page.close();
  }

  // Without a position.
  {
    const page = await open("/gallery/choosers", "&location=none");
    await page.getByRole("button", { name: "医院", exact: true }).tap();
    await settle(page, 1200);
    await shoot(page, "chooser-hospital-no-position");
    await page.close();
  }

  // Closed in the reverse order of starting, so the backend outlives the proxy and the pages that
  // use it.
  await browser.close();
  await vite.close();
  await demo.close();
  console.log(results.join("\n"));
  console.log(`screenshots in ${OUT}`);
  // Sets the code without ending the process at once, so the lines printed above can still be
  // written out.
  if (failed()) process.exitCode = 1;
}

await main();
