import { KTNetProvider } from "@/app/data/index";
import { AppConfig } from "../base/index";
import {
  chooseTransport,
  installBridge,
  type NativeHostWindow,
  print,
  printError,
  type Subscription,
} from "../channel/index";
import { type PageContainer, runHybridApp } from "../hybrid/index";
import { installErrorHook } from "./ErrorHook";
import { KTRouteNames } from "./KTRouteNames";
import { KTRouter } from "./KTRouter";
import { MyApp } from "./MyApp";
import { SHARED_WITH_PAGES } from "./SharedWithPages";

export interface StartedApp {
  container: PageContainer | null;
  errorHook: Subscription;
}

/**
 * Start-up, in order: the error hook, the bridge to the host, the host's network facility, the
 * app itself, and then `ready`, after which the host opens its first page.
 */
export async function startApp(win: Window & NativeHostWindow = window): Promise<StartedApp> {
  const errorHook = installErrorHook(win);
  // Held here so that the bundler keeps it in the start chunk (see SharedWithPages).
  Object.freeze(SHARED_WITH_PAGES);
  installBridge(chooseTransport(win, AppConfig.shellOrigin), {
    deadlineMs: AppConfig.bridgeDeadlineMs,
  });
  // The page the host opens first is named in the address, the main page when none is (the
  // HTML preloads its files by it): its code runs while start-up waits for the host, not after
  // "ready".
  KTRouter.preload(new URLSearchParams(win.location.search).get("page") ?? KTRouteNames.mainV2);
  try {
    await KTNetProvider.initKTNet();
  } catch (error) {
    // Without the network facility pages still open; their requests report their own failures.
    printError("KTNetProvider.initKTNet", error);
  }
  const root = win.document.getElementById("app");
  if (!root) {
    print("start-up: the page has no #app element");
    return { container: null, errorHook };
  }
  const container = runHybridApp(root, MyApp.build());
  await container.ready();
  return { container, errorHook };
}
