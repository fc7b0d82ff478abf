import { AppIconModelList, IconConstant, WorkSpaceConfigConstant } from "@/app/config/index";

/** The workbench's icons: a list of the module's own; the remote configuration only gates loading. */
export class HomeViewModel {
  /** Settles once every icon has its web address. */
  static async getKingKongSeniorData(): Promise<AppIconModelList[]> {
    const icons = [
      new AppIconModelList("营销海报", "", false, WorkSpaceConfigConstant.YXHB),
      new AppIconModelList("青禾大学", "", false, WorkSpaceConfigConstant.QHDX),
    ];
    await Promise.all(icons.map((icon) => IconConstant.setUrl(icon)));
    return icons;
  }
}
