import type { ChoiceInfo } from "./ChoiceInfo";
import type { LevelRowData } from "./OptionRows";
import type { SpecialDiseaseChoiceInfo } from "./SpecialDiseaseChoiceInfo";

/** Groups whose answers carry burnt-skin percentages. */
export const BURN_TREATMENT_TYPE = 3;
export const SINGLE_CHOICE = 1;
export const MULTI_CHOICE = 2;

/** The typed value of a burn answer: digits with at most one point, and at least one digit. */
const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;
/** Sums of typed decimals carry float noise (70.1 + 29.9); a whole 100 must still pass. */
const EPSILON = 1e-9;

/** Only digits and the point may be typed into a burn-area field. */
export function keepAreaCharacters(text: string): string {
  return text.replace(/[^0-9.]/g, "");
}

/** The kind of row an answer is drawn as. */
export function rowKind(choiceType: number | null): "single" | "multi" | "input" {
  if (choiceType === SINGLE_CHOICE) return "single";
  if (choiceType === MULTI_CHOICE) return "multi";
  return "input";
}

/**
 * Greys (and deselects) or frees the siblings that `noSameTimeIds` names. A sibling is named by
 * its id exactly: matched as text inside the row identity "<id><name>", id 1 would also grey
 * 11, 12 and a sibling called "1次化疗".
 */
function setEnabledByIds(row: LevelRowData, enable: boolean): void {
  for (const id of row.choice.noSameTimeIds) {
    for (const sibling of row.siblings) {
      if (sibling.choiceId === null || sibling.choiceId !== id) continue;
      sibling.enable = enable;
      if (!enable) sibling.isSelected = false;
    }
  }
}

/** A tap on an answer row: single answers switch among siblings, the others toggle. */
export function tapChoice(row: LevelRowData): void {
  const { choice, siblings } = row;
  if (choice.choiceType === SINGLE_CHOICE) {
    // Single answers ignore `enable` and `noSameTimeIds`.
    if (choice.isSelected) return;
    for (const s of siblings) s.isSelected = false;
    choice.isSelected = true;
    return;
  }
  if (!choice.isSelected) {
    if (!choice.enable) return;
    choice.isSelected = true;
    setEnabledByIds(row, false);
  } else {
    choice.isSelected = false;
    setEnabledByIds(row, true);
  }
}

/** A selected answer with sub-answers needs one of them selected, and each selected one must pass. */
export function isSectionCanSubmit(choice: ChoiceInfo): boolean {
  if (choice.choiceInfoList.length === 0) return true;
  for (const sub of choice.choiceInfoList) {
    if (sub.isSelected && !isSectionCanSubmit(sub)) return false;
  }
  return choice.choiceInfoList.some((sub) => sub.isSelected);
}

function burnAreaMessage(group: SpecialDiseaseChoiceInfo): string | null {
  let sum = 0;
  for (const c of group.choiceInfoList) {
    if (!c.isSelected) continue;
    if (!DECIMAL.test(c.inputValue)) return "请输入正确的烧伤面积";
    sum += Number(c.inputValue);
  }
  return sum > 100 + EPSILON ? "烧伤面积不可大于100%" : null;
}

/** Why the answers cannot be submitted yet, or null when they can. */
export function checkList(groups: readonly SpecialDiseaseChoiceInfo[] | null): string | null {
  if (!groups) return null;
  for (const g of groups) {
    if (g.treatmentType !== BURN_TREATMENT_TYPE) continue;
    const message = burnAreaMessage(g);
    if (message) return message;
  }
  for (const g of groups) {
    for (const c of g.choiceInfoList) {
      if (c.isSelected && !isSectionCanSubmit(c)) return `请填写 ${c.choiceName ?? ""} 选项`;
    }
    if (!g.choiceInfoList.some((c) => c.isSelected)) {
      return `请填写 ${g.specialDiseaseName ?? ""} 选项`;
    }
  }
  return null;
}

/** One map per group, each with its selected answers only. */
export function getUserSelectedResult(
  groups: readonly SpecialDiseaseChoiceInfo[],
): Record<string, unknown>[] {
  return groups.map((g) => g.toSelectedJsonString());
}
