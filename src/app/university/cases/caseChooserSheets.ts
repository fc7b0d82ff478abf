import { HosDialogPage } from "@/app/hospital/index";
import { IllDialogPage } from "@/app/illness/index";
import type { RouteNavigator } from "../../../hybrid/index";
import type { HotCaseChoosers } from "./HotCaseViewModel";

/** The filter bar's choosers, as sheets over the case page's own container. */
export function caseChooserSheets(navigator: RouteNavigator): HotCaseChoosers {
  return {
    chooseHospital: () => HosDialogPage.show(null, navigator),
    chooseDisease: () => IllDialogPage.show(null, navigator),
  };
}
