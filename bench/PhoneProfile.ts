import type { Browser, BrowserContext, Page } from "playwright-core";
import { PHONE_CONTEXT } from "../scripts/chromium";

/** The phone every first-screen row assumes: a mid-range handset on a weak mobile network. */
export const PHONE = {
  cpuSlowdown: 4,
  /** Round trip added to every request, ms. */
  latencyMs: 150,
  downBitsPerSecond: 1.6e6,
  upBitsPerSecond: 750e3,
} as const;

export interface Phone {
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

/**
 * A new browser context, so that the HTTP cache and the storage start empty, holding one page
 * the size of a phone's screen, with touch and scale 2.
 */
export async function openPhone(browser: Browser): Promise<Phone> {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  return { context, page, close: () => context.close() };
}

/**
 * Slows the page's CPU from now on and, with `network`, gives it the phone's network through
 * Chromium's emulation (for its frames too: they are in the same page).
 */
export async function slowDown(page: Page, options: { network: boolean }): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: PHONE.cpuSlowdown });
  if (!options.network) return;
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: PHONE.latencyMs,
    downloadThroughput: PHONE.downBitsPerSecond / 8,
    uploadThroughput: PHONE.upBitsPerSecond / 8,
  });
}
