import { loadOnce } from "../../../base/index";
import type { RouteNavigator } from "../../../hybrid/index";
import type { ShowCaseTips } from "./HotCaseViewModel";
import { whileOnPage } from "./whileOnPage";

/**
 * The explanation's code (the dialog, the popup layer) comes after the first screen's: it is
 * shown once the first frame is up anyway, and its four files kept the page's code from
 * starting. On a first visit it comes up a round trip after that frame, under the list's
 * first request; a load that fails shows it on the next visit.
 */
const loadTip = loadOnce(() => import("./caseTipDialog"));

/** The local tab's explanation. */
export function caseTips(navigator: RouteNavigator): ShowCaseTips {
  return () =>
    whileOnPage(navigator, loadTip, "the case tips", ({ caseTipDialog }) =>
      caseTipDialog(navigator),
    );
}
