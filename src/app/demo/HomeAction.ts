import type { RouteNavigator } from "../../hybrid/index";

/** One button of the developer test page. */
export interface HomeAction {
  readonly label: string;
  /** `navigator`: the test page's own, for pages pushed inside its container. */
  run(navigator: RouteNavigator): unknown;
}
