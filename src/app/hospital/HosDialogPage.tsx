import { showChooserSheet } from "@/app/widgets/index";
import type { Page, RouteNavigator } from "../../hybrid/index";
import { HosDialogPageView } from "./HosDialogPageView";
import type { HospitalPageSource, HosSecCallback } from "./HospitalPageState";
import type { HosSec } from "./HosSec";

/**
 * The hospital chooser shown over the case page: nearby hospitals, a search by name, or the
 * typed name itself. It hands the chosen hospital to the callback, then closes itself.
 */
export class HosDialogPage implements Page {
  constructor(
    readonly callback: HosSecCallback | null = null,
    readonly source?: HospitalPageSource,
  ) {}

  build() {
    return <HosDialogPageView callback={this.callback} source={this.source} />;
  }

  /** Opens the chooser as a bottom sheet; settles with the hospital, or undefined when dismissed. */
  static show(
    callback: HosSecCallback | null = null,
    navigator?: RouteNavigator,
  ): Promise<HosSec | undefined> {
    return showChooserSheet<HosSec>(new HosDialogPage(callback), "请输入医院名称", navigator);
  }
}
