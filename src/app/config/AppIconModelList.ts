/** One workbench function icon. */
export class AppIconModelList {
  constructor(
    /** The label under the icon. */
    public iconDesc: string,
    /** The web address opened on tap; set by `IconConstant.setUrl`. */
    public url: string,
    public newModule: boolean,
    /** The identifier, one of `WorkSpaceConfigConstant`. */
    public iconCode: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      id: null,
      iconDesc: this.iconDesc,
      url: this.url,
      newModule: false,
      workBenchType: null,
      iconCode: this.iconCode,
    };
  }
}
