import { type ComponentChild, render } from "preact";
import { act } from "preact/test-utils";
import { onTestFinished } from "vitest";
import type { JsonMap } from "@/channel/index";
import {
  KT_CONTAINER,
  Motion,
  type NavigatorObserver,
  type Page,
  type PageContainer,
  PageRoute,
  type RouteFactory,
  resetPageContainer,
  runHybridApp,
} from "@/hybrid/index";
import { TestHost, type TestHostOptions } from "./TestHost";

export interface RenderPageOptions {
  /** The page shown under `pageName`, when no route table is given. */
  page?: Page;
  /** The app's route table; by default one that holds only `page` under `pageName`. */
  routeFactory?: RouteFactory;
  pageName?: string;
  arguments?: JsonMap;
  /** The host's id of the first container page. */
  uniqueId?: string;
  appBuilder?: (home: ComponentChild) => ComponentChild;
  navigatorObservers?: readonly NavigatorObserver[];
  /** Transition length; 0 (none) unless a test looks at transitions. */
  transitionMs?: number;
  /** The host to render on; a new one with these options otherwise. */
  host?: TestHost | TestHostOptions;
}

export interface RenderedPage {
  host: TestHost;
  container: PageContainer;
  /** The first container page's id. */
  uniqueId: string;
  /** Settles with what the host's `openPage` call received when the page closed. */
  result: Promise<unknown>;
  root: HTMLElement;
  /** Closes what the host still has open, then takes everything down. */
  unmount(): Promise<void>;
}

/**
 * Starts the page container on a test host, which then opens the page and shows it, as a
 * host does after `ready`. Pages the module pushes ("pushPage", "pushNative") stay open until
 * the test finishes them, as a real page does until its user closes it. Everything is taken
 * down when the test ends.
 */
export async function renderPage(options: RenderPageOptions = {}): Promise<RenderedPage> {
  resetPageContainer();
  Motion.set(options.transitionMs ?? 0);
  const host = options.host instanceof TestHost ? options.host : new TestHost(options.host);
  host.hold(KT_CONTAINER, "pushPage").hold(KT_CONTAINER, "pushNative");
  const root = document.body.appendChild(document.createElement("div"));
  const pageName = options.pageName ?? "/test";
  const page = options.page;
  const routeFactory: RouteFactory =
    options.routeFactory ??
    ((settings) => (page && settings.name === pageName ? new PageRoute(settings, page) : null));
  const container = runHybridApp(root, {
    routeFactory,
    appBuilder: options.appBuilder,
    navigatorObservers: options.navigatorObservers,
  });
  await act(() => container.ready());
  const uniqueId = options.uniqueId ?? "h-1";
  const { result } = await host.openPage(uniqueId, pageName, options.arguments ?? {});
  await host.pageShow(uniqueId);

  let done = false;
  const unmount = async () => {
    if (done) return;
    done = true;
    await host.finishAll();
    act(() => {
      render(null, root);
    });
    root.remove();
    resetPageContainer();
    host.close();
    Motion.reset();
  };
  onTestFinished(unmount);
  return { host, container, uniqueId, result, root, unmount };
}
