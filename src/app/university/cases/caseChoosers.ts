import { printError } from "../../../channel/index";
import type { RouteNavigator } from "../../../hybrid/index";
import { loadOnce } from "../../onDemand";
import type { HotCaseChoosers } from "./HotCaseViewModel";

/**
 * The choosers' code (both sheets, their lists and their state) is not part of the case
 * list's first screen: loaded with the first tap on the filter bar, or once the page is drawn
 * and idle (`preloadCaseChoosers`), it keeps seven files off the first screen's network.
 */
const loadSheets = loadOnce(() => import("./caseChooserSheets"));

export function preloadCaseChoosers(): void {
  loadSheets().catch((error: unknown) => printError("preloading the case choosers", error));
}

/**
 * The filter bar's choosers, as sheets over the case page's own container. A chooser whose
 * code failed to load settles with nothing, as a dismissed one does (the next tap tries
 * again); one whose code came after the page had left is not shown.
 */
export function caseChoosers(navigator: RouteNavigator): HotCaseChoosers {
  const open = async <T>(choose: (sheets: HotCaseChoosers) => Promise<T | undefined>) => {
    const page = navigator.topPageRoute;
    const loaded = await loadSheets().catch((error: unknown) => {
      printError("loading the case choosers", error);
      return null;
    });
    if (!loaded || (page && !page.isActive)) return undefined;
    return choose(loaded.caseChooserSheets(navigator));
  };
  return {
    chooseHospital: () => open((sheets) => sheets.chooseHospital()),
    chooseDisease: () => open((sheets) => sheets.chooseDisease()),
  };
}
