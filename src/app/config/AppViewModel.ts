import { JsonReader } from "../../base/index";

/** One node of the workspace configuration tree: a tab or a workspace entry. */
export class AppViewModel {
  constructor(
    public carteUniqueCode: string | null = null,
    public carteName: string | null = null,
    public visible: boolean | null = null,
    /** Absent in the JSON leaves it absent, not empty. */
    public subViewModelList: AppViewModel[] | null = null,
  ) {}

  /** A wrong type anywhere in the subtree throws. */
  static fromJson(json: unknown): AppViewModel {
    const r = JsonReader.of(json, "view model");
    return new AppViewModel(
      r.text("carteUniqueCode"),
      r.text("carteName"),
      r.bool("visible"),
      r.listOf("subViewModelList", AppViewModel.fromJson),
    );
  }

  /** The list only when present. */
  toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = {
      carteUniqueCode: this.carteUniqueCode,
      carteName: this.carteName,
      visible: this.visible,
    };
    if (this.subViewModelList) map.subViewModelList = this.subViewModelList.map((m) => m.toJson());
    return map;
  }
}
