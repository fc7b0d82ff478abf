import { JsonReader, readList } from "../../../base/index";
import { SpecialDiseaseChoiceInfo } from "../options/SpecialDiseaseChoiceInfo";

/** Whether the diseases need special-condition answers, and the questions to ask. */
export class IllnessLibrarySpecialRaiseChoiceInfoModel {
  containSpecialDisease: boolean | null = null;
  /** An absent list counts as empty. */
  specialDiseaseChoiceInfoList: SpecialDiseaseChoiceInfo[] = [];

  /** No object gives a model with both fields empty; a wrong type throws. */
  static fromJson(json: unknown): IllnessLibrarySpecialRaiseChoiceInfoModel {
    const model = new IllnessLibrarySpecialRaiseChoiceInfoModel();
    const r = JsonReader.orNull(json);
    if (!r) return model;
    model.containSpecialDisease = r.bool("containSpecialDisease");
    model.specialDiseaseChoiceInfoList = readList(
      r.value("specialDiseaseChoiceInfoList"),
      SpecialDiseaseChoiceInfo.fromJson,
      "specialDiseaseChoiceInfoList",
    );
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      containSpecialDisease: this.containSpecialDisease,
      specialDiseaseChoiceInfoList: this.specialDiseaseChoiceInfoList.map((g) => g.toJson()),
    };
  }
}
