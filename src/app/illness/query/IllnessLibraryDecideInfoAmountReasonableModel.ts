import { type FieldKinds, keysOf, readBean, writeFields } from "@/app/data/index";

const FIELDS: FieldKinds<IllnessLibraryDecideInfoAmountReasonableModel> = {
  adviseMinAmount: "real",
  adviseMaxAmount: "real",
  canRaiseStatus: "bool",
};

/** The verdict: may a fundraising be started, and within which amounts. */
export class IllnessLibraryDecideInfoAmountReasonableModel {
  /** Ten thousand yuan. */
  adviseMinAmount: number | null = null;
  /** Ten thousand yuan. */
  adviseMaxAmount: number | null = null;
  canRaiseStatus: boolean | null = null;

  static fromJson(json: unknown): IllnessLibraryDecideInfoAmountReasonableModel {
    return readBean(new IllnessLibraryDecideInfoAmountReasonableModel(), json, FIELDS);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, keysOf(FIELDS));
  }
}
