import type { Browser } from "playwright-core";
import { openPhone, slowDown } from "./PhoneProfile";
import type { PhoneSample, SampleRequest } from "./pages/phone/protocol";

/**
 * One cold load of a page behind the phone host: a new phone (empty cache and storage), the
 * host page loaded at full speed (the host is native), then the phone's CPU and network for the
 * page under test. With `shot`, a picture of the page as it stood once loaded.
 */
export async function phoneSample(
  browser: Browser,
  demoUrl: string,
  request: SampleRequest,
  shot?: string,
): Promise<PhoneSample> {
  const phone = await openPhone(browser);
  try {
    await phone.page.goto(`${demoUrl}/bench/phone/host.html`);
    await phone.page.waitForFunction(() => window.phoneHost !== undefined);
    await slowDown(phone.page, { network: true });
    const result = await phone.page.evaluate(
      (r) => window.phoneHost!.sample(r),
      shot ? { ...request, keep: true } : request,
    );
    if (shot) await phone.page.screenshot({ path: shot });
    return result;
  } finally {
    await phone.close();
  }
}
