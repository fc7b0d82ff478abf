/*
 * Checks how the demo server delivers the built shell and module to a real browser: compression
 * and cache headers, pictures and icons, and which assets the HTML asks for ahead of the start
 * chunk. The first three tests attach a listener to the page before `open`, because Playwright
 * reports only the traffic that follows the listener. They then wait for content that proves the
 * module is drawn, and compare what was collected. The last test needs no listener and reads the
 * links straight from the module's frame.
 */
import type { Response } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useShell } from "./support/useShell";

const fixture = useShell();

interface Seen {
  path: string;
  status: number;
  /**
   * Undefined when the answer carries no such header, so a missing one fails the comparison below
   * instead of being skipped.
   */
  encoding: string | undefined;
  cache: string | undefined;
}

/** Every answer the shell's page and its frames got from the demo server's built files. */
function watchBuiltFiles(responses: Response[]): Seen[] {
  // Only the path is matched, so a query string makes no difference. "/" must be the whole path,
  // while the other alternatives are prefixes: "/favicon.svg" passes and "/other" is dropped.
  return responses
    .map((r) => ({ url: new URL(r.url()), r }))
    .filter(({ url }) => /^\/(assets\/|module\/|favicon|$)/.test(url.pathname))
    .map(({ url, r }) => ({
      path: url.pathname,
      status: r.status(),
      encoding: r.headers()["content-encoding"],
      cache: r.headers()["cache-control"],
    }));
}

describe("the demo server's delivery", () => {
  it("sends the shell and the module as brotli, hashed files for a year, and nothing that fails", async () => {
    const { shell } = fixture;
    const responses: Response[] = [];
    shell.page.on("response", (r) => responses.push(r));
    await shell.open({ user: "staff" });
    await shell.module.getByText("营销海报").waitFor();
    await shell.settled();

    const seen = watchBuiltFiles(responses);
    const scripts = seen.filter((s) => s.path.endsWith(".js"));
    const pages = seen.filter((s) => s.path === "/" || s.path === "/module/");
    // Keeps the loops below from passing on an empty list.
    expect(scripts.length).toBeGreaterThan(1);
    // Order and number count here: a second answer for either page, or the module's page before
    // the shell's, fails.
    expect(pages.map((p) => p.path)).toEqual(["/", "/module/"]);
    // The path stands on both sides so that a failure names the file.
    for (const s of [...scripts, ...pages]) expect([s.path, s.encoding]).toEqual([s.path, "br"]);
    // 31536000 seconds are 365 days of 86400 seconds.
    for (const s of scripts)
      expect([s.path, s.cache]).toEqual([s.path, "public, max-age=31536000, immutable"]);
    // The pages name the hashed files, so the browser has to ask again before it reuses a stored
    // page.
    for (const s of pages) expect([s.path, s.cache]).toEqual([s.path, "no-cache"]);
    // Neither the shell, nor the module, nor a picture they show asked for what is not there.
    expect(
      responses.filter((r) => r.status() >= 400).map((r) => `${r.status()} ${r.url()}`),
    ).toEqual([]);
    // A request that got no answer at all raises no "response" event; the browser's console line
    // still tells of it.
    expect(shell.console.filter((line) => line.includes("Failed to load resource"))).toEqual([]);
  });

  it("has the test page's pictures and the icons of both pages answered", async () => {
    const { shell, url } = fixture;
    const failed: string[] = [];
    shell.page.on("response", (r) => {
      if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
    });
    await shell.open({ page: "/main", user: "staff" });
    await shell.module.getByRole("button", { name: "MainPage" }).waitFor();
    const avatar = shell.module.locator(".kt-home-avatar img");
    // `naturalWidth` stays 0 until the picture has loaded, and also when it is broken, hence the
    // polling.
    await expect
      .poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    const icons = await Promise.all(
      [shell.page.mainFrame(), await shell.moduleFrame()].map((frame) =>
        frame.evaluate(() => (document.querySelector('link[rel="icon"]') as HTMLLinkElement).href),
      ),
    );
    expect(icons).toEqual([`${url}/favicon.svg`, `${url}/favicon.svg`]);
    // These requests go out beside the page and do not reach its "response" listener, so their
    // status is checked here and not through `failed`.
    const answers = await Promise.all(icons.map((icon) => shell.page.request.get(icon)));
    expect(answers.map((a) => [a.status(), a.headers()["content-type"]])).toEqual([
      [200, "image/svg+xml"],
      [200, "image/svg+xml"],
    ]);
    expect(failed).toEqual([]);
  });

  it("has the HTML ask for a page's code and pictures before the start chunk runs, each once", async () => {
    const { shell } = fixture;
    const fetched: string[] = [];
    shell.page.on("request", (r) => {
      const path = new URL(r.url()).pathname;
      // The shell's own requests are left out, or a file that both documents load would count as
      // fetched twice.
      if (path.startsWith("/assets/") && r.frame().name() === "kt-module") fetched.push(path);
    });
    await shell.open({ page: "/knowledgepage", user: "staff" });
    await shell.module.getByText("关于调整筹款服务费的公告").waitFor();
    await shell.settled();

    // The preloads stand before the start chunk's script, where only the HTML can have put
    // them: the helper that loads a lazy page adds its own at the end of the head.
    const early = await (await shell.moduleFrame()).evaluate(() => {
      // The FOLLOWING bit is set when `start` comes after the link, so links behind the script are
      // dropped. The selector's `$=` takes both "preload" and "modulepreload".
      const start = document.querySelector('script[type="module"]') as Element;
      return [...document.querySelectorAll<HTMLLinkElement>('link[rel$="preload"]')]
        .filter((l) => l.compareDocumentPosition(start) & Node.DOCUMENT_POSITION_FOLLOWING)
        .map((l) => `${l.rel} ${l.getAttribute("as") ?? ""} ${new URL(l.href).pathname}`);
    });
    // A link without `as` leaves the middle part empty, hence the two spaces after "modulepreload"
    // in the patterns.
    const named = (pattern: RegExp) => early.filter((e) => pattern.test(e));
    expect(named(/^modulepreload {2}\/assets\/KnowledgePage-.*\.js$/)).toHaveLength(1);
    expect(named(/^modulepreload {2}\/assets\/ImageAssets-.*\.js$/)).toHaveLength(1);
    expect(named(/^preload style \/assets\/.*\.css$/).length).toBeGreaterThan(0);
    expect(named(/^preload image \/assets\/crm_jy_list-.*\.svg$/)).toHaveLength(1);
    // A preload the page then cannot use (another request mode) would be fetched twice.
    const twice = fetched.filter((path, i) => fetched.indexOf(path) !== i);
    expect(twice).toEqual([]);
    // A page opened directly does without the main page's code.
    expect(fetched.filter((path) => /\/MainPage-/.test(path))).toEqual([]);
  });

  it("has the HTML ask for the main page's code beside the start chunk, when it opens first", async () => {
    const { shell } = fixture;
    await shell.open({ user: "staff" });
    await shell.module.getByText("营销海报").waitFor();
    const early = await (await shell.moduleFrame()).evaluate(() => {
      const start = document.querySelector('script[type="module"]') as Element;
      return [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')]
        .filter((l) => l.compareDocumentPosition(start) & Node.DOCUMENT_POSITION_FOLLOWING)
        .map((l) => new URL(l.href).pathname);
    });
    expect(early.filter((path) => /^\/assets\/MainPage-.*\.js$/.test(path))).toHaveLength(1);
  });
});
