import { print, printError } from "../../channel/index";
import type { AppIconModelList } from "./AppIconModelList";
import type { HostPageOpener } from "./HostPageOpener";

const loadSteps = () => import("./pushIcon");

/** What a tap on a workbench icon does; its code comes on demand, the first screen runs none. */
export class IconPush {
  /**
   * Opens a page by name through the navigator (module pages and host pages alike). Start-up
   * sets it once the page container exists; until then it only logs.
   */
  static openHostPage: HostPageOpener = (pageName) => {
    print(`IconPush: no navigator to open ${pageName}`);
  };

  /** Never throws; a step that fails is logged and the later steps still run. */
  static async pushToPage(model: AppIconModelList | null | undefined): Promise<void> {
    if (!model) return;
    try {
      const { pushIcon } = await loadSteps();
      await pushIcon(model, IconPush.openHostPage);
    } catch (error) {
      printError("IconPush", error);
    }
  }

  /** Loads what a tap runs, so that the first tap does not wait for it. */
  static preload(): Promise<unknown> {
    return loadSteps();
  }
}
