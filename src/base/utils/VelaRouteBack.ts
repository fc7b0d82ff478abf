import { describe } from "../../channel/index";
import type { RouteNavigator } from "../../hybrid/index";
import { OpenNative } from "../opennative/OpenNative";

/**
 * Whether a page may close itself. A page that names its route does (true); one that names
 * none leaves it to the host, which is asked to close the current container page (false).
 */
export function doVelaRouteBack(routeName: string | null): boolean {
  if (routeName !== null) return true;
  OpenNative.doNativeBack().catch((error) =>
    console.log(`doVelaRouteBack: doNativeBack failed: ${describe(error)}`),
  );
  return false;
}

/**
 * The back rule of a module page: when the page may close itself, pop its route inside the
 * container, or close the whole container page when that route is its first one.
 */
export function routeBack(
  navigator: RouteNavigator,
  routeName: string | null,
  result?: unknown,
): void {
  if (!doVelaRouteBack(routeName)) return;
  if (navigator.canPop()) navigator.pop(result);
  else navigator.closePage({});
}
