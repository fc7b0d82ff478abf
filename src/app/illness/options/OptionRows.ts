import type { ChoiceInfo } from "./ChoiceInfo";
import type { SpecialDiseaseChoiceInfo } from "./SpecialDiseaseChoiceInfo";

/** The id of a section header row. */
export const HEADER_ROW_ID = "-1";

/** One visible row of the options sheet. */
export interface RowModel {
  /** `HEADER_ROW_ID` for a section header, else the choice's `choiceIdOnly`. */
  readonly id: string;
  readonly text: string;
  /** 0, 1 or 2. */
  readonly level: number;
}

/** A row's choice with the list that holds it (its siblings, itself included). */
export interface LevelRowData {
  readonly choice: ChoiceInfo;
  readonly siblings: ChoiceInfo[];
}

/** Deeper answers than this are never shown. */
const LAST_LEVEL = 2;

function choiceRows(choices: readonly ChoiceInfo[], level: number, rows: RowModel[]): void {
  for (const c of choices) {
    rows.push({ id: c.choiceIdOnly, text: c.choiceName ?? "", level });
    // Unselected answers hide their sub-answers, which keep their own selection.
    if (c.isSelected && level < LAST_LEVEL) choiceRows(c.choiceInfoList, level + 1, rows);
  }
}

/** Every group's header, then its answers and the sub-answers of selected ones. */
export function updateRowTexts(groups: readonly SpecialDiseaseChoiceInfo[]): RowModel[] {
  const rows: RowModel[] = [];
  for (const g of groups) {
    rows.push({ id: HEADER_ROW_ID, text: g.specialDiseaseName ?? "", level: 0 });
    choiceRows(g.choiceInfoList, 0, rows);
  }
  return rows;
}

/** The choice of a row id among all groups and their shown levels; the last match wins. */
export function getRowData(
  groups: readonly SpecialDiseaseChoiceInfo[],
  id: string,
): LevelRowData | null {
  let found: LevelRowData | null = null;
  const walk = (siblings: ChoiceInfo[], level: number) => {
    for (const choice of siblings) {
      if (choice.choiceIdOnly === id) found = { choice, siblings };
      if (level < LAST_LEVEL) walk(choice.choiceInfoList, level + 1);
    }
  };
  for (const g of groups) walk(g.choiceInfoList, 0);
  return found;
}
