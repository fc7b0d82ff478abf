import type { Page } from "./Page";
import { Route } from "./Route";
import type { RouteSettings } from "./RouteSettings";

/**
 * A full page inside a container: slides in from the right over the page below, which stays
 * mounted (with its state) while covered.
 */
export class PageRoute<T = unknown> extends Route<T> {
  constructor(
    settings: RouteSettings,
    readonly page: Page,
  ) {
    super(settings);
  }

  get isPopup(): boolean {
    return false;
  }
}
