import { type ComponentChild, render } from "preact";
import { ContainerStack } from "./ContainerStack";
import type { NavigatorKey } from "./NavigatorKey";
import { PageContainer, type PageContainerOptions } from "./PageContainer";
import { installPageContainer } from "./PageContainerRuntime";
import { PageLoadFailedContext } from "./PageLoadFailedContext";

export interface HybridAppOptions extends PageContainerOptions {
  /** Wraps the container stack in the app's frame. */
  appBuilder?: (home: ComponentChild) => ComponentChild;
  /** Attached to the container, so code without a page context reaches the navigator. */
  navigatorKey?: NavigatorKey;
  /** What a page whose code did not load shows, with a retry; blank without it. */
  pageLoadFailed?: (retry: () => void) => ComponentChild;
}

/**
 * Creates the page container, lets it answer the host on the bridge in use and renders it into
 * `root`. The caller sends `ready` when its start-up is done.
 */
export function runHybridApp(root: Element, options: HybridAppOptions): PageContainer {
  const container = installPageContainer(new PageContainer(options));
  container.attach();
  options.navigatorKey?.attach(container);
  const home = (
    <PageLoadFailedContext.Provider value={options.pageLoadFailed ?? null}>
      <ContainerStack container={container} />
    </PageLoadFailedContext.Provider>
  );
  render(options.appBuilder ? options.appBuilder(home) : home, root);
  return container;
}
