import type { Browser, Page } from "playwright-core";
import { openPhone, slowDown } from "./PhoneProfile";

export interface PhoneHostOptions {
  /** The phone's CPU from when the host page is up; with `network`, its network too. */
  slow: boolean;
  network: boolean;
  /** Where to put a picture of the screen once `work` is done, if anywhere. */
  shot?: string;
}

/**
 * Runs `work` on a new phone (empty cache and storage) holding the phone host page, which is
 * loaded at full speed (the host is native) before the phone is slowed as `options` say.
 */
export async function onPhoneHost<T>(
  browser: Browser,
  demoUrl: string,
  options: PhoneHostOptions,
  work: (page: Page) => Promise<T>,
): Promise<T> {
  const phone = await openPhone(browser);
  try {
    await phone.page.goto(`${demoUrl}/bench/phone/host.html`);
    await phone.page.waitForFunction(() => window.phoneHost !== undefined);
    if (options.slow) await slowDown(phone.page, { network: options.network });
    const result = await work(phone.page);
    if (options.shot) await phone.page.screenshot({ path: options.shot });
    return result;
  } finally {
    await phone.close();
  }
}
