import type { Route } from "../../hybrid/index";
import type { DialogContext } from "../widgets/index";

/** What a dialog body sees of the route it is shown in. */
export function dialogContextOf(route: Route): DialogContext {
  return {
    close: (result) => route.navigator?.removeRoute(route, result),
    onBack: (handler) =>
      route.addBackHandler(() => {
        handler();
        return true;
      }),
  };
}
