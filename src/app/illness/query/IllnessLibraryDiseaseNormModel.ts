import { JsonReader } from "../../../base/index";

/** One disease name as entered, with the library's standard name for it. */
export class IllnessLibraryDiseaseNormModel {
  constructor(
    /** The name as entered. */
    public disease: string | null = null,
    /** The standard name; null when the library has no such disease. */
    public norm: string | null = null,
  ) {}

  static fromJson(json: unknown): IllnessLibraryDiseaseNormModel {
    const r = JsonReader.of(json, "norm");
    return new IllnessLibraryDiseaseNormModel(r.text("disease"), r.text("norm"));
  }

  toJson(): Record<string, unknown> {
    return { disease: this.disease, norm: this.norm };
  }
}
