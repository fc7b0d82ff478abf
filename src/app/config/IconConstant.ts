import { AppConfig, UserHelper } from "../../base/index";
import type { AppIconModelList } from "./AppIconModelList";
import { customerServiceUrl } from "./customerServiceUrl";
import { UNKNOWN_ICON_IMAGE } from "./IconCatalogue";
import { WorkSpaceConfigConstant } from "./WorkSpaceConfigConstant";

/** Images and web addresses of the workbench icons. */
export class IconConstant {
  static fetchImageName(iconCode: string | null | undefined): string {
    return WorkSpaceConfigConstant.entryOf(iconCode)?.image ?? UNKNOWN_ICON_IMAGE;
  }

  /**
   * Sets the icon's web address. Customer service needs the user's token; an icon without a
   * web page, or one the catalogue does not know, keeps its address.
   */
  static async setUrl(model: AppIconModelList): Promise<void> {
    const entry = WorkSpaceConfigConstant.entryOf(model.iconCode);
    if (!entry) return;
    if (entry.name === "KF") {
      const user = await UserHelper.getUserInfo();
      model.url = customerServiceUrl(user?.wxToken);
      return;
    }
    if ("path" in entry && entry.path) model.url = AppConfig.webHost + entry.path;
  }
}
