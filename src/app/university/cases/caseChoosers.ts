import { loadOnce } from "../../../base/index";
import { printError } from "../../../channel/index";
import type { RouteNavigator } from "../../../hybrid/index";
import type { HotCaseChoosers } from "./HotCaseViewModel";
import { whileOnPage } from "./whileOnPage";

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
 * code failed to load settles with nothing, as a dismissed one does.
 */
export function caseChoosers(navigator: RouteNavigator): HotCaseChoosers {
  const open = <T>(choose: (sheets: HotCaseChoosers) => Promise<T | undefined>) =>
    whileOnPage(navigator, loadSheets, "the case choosers", ({ caseChooserSheets }) =>
      choose(caseChooserSheets(navigator)),
    );
  return {
    chooseHospital: () => open((sheets) => sheets.chooseHospital()),
    chooseDisease: () => open((sheets) => sheets.chooseDisease()),
  };
}
