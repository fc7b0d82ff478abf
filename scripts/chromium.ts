// The one way this project starts Chromium: the installed browser (never a downloaded one),
// headless, with the background services that only add noise to timings turned off.
import { execFileSync } from "node:child_process";
import {
  type Browser,
  type BrowserContextOptions,
  type BrowserServer,
  chromium,
  type LaunchOptions,
} from "playwright-core";

export const CHROMIUM_ARGS: readonly string[] = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** A phone's screen: 375 × 812 at scale 2, touch, Chinese (the screenshot scripts, the bench). */
export const PHONE_CONTEXT: BrowserContextOptions = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: "zh-CN",
};

/** `CHROMIUM_PATH`, else `chromium` on PATH, else Debian's default place. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH?.trim();
  if (configured) return configured;
  try {
    const found = execFileSync("sh", ["-c", "command -v chromium"], { encoding: "utf8" }).trim();
    if (found) return found;
  } catch {
    // not on PATH
  }
  return "/usr/bin/chromium";
}

function options(extra: LaunchOptions): LaunchOptions {
  return {
    ...extra,
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...(extra.args ?? [])],
  };
}

export function launchChromium(extra: LaunchOptions = {}): Promise<Browser> {
  return chromium.launch(options(extra));
}

/** A browser that several processes connect to (`chromium.connect(server.wsEndpoint())`). */
export function launchChromiumServer(extra: LaunchOptions = {}): Promise<BrowserServer> {
  return chromium.launchServer(options(extra));
}
