import { BURN_TREATMENT_TYPE, TREATMENT_GROUPS } from "../data/choiceGroups";
import { type DiseaseSeed, diseaseByNorm } from "../data/diseases";
import { type Answer, allAnswers, type Decision } from "./choiceAnswers";

type Range = readonly [number, number];

export interface Verdict {
  adviseMinAmount: number;
  adviseMaxAmount: number;
  canRaiseStatus: boolean;
  /** Why a fundraising is advised against; "" when it may be started. */
  reason: string;
}

/** Below this share of burnt skin the public insurance carries the treatment. */
const MIN_BURN_PERCENT = 10;

const round = (n: number) => Math.round(n * 10) / 10;

function sum(ranges: readonly Range[]): [number, number] {
  return [ranges.reduce((s, r) => s + r[0], 0), ranges.reduce((s, r) => s + r[1], 0)];
}

/** The range of an answer: its most precise selected sub-answer decides. */
function answerRange(a: Answer): Range {
  const precise = a.children.find((c) => c.seed.range);
  return precise ? answerRange(precise) : (a.seed.range ?? [0, 0]);
}

/** A disease's advised range from its treatment answers, or why it should not be raised for. */
function diseaseRange(
  d: DiseaseSeed,
  answers: readonly Answer[],
): { range: Range; reason?: string } {
  if (d.negative) return { range: d.range, reason: d.negative };
  const group = TREATMENT_GROUPS[d.norm];
  const mine = group ? answers.filter((a) => a.group === group) : [];
  if (!mine.length) return { range: d.range };
  if (group.treatmentType === BURN_TREATMENT_TYPE) {
    const area = mine.reduce((s, a) => s + (a.value ?? 0), 0);
    const cost = mine.reduce((s, a) => s + (a.value ?? 0) * (a.seed.perPercent ?? 0), 0);
    const range: Range = [cost * 0.8, cost * 1.2];
    return area < MIN_BURN_PERCENT
      ? { range, reason: "烧伤面积不足10%，医保可覆盖主要费用，不建议发起筹款" }
      : { range };
  }
  return { range: sum(mine.map(answerRange)) };
}

/** The verdict on a planned fundraising: may it start, and within which amounts (ten thousands). */
export function decide(input: Decision): Verdict {
  const diseases: DiseaseSeed[] = [];
  for (const name of input.diseaseNameList) {
    const d = diseaseByNorm(name.trim());
    if (d && !diseases.includes(d)) diseases.push(d);
  }
  if (!diseases.length)
    return {
      adviseMinAmount: 0,
      adviseMaxAmount: 0,
      canRaiseStatus: false,
      reason: "未识别到可评估的疾病，请核对疾病名称或咨询客服",
    };
  const ranged = diseases.map((d) => diseaseRange(d, input.specialDiseaseInfo));
  const raise = allAnswers(input.specialRaiseChoiceInfo);
  const blocked = raise.find((a) => a.seed.blocks)?.seed.blocks;
  const factor = raise.reduce((f, a) => f * (a.seed.factor ?? 1), 1);
  const positive = ranged.filter((r) => !r.reason);
  const [min, max] = positive.length
    ? sum(positive.map((r) => r.range)).map((n) => n * factor)
    : sum(ranged.map((r) => r.range));
  return {
    adviseMinAmount: round(min),
    adviseMaxAmount: Math.max(round(min), round(max)),
    canRaiseStatus: positive.length > 0 && !blocked,
    reason: blocked ?? (positive.length ? "" : (ranged[0].reason ?? "")),
  };
}
