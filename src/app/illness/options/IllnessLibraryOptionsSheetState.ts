import { ToastHelper } from "../../../base/index";
import { ChangeNotifier } from "../../../hybrid/index";
import type { ChoiceInfo } from "./ChoiceInfo";
import {
  getRowData,
  HEADER_ROW_ID,
  type LevelRowData,
  type RowModel,
  updateRowTexts,
} from "./OptionRows";
import { checkList, getUserSelectedResult, keepAreaCharacters, tapChoice } from "./OptionRules";
import type { SpecialDiseaseChoiceInfo } from "./SpecialDiseaseChoiceInfo";

/**
 * The answers of the options sheet. Selections, enable flags and typed values live in the
 * caller's `ChoiceInfo` objects; the sheet changes them in place and never resets them.
 */
export class IllnessLibraryOptionsSheetState extends ChangeNotifier {
  constructor(readonly groups: readonly SpecialDiseaseChoiceInfo[]) {
    super();
  }

  /** Rebuilt on every redraw from the answers as they stand. */
  get rows(): RowModel[] {
    return updateRowTexts(this.groups);
  }

  getRowData(id: string): LevelRowData | null {
    return getRowData(this.groups, id);
  }

  /** Header rows do nothing. */
  tap(id: string): void {
    if (id === HEADER_ROW_ID) return;
    const row = this.getRowData(id);
    if (!row) return;
    tapChoice(row);
    this.notify();
  }

  /** Each change of a burn-area field is written back at once. */
  setInput(choice: ChoiceInfo, text: string): void {
    choice.inputValue = keepAreaCharacters(text);
    this.notify();
  }

  /**
   * "确认": the selected answers, or null when a rule fails; the failing rule's message is
   * shown as a long toast and the sheet stays open.
   */
  confirm(): Record<string, unknown>[] | null {
    const message = checkList(this.groups);
    if (message !== null) {
      void ToastHelper.showLong(message);
      return null;
    }
    return getUserSelectedResult(this.groups);
  }
}
