import type { Browser } from "playwright-core";
import { onPhoneHost } from "./onPhoneHost";
import type { PhoneSample, SampleRequest } from "./pages/phone/protocol";

/**
 * One cold load of a page behind the phone host, with the phone's CPU and network. With
 * `shot`, a picture of the page as it stood once loaded.
 */
export function phoneSample(
  browser: Browser,
  demoUrl: string,
  request: SampleRequest,
  shot?: string,
): Promise<PhoneSample> {
  return onPhoneHost(browser, demoUrl, { slow: true, network: true, shot }, (page) =>
    page.evaluate((r) => window.phoneHost!.sample(r), shot ? { ...request, keep: true } : request),
  );
}
