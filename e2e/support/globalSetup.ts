import type { TestProject } from "vitest/node";
import { launchChromiumServer } from "../../scripts/chromium";

declare module "vitest" {
  export interface ProvidedContext {
    /** Where test files connect to the one Chromium of the run. */
    browserEndpoint: string;
  }
}

/** One Chromium for the whole run; every test gets its own context in it. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const browser = await launchChromiumServer();
  project.provide("browserEndpoint", browser.wsEndpoint());
  return () => browser.close();
}
