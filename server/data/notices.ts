/*
 * Produces the list of notices, each dated back from the anchor it is given. seedNotices cycles
 * through the templates by index, and the same index varies names, amounts and links inside the
 * text. The bodies contain HTML links and line breaks, and their links name knowledge items and
 * exams by id, so those ids must exist in the other seeded data.
 */
import { DAY, HOUR } from "./SeededRandom";

export interface NoticeSeed {
  id: number;
  title: string;
  subTitle: string;
  /** Body; "{web}" stands for the web host, filled in when the notice is sent. */
  content: string;
  createTime: number;
}

/**
 * Templates index this list modulo 10, so a shorter list would put "undefined" into the text.
 */
const PATIENTS = [
  "王*明",
  "李*华",
  "张*",
  "刘*婷",
  "陈*强",
  "杨*",
  "赵*宇",
  "黄*丽",
  "周*",
  "吴*军",
];

type Template = (i: number) => [title: string, subTitle: string, content: string];

/**
 * Fifteen templates serve forty-five notices, so each is used three times. The exam reminder
 * cycles within ids 1 to 6, which are the exams still running at the anchor.
 */
const TEMPLATES: readonly Template[] = [
  (i) => [
    "新课程上线",
    "培训提醒",
    `新课程《急性白血病的治疗周期与费用》已上线，<a href="{web}/bd/knowledge/detail?id=${29 + (i % 5)}">点击学习</a>，学完可参加相关考试。`,
  ],
  (i) => [
    "考试即将截止",
    "考试提醒",
    `您还有未完成的考试，将于${1 + (i % 5)}天后截止，<a href="{web}/bd/knowledge/exam?examId=${1 + (i % 6)}">立即参加</a>。`,
  ],
  (i) => [
    "筹款进展",
    "业绩播报",
    `恭喜！您服务的患者${PATIENTS[i % 10]}筹款已筹得${(32000 + i * 1750).toLocaleString("en-US")}元，达成目标的${40 + (i % 6) * 10}%。\n请及时提醒家属更新筹款动态。`,
  ],
  (i) => ["拜访记录审核", "系统通知", `您${1 + (i % 28)}日提交的医院拜访记录已审核通过。`],
  () => ["电子工牌", "系统通知", "\n\n您的电子工牌已生效，可在“我的”页面查看。\n\n"],
  () => [
    "服务费调整",
    "公告",
    '<a href="{web}/bd/knowledge/detail?id=106">关于调整筹款服务费的公告</a>',
  ],
  () => ["合规自查", "公告", '本月合规自查安排请查看<a href="{web}/bd/knowledge/detail?id=108">'],
  () => [
    "技能大赛报名",
    "活动通知",
    '季度业务技能大赛开始报名啦！<a href="{web}/bd/knowledge/detail?id=115">查看活动详情</a>，报名截止前完成即可。',
  ],
  (i) => [
    "材料审核",
    "审核通知",
    `患者${PATIENTS[(i + 3) % 10]}的筹款材料已补充完整，审核预计在24小时内完成。`,
  ],
  () => ["系统维护", "系统通知", "\n\n"],
  (i) => [
    "提现申请",
    "提现通知",
    `患者${PATIENTS[(i + 5) % 10]}的家属已申请提现，金额${(18000 + i * 930).toLocaleString("en-US")}元，预计1至3个工作日到账。`,
  ],
  (i) => ["新线索", "线索提醒", `您有${2 + (i % 4)}条新线索待跟进，请在今天下班前完成首次联系。`],
  () => [
    "防诈骗提醒",
    "安全提醒",
    '近期出现冒充平台工作人员的诈骗电话，请提醒患者家属提高警惕。<a href="{web}/bd/knowledge/detail?id=96">识别诈骗的方法</a>',
  ],
  () => [
    "本周推荐",
    "培训提醒",
    '本周推荐学习：<a href="{web}/bd/knowledge/detail?id=29">急性白血病的治疗周期与费用</a>、<a href="{web}/bd/knowledge/detail?id=57">烧伤面积的计算方法</a>。',
  ],
  (i) => [
    "回访提醒",
    "服务提醒",
    `患者${PATIENTS[(i + 7) % 10]}出院已满一周，请安排电话回访并记录回访结果。`,
  ],
];

export const NOTICE_COUNT = 45;
/** The newest notices start unread for every member; the older ones were read before. */
export const UNREAD_AT_START = 6;

/** Forty-five notices, newest first. */
export function seedNotices(anchor: number): NoticeSeed[] {
  // Index 0 is the newest: it gets id 45 and is 20 minutes older than the anchor. The hour offset
  // falls from 8 to 0 between i = 8 and i = 9, but the 1.3-day step is 31.2 hours, so the later
  // entry is still 23.2 hours older and the order holds.
  return Array.from({ length: NOTICE_COUNT }, (_, i) => {
    const [title, subTitle, content] = TEMPLATES[i % TEMPLATES.length](i);
    return {
      id: NOTICE_COUNT - i,
      title,
      subTitle,
      content,
      createTime: anchor - Math.round(i * 1.3 * DAY) - (i % 9) * HOUR - 20 * 60_000,
    };
  });
}
