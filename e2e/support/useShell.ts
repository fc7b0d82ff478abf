import { type Browser, chromium } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, inject } from "vitest";
import type { RunningServer } from "../../server/AppServer";
import { startDemoServer } from "../../server/DemoServer";
import { ShellDriver } from "./ShellDriver";

/**
 * The browser the tests run in: a desktop window large enough for the shell's whole 375×812
 * phone, with touch, so the module inside gets taps and drags like on a device.
 */
export const PHONE = {
  viewport: { width: 1280, height: 1000 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: false,
  locale: "zh-CN",
} as const;

export interface ShellFixture {
  /** The shell of the current test, in a fresh browser context. */
  readonly shell: ShellDriver;
  /** The demo server of this file (shell, module, API, demo pages). */
  readonly url: string;
}

/**
 * One demo server per test file (its data changes stay in the file), the run's one Chromium,
 * and a new browser context per test.
 */
export function useShell(): ShellFixture {
  let server: RunningServer | null = null;
  let browser: Browser | null = null;
  let shell: ShellDriver | null = null;

  beforeAll(async () => {
    [server, browser] = await Promise.all([
      startDemoServer(),
      chromium.connect(inject("browserEndpoint")),
    ]);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  beforeEach(async () => {
    if (!browser || !server) throw new Error("useShell: the server and browser start in beforeAll");
    const context = await browser.newContext(PHONE);
    shell = new ShellDriver(await context.newPage(), server.url);
  });
  afterEach(async () => {
    await shell?.page.context().close();
    shell = null;
  });

  return {
    get shell() {
      if (!shell) throw new Error("useShell: the shell exists inside a test");
      return shell;
    },
    get url() {
      if (!server) throw new Error("useShell: the server starts in beforeAll");
      return server.url;
    },
  };
}
