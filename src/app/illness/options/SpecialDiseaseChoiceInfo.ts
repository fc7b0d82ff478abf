import { JsonReader, readList } from "../../../base/index";
import { ChoiceInfo } from "./ChoiceInfo";

/** One special-condition question group of the illness library. */
export class SpecialDiseaseChoiceInfo {
  /** 3 marks a burn-area group whose values are percentages. */
  treatmentType: number | null = null;
  choiceName: string | null = null;
  /** The group's title. */
  specialDiseaseName: string | null = null;
  choiceInfoList: ChoiceInfo[] = [];

  static fromJson(json: unknown): SpecialDiseaseChoiceInfo {
    const r = JsonReader.of(json, "question group");
    const g = new SpecialDiseaseChoiceInfo();
    g.treatmentType = r.int("treatmentType");
    g.choiceName = r.text("choiceName");
    g.specialDiseaseName = r.text("specialDiseaseName");
    g.choiceInfoList = readList(r.value("choiceInfoList"), ChoiceInfo.fromJson, "choiceInfoList");
    return g;
  }

  private write(choices: Record<string, unknown>[]): Record<string, unknown> {
    return {
      treatmentType: this.treatmentType,
      choiceName: this.choiceName,
      specialDiseaseName: this.specialDiseaseName,
      choiceInfoList: choices,
    };
  }

  toJson(): Record<string, unknown> {
    return this.write(this.choiceInfoList.map((c) => c.toJson()));
  }

  /** The group with its selected answers only; present even when nothing is selected. */
  toSelectedJsonString(): Record<string, unknown> {
    return this.write(
      this.choiceInfoList.filter((c) => c.isSelected).map((c) => c.toSelectedJsonString()),
    );
  }
}
