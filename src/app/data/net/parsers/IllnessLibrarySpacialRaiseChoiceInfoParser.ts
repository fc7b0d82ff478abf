import { IllnessLibrarySpacialRaiseChoiceInfoModel } from "../../../pages/bean/IllnessLibrarySpacialRaiseChoiceInfoModel";
import { ObjectParser } from "./ObjectParser";

/** The special choices; null `data` gives a model with both fields empty. */
export class IllnessLibrarySpacialRaiseChoiceInfoParser extends ObjectParser<IllnessLibrarySpacialRaiseChoiceInfoModel> {
  constructor() {
    super(
      IllnessLibrarySpacialRaiseChoiceInfoModel.fromJson,
      IllnessLibrarySpacialRaiseChoiceInfoModel,
    );
  }
}
