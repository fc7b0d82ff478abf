// What the screenshot scripts share: the repository served by Vite, a 375-wide touch phone in
// headless Chromium, finger drags the compositor sees, and a list of checks. Development aids.
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
import { createServer } from "vite";
import { launchChromium, PHONE_CONTEXT } from "./chromium";

export const ROOT = resolve(import.meta.dirname, "..");

/** Serves the repository with Vite's dev server on a free loopback port. */
export async function serveRepo(): Promise<{ origin: string; close(): Promise<void> }> {
  const server = await createServer({
    root: ROOT,
    logLevel: "error",
    server: { host: "127.0.0.1", port: 0, strictPort: false },
  });
  await server.listen();
  const { port } = server.httpServer!.address() as AddressInfo;
  return { origin: `http://127.0.0.1:${port}`, close: () => server.close() };
}

/** Chromium (scripts/chromium.ts) as a 375 × 812 touch phone at scale 2. */
export async function launchPhone(): Promise<{ browser: Browser; context: BrowserContext }> {
  const browser = await launchChromium();
  const context = await browser.newContext(PHONE_CONTEXT);
  return { browser, context };
}

/** A finger moving through the points, as the compositor sees it (touch-action applies). */
export async function touchDrag(
  cdp: CDPSession,
  x: number,
  ys: number[],
  onMove?: (i: number) => Promise<void>,
  lift = true,
): Promise<void> {
  await cdp.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: [{ x, y: ys[0] }],
  });
  for (let i = 1; i < ys.length; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x, y: ys[i] }],
    });
    await onMove?.(i);
  }
  if (lift) await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** Named checks, printed one a line; `failed` tells whether any did not hold. */
export function checkList() {
  const results: string[] = [];
  return {
    results,
    check(name: string, ok: boolean, detail = ""): void {
      results.push(`${ok ? "ok  " : "FAIL"} ${name}${detail ? ` — ${detail}` : ""}`);
    },
    failed: () => results.some((r) => r.startsWith("FAIL")),
  };
}

export const textOf = (page: Page, selector: string) =>
  page.evaluate((s) => document.querySelector(s)?.textContent ?? null, selector);

export const scrollToEnd = (page: Page) =>
  page.evaluate(() => {
    const el = document.querySelector("[data-refresh-scroller]")!;
    el.scrollTop = el.scrollHeight;
  });

/**
 * Pulls the refresh list down with a finger through `ys` and shoots each header state (a list
 * that refreshes in about a second). What the states are is checked through the development
 * shell (e2e/refreshList.e2e.ts).
 */
export async function shootPullDown(
  page: Page,
  cdp: CDPSession,
  ys: number[],
  shoot: (name: string) => Promise<unknown>,
): Promise<void> {
  await touchDrag(cdp, 187, ys, async (i) => {
    if (i === 4) await shoot("refresh-pulling");
    if (i === ys.length - 1) await shoot("refresh-release");
  });
  await page.waitForTimeout(300);
  await shoot("refresh-refreshing");
  await page.waitForTimeout(900);
  await shoot("refresh-completed");
  await page.waitForTimeout(900);
}

/**
 * Scrolls the refresh list to its end twice (a list whose first load adds rows and whose second
 * has no more) and shoots the footer after each.
 */
export async function shootLoadAtEnd(
  page: Page,
  shoot: (name: string) => Promise<unknown>,
): Promise<void> {
  await scrollToEnd(page);
  await page.waitForTimeout(150);
  await shoot("refresh-loading");
  await page.waitForTimeout(1300);
  await scrollToEnd(page);
  await page.waitForTimeout(1100);
  await shoot("refresh-nomore");
}
