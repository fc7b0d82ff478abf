import { IconPush } from "@/app/config/index";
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
import { KTNavigator, type PageContainer, runHybridApp } from "../hybrid/index";
import { installErrorHook } from "./ErrorHook";
import { KTRouter } from "./KTRouter";
import { MyApp } from "./MyApp";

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
  installBridge(chooseTransport(win, AppConfig.shellOrigin), {
    deadlineMs: AppConfig.bridgeDeadlineMs,
  });
  // The page the host opens first is named in the address (the HTML preloads its files by it):
  // its code runs while start-up waits for the host, not after "ready".
  const first = new URLSearchParams(win.location.search).get("page");
  if (first) KTRouter.preload(first);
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
  // Icons open pages by name: module pages in a container of their own, the rest in the host.
  IconPush.openHostPage = (pageName, args) => KTNavigator.instance.pushByPageName(pageName, args);
  await container.ready();
  return { container, errorHook };
}
