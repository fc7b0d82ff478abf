import { type ComponentChild, render } from "preact";
import { act } from "preact/test-utils";
import { onTestFinished } from "vitest";
import { installBridge, type JsonMap, resetBridge } from "../../channel/index";
import { Motion } from "../Motion";
import type { NavigatorObserver } from "../NavigatorObserver";
import type { Page } from "../Page";
import type { PageContainer, RouteFactory } from "../PageContainer";
import { resetPageContainer } from "../PageContainerRuntime";
import { PageRoute } from "../PageRoute";
import { runHybridApp } from "../runHybridApp";
import { FakeHost } from "./FakeHost";

export interface RenderInContainerOptions {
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
}

export interface RenderedInContainer {
  host: FakeHost;
  container: PageContainer;
  /** The first container page's id. */
  uniqueId: string;
  /** Settles with what the host's `openPage` call received when the page closed. */
  result: Promise<unknown>;
  root: HTMLElement;
  /** Closes what the host still has open, then takes everything down. */
  unmount(): Promise<void>;
}

const settleInAct = () =>
  act(async () => {
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

/**
 * Starts the page container over an in-memory link to a fake host, which then opens the page
 * and shows it, as a real host does after `ready`. Everything is taken down when the test ends.
 */
export async function renderInContainer(
  options: RenderInContainerOptions = {},
): Promise<RenderedInContainer> {
  resetBridge();
  resetPageContainer();
  Motion.set(options.transitionMs ?? 0);
  const host = new FakeHost(settleInAct);
  installBridge(host.link.module);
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
  const ready = container.ready();
  await host.flush();
  await ready;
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
    resetBridge();
    Motion.reset();
  };
  onTestFinished(unmount);
  return { host, container, uniqueId, result, root, unmount };
}
