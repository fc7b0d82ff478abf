/*
 * Generates the exams and the attempts handed in for them, with every time reckoned from one
 * anchor timestamp. seedExams turns two title tables into exams that are still open or already
 * over, taking questions and points from the question module. Its result goes to seedAttempts,
 * which walks exams and members with one seeded generator, so the order of both lists affects the
 * random scores.
 */
import type { Member } from "./members";
import { QUESTIONS, questionsForExam, SCORE } from "./questions";
import { DAY, HOUR, SeededRandom } from "./SeededRandom";

export interface Exam {
  id: number;
  examTitle: string;
  examIntro: string;
  examStartTime: number;
  examEndTime: number;
  answerMinutes: number;
  answerTimes: number;
  passScore: number;
  questionIds: readonly number[];
  countScore: number;
  creator: string;
  /** Knowledge items to review before the exam. */
  knowledgeIds: readonly number[];
  /** Roles the exam is assigned to; empty = everybody. */
  roleList: readonly number[];
  questionSort: number;
  choiceSort: number;
  endShowAnswer: number;
}

export interface Attempt {
  paperId: number;
  examId: number;
  memberId: number;
  totalScore: number;
  pushTime: number;
  /** The answers handed in, by question id; absent for seeded attempts. */
  answers?: Readonly<Record<number, readonly number[]>>;
}

/**
 * The numbers are knowledge item ids, which seedKnowledge hands out by counting titles; inserting
 * a title there shifts what they refer to.
 */
const RUNNING: readonly [string, number[]][] = [
  ["筹款顾问合规知识考试", [85, 86, 88]],
  ["信息安全意识测评", [92, 93, 96]],
  ["血液肿瘤基础知识测验", [29, 30, 34]],
  ["患者沟通技巧考核", [64, 65, 68]],
  ["新版工作台操作考试", [107, 1]],
  ["意外伤害筹款材料考试", [57, 61, 5]],
];

const ENDED: readonly [string, number[]][] = [
  ["新人入职综合考试", [1, 2, 64]],
  ["医疗险产品知识考试", [8, 9, 10]],
  ["重疾险理赔知识考试", [15, 16, 20]],
  ["医院拓展技能考核", [71, 72, 77]],
  ["实体肿瘤治疗知识测验", [36, 37, 39]],
  ["报销制度知识考试", [99, 100, 101]],
];

/** Start of the day (China time) that holds `t`. */
function dayStart(t: number): number {
  // Shifting by eight hours lets the floor cut at China midnight instead of UTC midnight: 20:00
  // UTC becomes 04:00 of the next day, is floored to 00:00, and shifts back to 16:00 UTC.
  const offset = 8 * HOUR;
  return Math.floor((t + offset) / DAY) * DAY - offset;
}

function intro(title: string, minutes: number, times: number, pass: number): string {
  return [
    `本次考试为“${title}”，共12题，满分100分，${pass}分及格。`,
    `每次作答限时${minutes}分钟，最多可参加${times}次，成绩取最高分。`,
    "考试期间请勿退出页面，提交后可在考试记录中查看成绩与排名。",
  ].join("\n");
}

export function seedExams(anchor: number): Exam[] {
  const today = dayStart(anchor);
  // Settings depend on the id alone: exam 6 gets 20 minutes and a pass mark of 80, exam 7 gets 30
  // minutes and 60. The intro text states 12 questions and 100 points as fixed words, so it holds
  // only while questionsForExam and SCORE keep to those totals.
  const exam = (
    id: number,
    [title, knowledgeIds]: readonly [string, number[]],
    start: number,
    end: number,
  ): Exam => {
    const answerMinutes = id % 2 === 0 ? 20 : 30;
    const passScore = id % 3 === 0 ? 80 : 60;
    const questionIds = questionsForExam(id);
    return {
      id,
      examTitle: title,
      examIntro: intro(title, answerMinutes, 3, passScore),
      examStartTime: start,
      examEndTime: end,
      answerMinutes,
      answerTimes: 3,
      passScore,
      questionIds,
      countScore: questionIds.reduce(
        (sum, q) => sum + SCORE[QUESTIONS.find((x) => x.id === q)!.type],
        0,
      ),
      creator: "培训中心",
      knowledgeIds,
      roleList: id === 10 ? [1, 2, 203] : [],
      questionSort: 0,
      choiceSort: id % 2,
      endShowAnswer: 1,
    };
  };
  const running = RUNNING.map((e, i) =>
    exam(i + 1, e, today - (2 + i) * DAY + 9 * HOUR, today + (3 + 2 * i) * DAY + 18 * HOUR),
  );
  // Ids continue from the six running exams, so a seventh entry in RUNNING would collide with id
  // 7. The first of these runs from 40 days ago at 09:00 to 33 days ago at 18:00.
  const ended = ENDED.map((e, i) => {
    const start = today - (40 + 25 * i) * DAY + 9 * HOUR;
    return exam(i + 7, e, start, start + (7 + i) * DAY + 9 * HOUR);
  });
  return [...running, ...ended];
}

/** Scores of the demo logins by member id and exam id, oldest attempt first. */
const DEMO_SCORES: Readonly<Record<number, Readonly<Record<number, readonly number[]>>>> = {
  1: { 1: [90], 3: [50], 4: [100, 80], 7: [85], 8: [40, 70], 10: [55] },
  2: { 1: [40, 55], 3: [80], 5: [60], 7: [30, 45, 50], 9: [95] },
  3: { 2: [70], 4: [20], 7: [75], 10: [65] },
  4: { 1: [100], 6: [55], 8: [60] },
  5: { 5: [35], 12: [85] },
};

export function seedAttempts(exams: readonly Exam[], members: readonly Member[], anchor: number) {
  const rnd = new SeededRandom(3300);
  const attempts: Attempt[] = [];
  let paperId = 5000;
  const add = (exam: Exam, memberId: number, scores: readonly number[]) => {
    const last = Math.min(exam.examEndTime, anchor) - HOUR;
    scores.forEach((totalScore, k) => {
      // Spread the attempts over the open window, the later ones nearer its end.
      const span = last - exam.examStartTime;
      // Dividing by one more than the number of scores keeps each attempt strictly between start
      // and last: three scores land at a quarter, half and three quarters of the span.
      const pushTime = exam.examStartTime + Math.floor((span * (k + 1)) / (scores.length + 1));
      attempts.push({ paperId: ++paperId, examId: exam.id, memberId, totalScore, pushTime });
    });
  };
  for (const exam of exams) {
    for (const m of members) {
      const demo = DEMO_SCORES[m.id];
      // Demo logins get only their fixed scores and draw no random number, so editing DEMO_SCORES
      // leaves the other members' results unchanged.
      if (m.login) {
        if (demo?.[exam.id]) add(exam, m.id, demo[exam.id]);
      } else if (rnd.next() < 0.7) {
        const count = rnd.int(1, exam.answerTimes);
        add(
          exam,
          m.id,
          Array.from({ length: count }, () => rnd.int(4, 20) * 5),
        );
      }
    }
  }
  return attempts;
}
