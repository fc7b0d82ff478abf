import { type JsonMap, print, Singleton } from "../channel/index";
import { GuardedNavigator } from "./GuardedNavigator";
import { currentPageContainer } from "./PageContainerRuntime";
import type { Route } from "./Route";
import type { RouteArguments } from "./RouteSettings";

/** Opens pages by name through the container and reads the arguments a page was opened with. */
export class KTNavigator {
  private static readonly shared = new Singleton(() => new KTNavigator());

  static get instance(): KTNavigator {
    return KTNavigator.shared.get();
  }

  private constructor() {}

  /**
   * Opens `pageName` (a module page in a new container, or a host page) and settles with its
   * result. An empty name opens nothing and settles with no value. Pages open non-opaque;
   * the container protocol carries no such flag, so every container page is drawn opaque.
   * The push is asked for by the route the user sees on top: while a page it asked for is still
   * opening, a second one (the other tap of a double tap) opens nothing.
   */
  pushByPageName(pageName: string, args?: RouteArguments): Promise<unknown> {
    if (pageName === "") return Promise.resolve(undefined);
    const container = currentPageContainer();
    if (!container) {
      print(`KTNavigator: no page container to open ${pageName}`);
      return Promise.resolve(undefined);
    }
    const asker = container.topNavigator()?.topRoute;
    if (!asker) return container.pushNamed(pageName, args);
    return GuardedNavigator.of(asker).pushNamed(pageName, args);
  }

  /** The arguments of the route `context` stands for (what `useRoute()` gives), if any. */
  getRouteParams(context: Route | null | undefined): JsonMap | undefined {
    return context?.settings.arguments ?? undefined;
  }
}
