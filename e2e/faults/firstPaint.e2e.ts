/*
 * Checks what the module shows while its code is missing, late or failed. Each test puts a
 * Playwright route on the asset requests before it loads the page, since a route acts only on
 * requests made after it is set. The first aborts all assets and opens the module's page without
 * the shell, the second holds one page's chunk until it is released, and the third aborts that
 * chunk and later lets a retry through.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useShell } from "../support/useShell";

const fixture = useShell();

/** What of the skeleton is drawn: how many blocks of each kind, and its title bar's colour. */
function skeletonOn(page: Page) {
  return page.evaluate(() => {
    // Blocks that the styles hide are still in the document, so only those with a height count as
    // drawn.
    const drawn = (selector: string) =>
      [...document.querySelectorAll<HTMLElement>(`#kt-skeleton ${selector}`)].filter(
        (el) => el.getBoundingClientRect().height > 0,
      );
    // With no bar drawn, `bar` is undefined and `titleBar` becomes null, which matches no expected
    // colour.
    const [bar] = drawn(".kts-bar");
    return {
      main: drawn(".kts-main").length,
      page: drawn(".kts-page").length,
      icons: drawn(".kts-icon").length,
      tabs: drawn(".kts-tab-icon").length,
      rows: drawn(".kts-row").length,
      titleBar: bar ? getComputedStyle(bar).backgroundColor : null,
    };
  });
}

describe("the first paint on a slow network", () => {
  it.each([
    ["no page named", "", { main: 1, page: 0, icons: 8, tabs: 3, rows: 0 }, "rgb(0, 113, 254)"],
    [
      "the main page",
      "?page=/mainv2",
      { main: 1, page: 0, icons: 8, tabs: 3, rows: 0 },
      "rgb(0, 113, 254)",
    ],
    [
      "another page",
      "?page=/knowledgepage",
      { main: 0, page: 1, icons: 0, tabs: 0 },
      "rgb(255, 255, 255)",
    ],
  ])("with %s is that page's skeleton, drawn by the HTML alone", async (_, query, blocks, bar) => {
    const page = fixture.shell.page;
    // The module's scripts and styles never come.
    await page.route(/\/assets\//, (route) => route.abort());
    // The module is the top document here, so `page.evaluate` in `skeletonOn` reads it without
    // looking for a frame.
    await page.goto(`${fixture.url}/module/${query}`);
    const drawn = await skeletonOn(page);
    // Only the keys given are compared, which lets the last case leave out `rows`; the next line
    // sets a lower bound for it instead.
    expect(drawn).toMatchObject(blocks);
    if (blocks.page) expect(drawn.rows).toBeGreaterThan(4);
    expect(drawn.titleBar).toBe(bar);
  });

  it("stays while a page's code is on its way, and goes once the page is drawn", async () => {
    const { shell } = fixture;
    // The promise's executor runs at once and replaces this empty function, so `release` is the
    // real one before any route can wait on `held`.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await shell.page.route(/\/assets\/KnowledgePage-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await shell.open({ user: "staff", page: "/knowledgepage" });
    const frame = await shell.moduleFrame();
    expect(new URL(frame.url()).searchParams.get("page")).toBe("/knowledgepage");
    // "attached" asks only that the element exists; the default state would also need it to have a
    // visible box, which a page still without its code may lack.
    await frame.waitForSelector(".kt-container:not(.kt-container-hidden) .kt-lazy-page", {
      state: "attached",
    });
    // Longer than a page drawn without a scaffold keeps it: a blank page must not show instead.
    await shell.page.waitForTimeout(700);
    expect(await frame.locator("#kt-skeleton").count()).toBe(1);

    release();
    await shell.module.getByRole("heading", { name: "知识库" }).waitFor();
    await frame.waitForSelector("#kt-skeleton", { state: "detached" });
  });

  it("shows a page whose code did not come as failed, with a retry that brings it", async () => {
    const { shell } = fixture;
    const chunk = /\/assets\/KnowledgePage-[^/]*\.js$/;
    await shell.page.route(chunk, (route) => route.abort());
    await shell.open({ user: "staff", page: "/knowledgepage" });
    const retry = shell.module.getByRole("button", { name: "点击重试" });
    await retry.waitFor();
    expect(await shell.module.getByRole("button", { name: "返回" }).isVisible()).toBe(true);
    // Exactly one heading: the failed page must not show its usual title beside the failure.
    expect(await shell.module.getByRole("heading", { level: 1 }).allTextContents()).toEqual([
      "加载失败",
    ]);
    const frame = await shell.moduleFrame();
    expect(await frame.locator("#kt-skeleton").count()).toBe(0);

    // The route has to go before the tap, or the retry's request would be aborted as well.
    await shell.page.unroute(chunk);
    await shell.tap(retry);
    await shell.module.getByRole("heading", { name: "知识库" }).waitFor();
  });
});
