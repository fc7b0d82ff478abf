import { showChooserSheet } from "@/app/widgets/index";
import type { Page, RouteNavigator } from "../../../hybrid/index";
import { IllDialogPageView } from "./IllDialogPageView";
import type { DiseaseNameCallback, HotIllSource } from "./IllDialogState";

/**
 * The disease chooser shown over the case page: a typed name or a hot keyword goes to the
 * callback, then the chooser closes itself.
 */
export class IllDialogPage implements Page {
  constructor(
    readonly callback: DiseaseNameCallback | null = null,
    readonly source?: HotIllSource,
  ) {}

  build() {
    return <IllDialogPageView callback={this.callback} source={this.source} />;
  }

  /** Opens the chooser as a bottom sheet; settles with the name, or undefined when dismissed. */
  static show(
    callback: DiseaseNameCallback | null = null,
    navigator?: RouteNavigator,
  ): Promise<string | undefined> {
    return showChooserSheet<string>(new IllDialogPage(callback), "请输入疾病名称", navigator);
  }
}
