import type { Route } from "../../hybrid/index";
import type { DialogContext } from "../widgets/index";

/** What a dialog body sees of the route it is shown in. */
export function dialogContextOf(route: Route): DialogContext {
  return {
    close: (result) => {
      if (!route.isActive) return false;
      route.navigator?.removeRoute(route, result);
      return true;
    },
    get isOpen() {
      return route.isActive;
    },
    onBack: (handler) =>
      route.addBackHandler(() => {
        handler();
        return true;
      }),
  };
}
