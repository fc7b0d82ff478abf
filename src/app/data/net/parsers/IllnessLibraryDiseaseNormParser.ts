import { IllnessLibraryDiseaseNormModel } from "../../../pages/bean/IllnessLibraryDiseaseNormModel";
import { ListParser } from "./ListParser";

/** The standard name of each entered disease; null `data` gives an empty list. */
export class IllnessLibraryDiseaseNormParser extends ListParser<IllnessLibraryDiseaseNormModel> {
  constructor() {
    super(IllnessLibraryDiseaseNormModel.fromJson, IllnessLibraryDiseaseNormModel);
  }
}
