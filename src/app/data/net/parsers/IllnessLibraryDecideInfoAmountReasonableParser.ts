/*
 * Reads a single amount-verdict record by giving ObjectParser the model's fromJson as the reader
 * and the model class for the check on the result.
 */
import { IllnessLibraryDecideInfoAmountReasonableModel } from "../../../pages/bean/IllnessLibraryDecideInfoAmountReasonableModel";
import { ObjectParser } from "./ObjectParser";

/** The verdict; `data` must be an object. */
export class IllnessLibraryDecideInfoAmountReasonableParser extends ObjectParser<IllnessLibraryDecideInfoAmountReasonableModel> {
  constructor() {
    super(
      IllnessLibraryDecideInfoAmountReasonableModel.fromJson,
      IllnessLibraryDecideInfoAmountReasonableModel,
    );
  }
}
