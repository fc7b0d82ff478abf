/** One answer of a special-condition question, with what it means for the verdict. */
export interface ChoiceSeed {
  /**
   * Unique across all groups, not just within one: indexChoices keys on this id alone, and a
   * repeated id would silently replace the earlier choice.
   */
  choiceId: number;
  /** 1 single choice, 2 multiple choice, 3 multiple choice with a typed value. */
  choiceType: number;
  choiceName: string;
  /**
   * Ids of choices in the same group that cannot be ticked together with this one. The seeds state
   * each exclusion on both sides: 92003 lists 92001 and 92002, and each of those lists 92003. A
   * new exclusion should be entered twice in the same way.
   */
  noSameTimeIds?: readonly number[];
  /**
   * True for choices that carry a figure of their own and have no follow-up question. False for a
   * choice with children, even if it has a range, and for the fundraising-situation choices, which
   * have no figures.
   */
  realCalculateChoice: boolean;
  /** Advised amount range in ten thousands of yuan. */
  range?: readonly [number, number];
  /** Multiplies the advised amounts (insurance pays part). */
  factor?: number;
  /** Ten thousands of yuan per percent of burnt skin. */
  perPercent?: number;
  /** A reason that forbids the fundraising. */
  blocks?: string;
  /**
   * Follow-up choices, nested to any depth; 10102, 10113, 10121 is a chain of three. Ranges are
   * entered separately at each level and need not fit inside the parent's: 10122 has [60, 80]
   * under a parent with [50, 70].
   */
  children?: readonly ChoiceSeed[];
}

/**
 * One question with its top-level answers; deeper answers hang on the choices themselves.
 */
export interface ChoiceGroupSeed {
  /**
   * Equals the choiceType of the group's choices throughout the seeds, though no type enforces it,
   * so change both together. It does not identify a group, as several share the value 1.
   */
  treatmentType: number;
  choiceName: string;
  /**
   * Separate from choiceName, which many groups share as 治疗方案; here the treatment groups with that
   * name put the disease in front, as in 肺癌治疗方案.
   */
  specialDiseaseName: string;
  choices: readonly ChoiceSeed[];
}

/**
 * The same number as the choiceType of the burn choices, which carry perPercent in place of a
 * range. 10 percent of 深二度烧伤 at 0.4 comes to 4, that is 40,000 yuan.
 */
export const BURN_TREATMENT_TYPE = 3;

/**
 * Builds a single-choice answer. Passing children makes it a step on the way: realCalculateChoice
 * turns false while its own range is kept, as with 10102 and [40, 60]. The test is for a missing
 * argument, so an empty array would also count as having children; leave it out for a final
 * answer.
 */
const pick = (
  choiceId: number,
  choiceName: string,
  range: readonly [number, number],
  children?: readonly ChoiceSeed[],
): ChoiceSeed => ({
  choiceId,
  choiceType: 1,
  choiceName,
  realCalculateChoice: !children,
  range,
  children,
});

/**
 * Builds a multiple-choice answer. It takes no children, so realCalculateChoice is fixed to true,
 * and the last argument names the choices it excludes. Without that argument, as in the 乳腺癌 group,
 * the choice combines with any other.
 */
const tick = (
  choiceId: number,
  choiceName: string,
  range: readonly [number, number],
  noSameTimeIds?: readonly number[],
): ChoiceSeed => ({
  choiceId,
  choiceType: 2,
  choiceName,
  realCalculateChoice: true,
  range,
  noSameTimeIds,
});

/** Asked first, for diseases whose fundraising needs the patient's situation. */
export const RAISE_GROUPS: readonly ChoiceGroupSeed[] = [
  {
    treatmentType: 1,
    choiceName: "筹款情况",
    specialDiseaseName: "筹款情况",
    choices: [
      { choiceId: 91001, choiceType: 1, choiceName: "首次发起筹款", realCalculateChoice: false },
      {
        choiceId: 91002,
        choiceType: 1,
        choiceName: "再次发起筹款",
        realCalculateChoice: false,
        children: [
          {
            choiceId: 91011,
            choiceType: 1,
            choiceName: "上次筹款已结束",
            realCalculateChoice: false,
          },
          {
            choiceId: 91012,
            choiceType: 1,
            choiceName: "上次筹款仍在进行中",
            realCalculateChoice: false,
            blocks: "患者已有进行中的筹款，需结束后才能再次发起",
          },
        ],
      },
    ],
  },
  {
    treatmentType: 2,
    choiceName: "医疗保障",
    specialDiseaseName: "医疗保障情况",
    choices: [
      {
        choiceId: 92001,
        choiceType: 2,
        choiceName: "城乡居民医保或职工医保",
        realCalculateChoice: true,
        factor: 0.8,
        noSameTimeIds: [92003],
      },
      {
        choiceId: 92002,
        choiceType: 2,
        choiceName: "商业医疗保险",
        realCalculateChoice: true,
        factor: 0.7,
        noSameTimeIds: [92003],
      },
      {
        choiceId: 92003,
        choiceType: 2,
        choiceName: "无任何医疗保障",
        realCalculateChoice: true,
        factor: 1,
        noSameTimeIds: [92001, 92002],
      },
    ],
  },
];

/** Treatment questions by disease (standard name). */
export const TREATMENT_GROUPS: Readonly<Record<string, ChoiceGroupSeed>> = {
  急性白血病: {
    treatmentType: 1,
    choiceName: "治疗方案",
    specialDiseaseName: "急性白血病治疗方案",
    choices: [
      pick(10101, "化疗", [20, 30]),
      pick(
        10102,
        "造血干细胞移植",
        [40, 60],
        [
          pick(10111, "亲缘全相合移植", [35, 50]),
          pick(10112, "亲缘半相合移植", [45, 60]),
          pick(
            10113,
            "非亲缘移植",
            [50, 70],
            [pick(10121, "中华骨髓库配型", [50, 65]), pick(10122, "海外骨髓库配型", [60, 80])],
          ),
        ],
      ),
      pick(10103, "CAR-T细胞治疗", [80, 120]),
    ],
  },
  肺癌: {
    treatmentType: 2,
    choiceName: "治疗方案",
    specialDiseaseName: "肺癌治疗方案",
    choices: [
      tick(20201, "手术治疗", [8, 15], [20205]),
      tick(20202, "化疗", [5, 10], [20205]),
      tick(20203, "靶向治疗", [10, 30], [20205]),
      tick(20204, "免疫治疗", [15, 40], [20205]),
      tick(20205, "仅保守治疗", [1, 3], [20201, 20202, 20203, 20204]),
    ],
  },
  烧伤: {
    treatmentType: BURN_TREATMENT_TYPE,
    choiceName: "烧伤面积",
    specialDiseaseName: "烧伤面积",
    choices: [
      {
        choiceId: 30101,
        choiceType: 3,
        choiceName: "浅二度烧伤",
        realCalculateChoice: true,
        perPercent: 0.2,
      },
      {
        choiceId: 30102,
        choiceType: 3,
        choiceName: "深二度烧伤",
        realCalculateChoice: true,
        perPercent: 0.4,
      },
      {
        choiceId: 30103,
        choiceType: 3,
        choiceName: "三度烧伤",
        realCalculateChoice: true,
        perPercent: 0.8,
      },
    ],
  },
  尿毒症: {
    treatmentType: 1,
    choiceName: "治疗方案",
    specialDiseaseName: "尿毒症治疗方案",
    choices: [
      pick(40101, "血液透析", [8, 12]),
      pick(40102, "腹膜透析", [6, 10]),
      pick(
        40103,
        "肾移植",
        [30, 50],
        [pick(40111, "亲属活体供肾", [25, 40]), pick(40112, "公民逝世后器官捐献", [35, 55])],
      ),
    ],
  },
  先天性心脏病: {
    treatmentType: 1,
    choiceName: "治疗方案",
    specialDiseaseName: "先天性心脏病治疗方案",
    choices: [
      pick(50101, "介入封堵术", [3, 5]),
      pick(50102, "开胸修补术", [8, 15]),
      pick(50103, "复杂先心矫治术", [15, 30]),
    ],
  },
  脑出血: {
    treatmentType: 1,
    choiceName: "治疗方案",
    specialDiseaseName: "脑出血治疗方案",
    choices: [
      pick(60101, "保守治疗", [3, 8]),
      pick(60102, "微创穿刺引流术", [6, 12]),
      pick(60103, "开颅血肿清除术", [10, 20]),
    ],
  },
  乳腺癌: {
    treatmentType: 2,
    choiceName: "治疗方案",
    specialDiseaseName: "乳腺癌治疗方案",
    choices: [
      tick(70101, "手术治疗", [5, 10]),
      tick(70102, "化疗", [5, 10]),
      tick(70103, "放疗", [3, 6]),
      tick(70104, "靶向治疗", [10, 25]),
    ],
  },
  原发性肝癌: {
    treatmentType: 2,
    choiceName: "治疗方案",
    specialDiseaseName: "原发性肝癌治疗方案",
    choices: [
      tick(80101, "手术切除", [10, 20], [80103]),
      tick(80102, "介入治疗", [5, 15]),
      tick(80103, "肝移植", [40, 80], [80101]),
      tick(80104, "靶向及免疫治疗", [15, 40]),
    ],
  },
  早产儿: {
    treatmentType: 1,
    choiceName: "胎龄",
    specialDiseaseName: "早产儿出生胎龄",
    choices: [
      pick(85101, "胎龄满32周", [3, 8]),
      pick(85102, "胎龄28周至32周", [8, 15]),
      pick(85103, "胎龄不足28周", [15, 30]),
    ],
  },
  再生障碍性贫血: {
    treatmentType: 1,
    choiceName: "治疗方案",
    specialDiseaseName: "再生障碍性贫血治疗方案",
    choices: [pick(86101, "免疫抑制治疗", [10, 20]), pick(86102, "造血干细胞移植", [40, 60])],
  },
};

/** Every choice of every group, by id, for reading answers back. */
export function indexChoices(): Map<number, { choice: ChoiceSeed; group: ChoiceGroupSeed }> {
  // A new map on each call, but its values point to the shared seed objects, not to copies.
  const index = new Map<number, { choice: ChoiceSeed; group: ChoiceGroupSeed }>();
  // Goes depth first and hands the same group down, so a nested choice is filed under its
  // top-level question and not under its parent choice: 10121 leads to the 急性白血病 group, with no
  // link back to 10113.
  const walk = (group: ChoiceGroupSeed, choices: readonly ChoiceSeed[]) => {
    for (const choice of choices) {
      index.set(choice.choiceId, { choice, group });
      // A choice without children yields an empty list, which ends the recursion.
      walk(group, choice.children ?? []);
    }
  };
  // Object.values drops the disease names that key TREATMENT_GROUPS, so an index entry tells the
  // group but not the disease it was listed under.
  for (const group of [...RAISE_GROUPS, ...Object.values(TREATMENT_GROUPS)])
    walk(group, group.choices);
  return index;
}
