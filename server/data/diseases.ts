/**
 * Holds the disease catalogue and resolves free text to one of its entries. Typed text goes
 * through normalise, which accepts aliases and longer phrases; code that already holds a standard
 * name uses diseaseByNorm. The standard name is also the link to other tables, since the treatment
 * questions and the seeded cases refer to a disease by that string. The explanatory texts are
 * plain prose kept beside the figures, and nothing here derives one from the other.
 */
export interface DiseaseKnowledgeSeed {
  diseaseIntro: string;
  curePlan: string;
  cureCost: string;
  prognosis: string;
  diagnoseText: string;
  simpleCurePlan: string;
  simpleCureCost: string;
  /** Whether a picture of the diagnostic criteria exists. */
  diagnoseImage: boolean;
}

/**
 * One catalogue entry. Its range is in ten thousands of yuan and may be fractional: [0.05, 0.2]
 * for 上呼吸道感染 means 500 to 2,000 yuan. The costs quoted in the knowledge texts are typed
 * separately, so a changed range does not update them.
 */
export interface DiseaseSeed {
  /**
   * Numbered in list order, JB0001 onwards; the lookups below do not use it.
   */
  number: string;
  /**
   * The standard name, and the key shared with TREATMENT_GROUPS and the case seeds. Renaming it
   * here alone would cut the disease off from its treatment questions without any compile error,
   * because those keys are plain strings.
   */
  norm: string;
  /**
   * Other names that lead to this entry. Each one also works as a search term inside longer text,
   * so a very short or general alias can catch phrases meant for another disease. An alias listed
   * under two diseases would go to the earlier one.
   */
  aliases: readonly string[];
  /**
   * Display text; where there are several departments they are joined by 、 in one string.
   */
  cureOffice: string;
  /** Advised amount range in ten thousands of yuan when nothing more is known. */
  range: readonly [number, number];
  /** A reason not to start a fundraising for this disease alone. */
  negative?: string;
  /** The patient's fundraising situation is asked before the treatment. */
  specialRaise: boolean;
  /**
   * Null when there are no texts for the disease, as for 急性阑尾炎 and 四肢骨折, so test it before reading
   * a field. When present, all its fields are required.
   */
  knowledge: DiseaseKnowledgeSeed | null;
}

/**
 * The order settles ties in normalise. The first ten entries have a group in TREATMENT_GROUPS; the
 * last four have none, so a lookup there by their name gives undefined.
 */
export const DISEASES: readonly DiseaseSeed[] = [
  {
    number: "JB0001",
    norm: "急性白血病",
    aliases: ["白血病", "急性淋巴细胞白血病", "急性髓系白血病", "急淋", "急粒"],
    cureOffice: "血液科",
    range: [20, 50],
    specialRaise: true,
    knowledge: {
      diseaseIntro:
        "急性白血病是造血干细胞的恶性克隆性疾病，异常的白血病细胞大量增殖，抑制正常造血，常见贫血、出血、感染和发热。",
      curePlan:
        "以联合化疗为主，分诱导缓解、巩固强化和维持治疗几个阶段；高危或复发患者可考虑造血干细胞移植或CAR-T细胞治疗。",
      cureCost:
        "化疗阶段总费用约20万至30万元；造血干细胞移植约40万至70万元；CAR-T细胞治疗费用可超过100万元。",
      prognosis:
        "儿童急性淋巴细胞白血病规范治疗后长期生存率可达80%以上；成人及高危类型预后相对较差。",
      diagnoseText: "骨髓穿刺涂片中原始细胞比例不低于20%，结合免疫分型、染色体和基因检查确诊。",
      simpleCurePlan: "化疗为主，必要时造血干细胞移植",
      simpleCureCost: "20万~70万元",
      diagnoseImage: true,
    },
  },
  {
    number: "JB0002",
    norm: "肺癌",
    aliases: ["肺恶性肿瘤", "非小细胞肺癌", "小细胞肺癌", "肺腺癌"],
    cureOffice: "胸外科、肿瘤内科",
    range: [10, 40],
    specialRaise: true,
    knowledge: {
      diseaseIntro:
        "肺癌是起源于支气管黏膜或腺体的恶性肿瘤，早期症状不明显，常见咳嗽、咯血、胸痛。",
      curePlan:
        "早期以手术切除为主；中晚期根据分期和基因检测结果选择化疗、放疗、靶向治疗或免疫治疗。",
      cureCost: "手术约8万至15万元；靶向与免疫治疗每年约10万至40万元，部分药物已纳入医保。",
      prognosis: "早期患者术后五年生存率较高；晚期患者通过靶向或免疫治疗可明显延长生存期。",
      diagnoseText: "胸部CT发现占位，经穿刺或手术取得病理组织确诊，并进行分期与基因检测。",
      simpleCurePlan: "手术、化疗、靶向或免疫治疗",
      simpleCureCost: "10万~40万元",
      diagnoseImage: false,
    },
  },
  {
    number: "JB0003",
    norm: "烧伤",
    aliases: ["烧烫伤", "大面积烧伤", "烫伤", "火焰烧伤"],
    cureOffice: "烧伤科",
    range: [5, 30],
    specialRaise: false,
    knowledge: {
      diseaseIntro:
        "烧伤是热力、化学物质或电流等造成的皮肤及深部组织损伤，严重程度取决于烧伤面积和深度。",
      curePlan: "早期抗休克、防感染，创面处理与植皮手术，后期进行瘢痕康复与功能锻炼。",
      cureCost: "费用与烧伤面积和深度密切相关，大面积深度烧伤的治疗费用可达数十万元。",
      prognosis: "小面积浅度烧伤可完全愈合；大面积深度烧伤需多次手术，可能遗留瘢痕和功能障碍。",
      diagnoseText: "按烧伤面积（手掌法、九分法）和深度（一度、浅二度、深二度、三度）评估病情。",
      simpleCurePlan: "抗休克、创面处理、植皮手术",
      simpleCureCost: "按面积，约5万~30万元",
      diagnoseImage: true,
    },
  },
  {
    number: "JB0004",
    norm: "尿毒症",
    aliases: ["慢性肾衰竭", "慢性肾功能衰竭", "肾衰竭", "终末期肾病"],
    cureOffice: "肾内科",
    range: [8, 40],
    specialRaise: true,
    knowledge: {
      diseaseIntro:
        "尿毒症是各种慢性肾脏病发展到终末阶段的表现，肾脏失去排泄毒素和调节水电解质的能力。",
      curePlan: "需长期血液透析或腹膜透析维持，条件合适的患者可进行肾移植。",
      cureCost: "透析每年约6万至12万元；肾移植手术及术后第一年约30万至50万元。",
      prognosis: "规律透析可长期生存；肾移植成功后生活质量明显改善，但需终身服用抗排异药物。",
      diagnoseText: "肾小球滤过率低于15毫升/分钟，血肌酐明显升高，伴有尿毒症症状。",
      simpleCurePlan: "长期透析或肾移植",
      simpleCureCost: "每年6万~12万元，移植30万~50万元",
      diagnoseImage: false,
    },
  },
  {
    number: "JB0005",
    norm: "先天性心脏病",
    aliases: ["先心病", "室间隔缺损", "房间隔缺损", "法洛四联症"],
    cureOffice: "心外科、小儿心外科",
    range: [3, 15],
    specialRaise: false,
    knowledge: {
      diseaseIntro:
        "先天性心脏病是胎儿期心脏及大血管发育异常所致的畸形，是儿童最常见的先天性疾病之一。",
      curePlan: "简单缺损可行介入封堵；复杂畸形需开胸手术矫治，部分需分期手术。",
      cureCost: "介入封堵约3万至5万元；开胸手术约8万至15万元；复杂先心病可达30万元。",
      prognosis: "多数简单先心病术后可与正常儿童一样生活；复杂畸形需长期随访。",
      diagnoseText: "心脏彩超可明确畸形类型，必要时行心脏CT或心导管检查。",
      simpleCurePlan: "介入封堵或开胸手术",
      simpleCureCost: "3万~30万元",
      diagnoseImage: false,
    },
  },
  {
    number: "JB0006",
    norm: "脑出血",
    aliases: ["脑溢血", "出血性脑卒中", "颅内出血"],
    cureOffice: "神经外科、神经内科",
    range: [5, 20],
    specialRaise: false,
    knowledge: {
      diseaseIntro: "脑出血是脑实质内血管破裂引起的出血，多与高血压有关，起病急、病情重。",
      curePlan: "出血量少者保守治疗；出血量大者行微创穿刺引流或开颅血肿清除，后期康复训练。",
      cureCost: "保守治疗约3万至8万元；手术及重症监护约10万至20万元，康复另计。",
      prognosis: "与出血部位和出血量相关，部分患者遗留偏瘫、失语等后遗症。",
      diagnoseText: "头颅CT显示高密度出血灶即可确诊。",
      simpleCurePlan: "保守治疗或手术清除血肿",
      simpleCureCost: "3万~20万元",
      diagnoseImage: false,
    },
  },
  {
    number: "JB0007",
    norm: "乳腺癌",
    aliases: ["乳腺恶性肿瘤", "乳癌"],
    cureOffice: "乳腺外科、肿瘤内科",
    range: [10, 30],
    specialRaise: true,
    knowledge: {
      diseaseIntro: "乳腺癌是发生在乳腺上皮组织的恶性肿瘤，是女性最常见的恶性肿瘤之一。",
      curePlan: "以手术为主的综合治疗，根据分型配合化疗、放疗、内分泌治疗和靶向治疗。",
      cureCost: "综合治疗费用约10万至30万元，靶向药物费用较高。",
      prognosis: "早期乳腺癌规范治疗后五年生存率可达90%左右。",
      diagnoseText: "乳腺超声或钼靶发现肿块，穿刺活检病理确诊并进行分子分型。",
      simpleCurePlan: "手术为主，配合化疗、放疗和靶向治疗",
      simpleCureCost: "10万~30万元",
      diagnoseImage: false,
    },
  },
  {
    number: "JB0008",
    norm: "原发性肝癌",
    aliases: ["肝癌", "肝细胞癌", "肝恶性肿瘤"],
    cureOffice: "肝胆外科、肿瘤内科",
    range: [10, 40],
    specialRaise: true,
    knowledge: {
      diseaseIntro: "原发性肝癌多在慢性肝炎、肝硬化基础上发生，早期隐匿，发现时多为中晚期。",
      curePlan: "早期手术切除或肝移植；中晚期可行介入治疗、消融及靶向免疫治疗。",
      cureCost: "手术约10万至20万元；肝移植约40万至80万元；靶向免疫治疗每年15万至40万元。",
      prognosis: "早期手术患者预后较好；中晚期以延长生存、提高生活质量为目标。",
      diagnoseText: "结合甲胎蛋白、增强CT或磁共振典型表现，必要时穿刺活检确诊。",
      simpleCurePlan: "手术、介入或肝移植",
      simpleCureCost: "10万~80万元",
      diagnoseImage: false,
    },
  },
  {
    number: "JB0009",
    norm: "早产儿",
    aliases: ["早产", "低体重儿", "极低出生体重儿"],
    cureOffice: "新生儿科",
    range: [3, 15],
    specialRaise: false,
    knowledge: {
      diseaseIntro:
        "胎龄不足37周出生的新生儿为早产儿，各器官发育不成熟，容易发生呼吸窘迫、感染等并发症。",
      curePlan: "在新生儿重症监护室进行保温、呼吸支持、营养支持和并发症防治。",
      cureCost: "胎龄越小费用越高，胎龄不足28周的早产儿住院费用可达15万至30万元。",
      prognosis: "多数早产儿经过规范救治可健康成长，极早产儿需长期随访发育情况。",
      diagnoseText: "根据出生胎龄和出生体重判断，并评估各器官功能。",
      simpleCurePlan: "新生儿重症监护与支持治疗",
      simpleCureCost: "3万~30万元",
      diagnoseImage: false,
    },
  },
  {
    number: "JB0010",
    norm: "再生障碍性贫血",
    aliases: ["再障", "重型再生障碍性贫血"],
    cureOffice: "血液科",
    range: [10, 40],
    specialRaise: true,
    knowledge: {
      diseaseIntro: "再生障碍性贫血是骨髓造血功能衰竭导致的全血细胞减少，表现为贫血、出血和感染。",
      curePlan: "重型患者首选造血干细胞移植，无合适供者时采用免疫抑制治疗。",
      cureCost: "免疫抑制治疗约10万至20万元；造血干细胞移植约40万至60万元。",
      prognosis: "规范治疗后多数患者病情可得到控制，移植成功者可长期生存。",
      diagnoseText: "血常规全血细胞减少，骨髓穿刺及活检显示造血组织减少。",
      simpleCurePlan: "免疫抑制治疗或造血干细胞移植",
      simpleCureCost: "10万~60万元",
      diagnoseImage: false,
    },
  },
  {
    number: "JB0011",
    norm: "脑梗死",
    aliases: ["脑梗", "缺血性脑卒中", "脑梗塞"],
    cureOffice: "神经内科",
    range: [3, 10],
    specialRaise: false,
    knowledge: {
      diseaseIntro: "脑梗死是脑部血液供应障碍导致的脑组织缺血坏死，起病急，常见偏瘫、言语不清。",
      curePlan: "发病早期可行静脉溶栓或血管内取栓，之后进行抗血小板治疗和康复训练。",
      cureCost: "急性期治疗约3万至10万元，取栓手术费用较高。",
      prognosis: "及时救治可明显减轻后遗症，康复训练对功能恢复十分重要。",
      diagnoseText: "头颅CT排除出血，磁共振弥散加权成像可早期发现梗死灶。",
      simpleCurePlan: "溶栓、取栓及康复训练",
      simpleCureCost: "3万~10万元",
      diagnoseImage: false,
    },
  },
  {
    number: "JB0012",
    norm: "上呼吸道感染",
    aliases: ["感冒", "急性上呼吸道感染", "普通感冒"],
    cureOffice: "呼吸内科、全科",
    range: [0.05, 0.2],
    negative: "轻症疾病，治疗费用较低，不建议发起筹款",
    specialRaise: false,
    knowledge: {
      diseaseIntro: "上呼吸道感染多由病毒引起，表现为鼻塞、流涕、咽痛、发热，具有自限性。",
      curePlan: "以休息、多饮水和对症治疗为主，合并细菌感染时使用抗生素。",
      cureCost: "门诊治疗通常在数百元以内。",
      prognosis: "一般一周左右痊愈，预后良好。",
      diagnoseText: "根据症状和体征即可诊断，必要时查血常规。",
      simpleCurePlan: "对症治疗",
      simpleCureCost: "数百元",
      diagnoseImage: false,
    },
  },
  {
    number: "JB0013",
    norm: "急性阑尾炎",
    aliases: ["阑尾炎"],
    cureOffice: "普外科",
    range: [0.5, 1.5],
    negative: "常规手术，医保可覆盖大部分费用，不建议发起筹款",
    specialRaise: false,
    knowledge: null,
  },
  {
    number: "JB0014",
    norm: "四肢骨折",
    aliases: ["骨折", "股骨骨折", "胫腓骨骨折"],
    cureOffice: "骨科",
    range: [2, 8],
    specialRaise: false,
    knowledge: null,
  },
];

/**
 * The standard name of a typed disease: an exact name or alias first, then the longest name or
 * alias found inside the text ("儿童急性白血病" is "急性白血病"); null when none matches.
 */
export function normalise(text: string): DiseaseSeed | null {
  const t = text.trim();
  // Blank text ends here. No name in the list is empty, so the searches below would not match it
  // either.
  if (t === "") return null;
  // A whole-text match must win before any partial search. It is case-sensitive and compares the
  // trimmed text: 白血病 is an alias of 急性白血病 and returns that entry at once.
  const exact = DISEASES.find((d) => d.norm === t || d.aliases.includes(t));
  if (exact) return exact;
  let best: DiseaseSeed | null = null;
  let bestLength = 0;
  // Looks at every name of every disease, because a later entry may hold a longer match. For
  // 肺癌合并股骨骨折 the search first takes 肺癌 (length 2), then replaces it with 股骨骨折 (length 4), and the
  // answer is 四肢骨折.
  for (const d of DISEASES) {
    for (const name of [d.norm, ...d.aliases]) {
      // Strictly longer, so at equal length the earlier entry stays: 肺癌肝癌 gives 肺癌. The name has
      // to lie inside the text and not the reverse, so a fragment such as 白血 finds nothing.
      if (name.length > bestLength && t.includes(name)) {
        best = d;
        bestLength = name.length;
      }
    }
  }
  return best;
}

/**
 * Exact lookup by standard name, with no trimming and no aliases: 肝癌 gives undefined, while 原发性肝癌
 * is found. A miss is undefined here but null in normalise, so a strict comparison must use the
 * right one.
 */
export function diseaseByNorm(norm: string): DiseaseSeed | undefined {
  return DISEASES.find((d) => d.norm === norm);
}

/**
 * Everyday names rather than standard ones: 白血病 and 肝癌 are aliases. Resolve a keyword with
 * normalise, which matches each of these exactly; diseaseByNorm would miss those two. Keep a new
 * keyword equal to a name or alias in DISEASES.
 */
export const HOT_DISEASE_KEYWORDS: readonly string[] = [
  "白血病",
  "肺癌",
  "尿毒症",
  "烧伤",
  "先天性心脏病",
  "脑出血",
  "乳腺癌",
  "肝癌",
];
