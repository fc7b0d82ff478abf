import { printError } from "../../../channel/index";
import type { RouteNavigator } from "../../../hybrid/index";

/**
 * Loads code the case page's first screen does without, then runs `use` with it: nothing (and
 * nothing shown) when the load failed, which is logged and tried again by the next call, or
 * when the page that asked has left in the meantime.
 */
export async function whileOnPage<M, T>(
  navigator: RouteNavigator,
  load: () => Promise<M>,
  what: string,
  use: (code: M) => Promise<T | undefined>,
): Promise<T | undefined> {
  const page = navigator.topPageRoute;
  const code = await load().catch((error: unknown) => {
    printError(`loading ${what}`, error);
    return null;
  });
  if (code === null || (page && !page.isActive)) return undefined;
  return use(code);
}
