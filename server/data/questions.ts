/**
 * Holds the question bank, picks the questions of an exam and marks answers. Three small builders
 * give every question the same shape, with right answers as option indexes, so that scoreAnswer
 * treats all types alike. questionsForExam returns ids only, and its caller looks up the questions
 * and their points in QUESTIONS and SCORE.
 */
export type QuestionType = "single" | "multi" | "judge";

export interface Question {
  id: number;
  type: QuestionType;
  text: string;
  options: readonly string[];
  /** Indexes of the right options. */
  answer: readonly number[];
}

/**
 * Position matters: judge records index 0 for a true statement and 1 for a false one. All
 * true/false questions share this array.
 */
const JUDGE = ["正确", "错误"] as const;

function single(id: number, text: string, options: string[], answer: number): Question {
  return { id, type: "single", text, options, answer: [answer] };
}

function multi(id: number, text: string, options: string[], answer: number[]): Question {
  return { id, type: "multi", text, options, answer };
}

function judge(id: number, text: string, right: boolean): Question {
  return { id, type: "judge", text, options: JUDGE, answer: [right ? 0 : 1] };
}

/**
 * Within each type the array order is the order in which questionsForExam rotates, so inserting a
 * question changes the papers of existing exams.
 */
export const QUESTIONS: readonly Question[] = [
  single(
    1,
    "发起个人大病筹款时，必须由谁完成实名验证？",
    ["发起人", "筹款顾问", "医院医生", "任意亲友"],
    0,
  ),
  single(
    2,
    "用“手掌法”估算烧伤面积时，患者一只手掌（五指并拢）约占体表面积的多少？",
    ["0.5%", "1%", "5%", "10%"],
    1,
  ),
  single(
    3,
    "筹款资金提现时，收款人应当优先选择？",
    ["患者本人或直系亲属", "筹款顾问", "患者的同事", "中介机构"],
    0,
  ),
  single(
    4,
    "发现家属在筹款文案中夸大病情，筹款顾问应当？",
    ["协助修改为真实信息", "不予理会", "建议继续夸大", "删除全部文案"],
    0,
  ),
  single(
    5,
    "工作手机丢失后，第一步应当？",
    ["立即上报并冻结工作账号", "等待找回", "重新购买手机", "告诉家人"],
    0,
  ),
  single(6, "急性白血病最主要的治疗方式是？", ["化疗", "按摩", "理疗", "针灸"], 0),
  single(
    7,
    "收到陌生号码发来的“系统升级”链接，正确的做法是？",
    ["不点击并上报", "立即点击", "转发给同事", "输入账号密码"],
    0,
  ),
  single(
    8,
    "初次拜访科室前，最重要的准备是？",
    ["了解科室收治病种与负责人", "准备礼品", "准备大量传单", "无需准备"],
    0,
  ),
  multi(
    9,
    "以下哪些属于筹款证明材料？",
    ["诊断证明", "住院证明", "费用清单", "个人游戏账号"],
    [0, 1, 2],
  ),
  multi(
    10,
    "保护患者隐私，以下做法正确的有？",
    ["不在公开场合讨论病情", "照片打码后再发布", "未经同意不拍摄病历", "把病历发到朋友圈"],
    [0, 1, 2],
  ),
  multi(
    11,
    "以下哪些属于医院合规拜访的红线？",
    ["向医护人员输送利益", "冒充医院工作人员", "擅自张贴宣传物料", "提前预约拜访时间"],
    [0, 1, 2],
  ),
  multi(
    12,
    "家属担心筹款影响隐私时，可以？",
    ["说明信息展示范围", "介绍隐私保护措施", "强迫家属同意", "尊重家属的决定"],
    [0, 1, 3],
  ),
  multi(13, "实体肿瘤的常见治疗手段包括？", ["手术", "化疗", "放疗", "靶向治疗"], [0, 1, 2, 3]),
  multi(14, "差旅报销需要提供的材料有？", ["发票", "行程单", "审批单", "个人生活照"], [0, 1, 2]),
  judge(15, "筹款顾问可以替家属代写不实的病情描述。", false),
  judge(16, "医疗险与医保可以同时使用，先走医保，再由医疗险报销剩余部分。", true),
  judge(17, "重疾险通常有等待期，等待期内确诊一般不予赔付。", true),
  judge(18, "工作账号密码可以告诉关系好的同事代为登录。", false),
  judge(19, "先天性心脏病患儿都必须在出生后一个月内手术。", false),
  judge(20, "外勤打卡需要在拜访地点附近完成。", true),
];

/**
 * The points fit the paper layout: 6 × 10 + 2 × 10 + 4 × 5 = 100. Changing a value here or a count
 * in questionsForExam breaks the total stated in the exam intro.
 */
export const SCORE: Readonly<Record<QuestionType, number>> = { single: 10, multi: 10, judge: 5 };

/** Twelve questions worth 100: six single choices, two multiple choices, four true/false. */
export function questionsForExam(index: number): number[] {
  const of = (type: QuestionType) => QUESTIONS.filter((q) => q.type === type).map((q) => q.id);
  // Takes consecutive ids from position index, wrapping at the end. For index 7 the eight single
  // choices give 8, 1, 2, 3, 4, 5. A count larger than the pool would repeat questions; the pools
  // hold 8, 6 and 6.
  const rotate = (ids: number[], count: number) =>
    Array.from({ length: count }, (_, i) => ids[(index + i) % ids.length]);
  return [...rotate(of("single"), 6), ...rotate(of("multi"), 2), ...rotate(of("judge"), 4)];
}

/** Points of one answer: all or nothing, a multiple choice only when exactly right. */
export function scoreAnswer(question: Question, chosen: readonly number[]): number {
  // Copied first because sort works in place and would reorder the question's own answer.
  const want = [...question.answer].sort((a, b) => a - b);
  // Repeats and order do not matter: [2, 0, 1, 1] matches [0, 1, 2], while [0, 1] scores nothing.
  // An empty choice also scores 0, since each question in the bank has at least one right option.
  const got = [...new Set(chosen)].sort((a, b) => a - b);
  const right = want.length === got.length && want.every((v, i) => v === got[i]);
  return right ? SCORE[question.type] : 0;
}
