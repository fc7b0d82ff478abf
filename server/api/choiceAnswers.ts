/*
 * Turns the answers sent back from the question sheets into a checked tree of selected choices.
 * Each raw choice is looked up by id, placed under its parent or group and read together with its
 * sub-choices; then the whole list is checked for exclusions, single choices and the total burnt
 * area. Anything malformed or contradictory is thrown as a bad-parameter error, so callers get
 * either a consistent tree or nothing. Question data comes from the seed index and not from the
 * client's copy of it.
 */
import {
  BURN_TREATMENT_TYPE,
  type ChoiceGroupSeed,
  type ChoiceSeed,
  indexChoices,
} from "../data/choiceGroups";
import { badParam } from "./ApiError";

/** A selected answer, matched with the question it answers. */
export interface Answer {
  seed: ChoiceSeed;
  group: ChoiceGroupSeed;
  /** The typed value (burnt-skin percentage), when the choice takes one. */
  value: number | null;
  /**
   * Selected sub-choices; unselected ones have already been dropped.
   */
  children: Answer[];
}

const INDEX = indexChoices();
/**
 * Accepts "30", "30." and ".5"; refuses "", ".", "-5" and "1e3". Text that passes therefore
 * converts to a finite or very large non-negative number, never to NaN.
 */
const DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;

const bad = (why: string) => badParam(`参数 decideReasonableInfoStr 格式不正确：${why}`);

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/**
 * A missing or null list counts as empty, while any other non-array is refused under the name
 * given in what.
 */
function list(v: unknown, what: string): unknown[] {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw bad(`${what} 不是数组`);
  return v;
}

function readChoice(raw: unknown, parent: ChoiceSeed | null): Answer | null {
  if (!isMap(raw)) throw bad("选项不是对象");
  // Just an explicit false unselects; an entry without the flag counts as chosen. Returning here
  // also skips the entry's sub-choices and its id check.
  if (raw.isSelected === false) return null;
  const id = typeof raw.choiceId === "string" ? Number(raw.choiceId) : raw.choiceId;
  const found = typeof id === "number" ? INDEX.get(id) : undefined;
  if (!found) throw badParam(`选项不存在：${String(raw.choiceId)}`);
  const { choice: seed, group } = found;
  // A nested choice must be among its parent's children, and a top-level one among its group's own
  // choices. Both tests compare object identity, so the index has to hold the very objects of the
  // choice tree. For example, 10111 exists but is refused beneath 10101.
  if (parent ? !parent.children?.includes(seed) : group.choices.indexOf(seed) < 0)
    throw badParam(`选项「${seed.choiceName}」的层级不正确`);
  let value: number | null = null;
  // Other groups leave the value null, and whatever inputValue they carry is ignored.
  if (group.treatmentType === BURN_TREATMENT_TYPE) {
    const text = String(raw.inputValue ?? "").trim();
    if (!DECIMAL.test(text)) throw badParam("请输入正确的烧伤面积");
    value = Number(text);
  }
  const children = list(raw.choiceInfoList, "choiceInfoList")
    .map((c) => readChoice(c, seed))
    .filter((a): a is Answer => a !== null);
  return { seed, group, value, children };
}

/**
 * Depth first, each answer before its own sub-choices.
 */
function flatten(answers: readonly Answer[]): Answer[] {
  return answers.flatMap((a) => [a, ...flatten(a.children)]);
}

/** Refuses answers that the questions themselves rule out. */
function check(answers: readonly Answer[]): void {
  const all = flatten(answers);
  for (const a of all) {
    // Every pair is visited in both orders, so an exclusion listed on one side alone is enough to
    // refuse it.
    for (const other of all) {
      if (a !== other && a.seed.noSameTimeIds?.includes(other.seed.choiceId))
        throw badParam(`「${a.seed.choiceName}」与「${other.seed.choiceName}」不能同时选择`);
    }
  }
  const siblings = (level: readonly Answer[]) => {
    // At most one choice of type 1 per level. Each parent's children are counted separately, so a
    // single choice and a single sub-choice below it don't clash.
    const singles = level.filter((a) => a.seed.choiceType === 1);
    if (singles.length > 1)
      throw badParam(`「${singles[0].group.specialDiseaseName}」只能选择一项`);
    for (const a of level) siblings(a.children);
  };
  const groups = new Set(answers.map((a) => a.group));
  // Groups are checked one by one, so single choices in two different groups are fine; entries of
  // one group sent in two pieces are still counted together.
  for (const g of groups) siblings(answers.filter((a) => a.group === g));
  // Adds up all typed areas: 60 and 40 make exactly 100 and pass, 60 and 40.5 make 100.5 and are
  // refused.
  const burnt = all.filter((a) => a.value !== null).reduce((sum, a) => sum + (a.value ?? 0), 0);
  if (burnt > 100) throw badParam("烧伤面积不可大于100%");
}

/** Reads one list of answered groups (the sheet's result) into the selected answers. */
export function readAnswers(raw: unknown, what: string): Answer[] {
  const answers = list(raw, what).flatMap((group) => {
    if (!isMap(group)) throw bad(`${what} 的元素不是对象`);
    // Just the group's choice list is read; its names and treatmentType are ignored, since the
    // index supplies the real group.
    return list(group.choiceInfoList, "choiceInfoList")
      .map((c) => readChoice(c, null))
      .filter((a): a is Answer => a !== null);
  });
  // Runs after all groups are read, because exclusions can reach from one group to another.
  check(answers);
  return answers;
}

export interface Decision {
  diseaseNameList: string[];
  specialRaiseChoiceInfo: Answer[];
  specialDiseaseInfo: Answer[];
}

/** Reads "decideReasonableInfoStr", already decoded from JSON. */
export function readDecision(raw: unknown): Decision {
  if (!isMap(raw)) throw bad("不是对象");
  const names = list(raw.diseaseNameList, "diseaseNameList");
  if (!names.every((n): n is string => typeof n === "string"))
    throw bad("diseaseNameList 的元素不是文本");
  return {
    diseaseNameList: names,
    specialRaiseChoiceInfo: readAnswers(raw.specialRaiseChoiceInfo, "specialRaiseChoiceInfo"),
    specialDiseaseInfo: readAnswers(raw.specialDiseaseInfo, "specialDiseaseInfo"),
  };
}

export { flatten as allAnswers };
