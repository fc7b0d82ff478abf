import type { PageContainer } from "./PageContainer";
import type { RouteNavigator } from "./Route";

/**
 * Reaches the navigator from code without a page context: the navigator of the container the
 * host shows now. The app frame attaches it to its page container at start-up.
 */
export class NavigatorKey {
  private container: PageContainer | null = null;

  attach(container: PageContainer | null): void {
    this.container = container;
  }

  get currentState(): RouteNavigator | null {
    return this.container?.topNavigator() ?? null;
  }
}
