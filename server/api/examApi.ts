/*
 * Answers a member's questions about exams: how many wait to be taken, which are running or ended,
 * the detail of one, and the member's own history. Each route first drops exams not meant for the
 * member's role, then works out the member's standing from the attempts and best score kept in the
 * store. Requests for a single exam pass through one lookup that turns both an unknown and an
 * unassigned exam into the same 404. Whether an exam is running is judged by the `now` of the
 * call, so the states within one answer agree.
 */
import type { Exam } from "../data/exams";
import { visibleTo } from "../data/knowledge";
import type { Member } from "../data/members";
import { SCORE } from "../data/questions";
import type { DemoStore } from "../store/DemoStore";
import { ApiError, CODE } from "./ApiError";
import type { ApiCall, ApiRoute } from "./ApiRoute";
import { knowledgeRecord } from "./knowledgeApi";

const BASE = "/api/cf/lx/exam";
const PAGE_SIZE = 20;

/**
 * An empty role list means the exam is for everyone; otherwise the member's role code must be in
 * it.
 */
export function assignedTo(exam: Exam, member: Member): boolean {
  return exam.roleList.length === 0 || exam.roleList.includes(member.roleCode);
}

/** What an exam looks like for one member: attempts used, best score, passed, not taken. */
function standing(exam: Exam, member: Member, store: DemoStore) {
  const attempts = store.exams.attemptsOf(exam.id, member.id);
  const best = store.exams.best(exam.id, member.id);
  // `best` is null without attempts, and that check has to stay: in JavaScript `null >= 0` is
  // true, so an exam with a pass mark of 0 would otherwise count as passed by someone who never
  // took it. The mark itself is enough: with a pass mark of 60, scores of 50 and 60 give
  // `passStatus` 1, `wait` 0 and `maxScore` 60.
  return {
    paperCount: attempts.length,
    passStatus: best !== null && best >= exam.passScore ? 1 : 0,
    wait: attempts.length === 0 ? 1 : 0,
    maxScore: best ?? 0,
  };
}

/**
 * Builds one row of the list. `paperCount` is the number of attempts the member has used, not to
 * be confused with `questionCount`, the length of the paper.
 */
function examInfo(exam: Exam, member: Member, store: DemoStore) {
  const s = standing(exam, member, store);
  return {
    id: exam.id,
    examTitle: exam.examTitle,
    examIntro: exam.examIntro,
    examStartTime: exam.examStartTime,
    examEndTime: exam.examEndTime,
    answerMinutes: exam.answerMinutes,
    answerTimes: exam.answerTimes,
    passScore: exam.passScore,
    paperCount: s.paperCount,
    questionCount: exam.questionIds.length,
    passStatus: s.passStatus,
    wait: s.wait,
    maxScore: s.maxScore,
  };
}

function examOf({ params, store, member }: ApiCall): Exam {
  const exam = store.exams.exam(params.int("examId", { min: 1 }));
  // Both cases give the same message, so the answer does not tell a member that an exam for other
  // roles exists.
  if (!exam || !assignedTo(exam, member)) throw new ApiError(CODE.notFound, "考试不存在");
  return exam;
}

/**
 * Gives null for an item that is gone or hidden from the member's role; the detail route filters
 * these out, so a review list can be shorter than the exam's `knowledgeIds`.
 */
function reviewItem(call: ApiCall, id: number) {
  const item = call.store.seed.knowledge.find((k) => k.id === id);
  if (!item || !visibleTo(item, call.member.roleCode)) return null;
  const r = knowledgeRecord(item, call.store, call.links);
  // The fields are picked by name, so one added to the knowledge record reaches the exam detail
  // only when it is listed here too.
  return {
    id: r.id,
    title: r.title,
    intro: r.intro,
    type: r.type,
    categoryId: r.categoryId,
    titleImage: r.titleImage,
    release: r.release,
    recommend: r.recommend,
    recycle: r.recycle,
    roleType: r.roleType,
    createDepartment: r.createDepartment,
    creator: r.creator,
    stat: {
      id: r.stat.id,
      knowledgeId: r.stat.knowledgeId,
      browseTimes: r.stat.browseTimes,
      learnTimes: r.stat.learnTimes,
      createTime: r.stat.createTime,
      updateTime: r.stat.updateTime,
      isDelete: r.stat.isDelete,
    },
    categoryName: r.categoryName,
  };
}

export const examRoutes: readonly ApiRoute[] = [
  {
    method: "GET",
    path: `${BASE}/get-wait-count`,
    // Uses the same three conditions as a list row with `wait` 1: assigned, running (state 1) and
    // without an attempt. Changing one side alone makes the counter disagree with the list.
    handle: ({ store, member, now }) =>
      store.exams.exams.filter(
        (e) =>
          assignedTo(e, member) &&
          store.exams.state(e, now) === 1 &&
          store.exams.attemptsOf(e.id, member.id).length === 0,
      ).length,
  },
  {
    method: "GET",
    path: `${BASE}/list`,
    // `filter` returns a new array, so the in-place sort after it leaves the store's own order
    // alone.
    handle: ({ store, member, params, now }) => {
      // There is no fallback, so a missing status is refused. The accepted values are compared
      // directly with the store's state, 1 for running and 2 for ended.
      const status = params.int("examStatus", { min: 1, max: 2 });
      // Page 2 takes positions 20 to 39; a page past the end is an empty list, not an error.
      const pageNum = params.int("pageNum", { fallback: 1, min: 1 });
      // Running exams by the nearest deadline, ended ones the latest first.
      return store.exams.exams
        .filter((e) => assignedTo(e, member) && store.exams.state(e, now) === status)
        .sort((a, b) => (status === 1 ? 1 : -1) * (a.examEndTime - b.examEndTime))
        .slice((pageNum - 1) * PAGE_SIZE, pageNum * PAGE_SIZE)
        .map((e) => examInfo(e, member, store));
    },
  },
  {
    method: "GET",
    path: `${BASE}/detail`,
    handle: (call) => {
      const { store, member, now } = call;
      const exam = examOf(call);
      const s = standing(exam, member, store);
      // One value decides both fields: a reason sets `canStart` to 0 and is shown as
      // `unableReason`, while none gives 1 and an empty text.
      const refusal = store.exams.refusal(exam, member.id, now);
      return {
        id: exam.id,
        examTitle: exam.examTitle,
        examIntro: exam.examIntro,
        knowledgeList: exam.knowledgeIds.map((id) => reviewItem(call, id)).filter((k) => k),
        questionSort: exam.questionSort,
        choiceSort: exam.choiceSort,
        canStart: refusal ? 0 : 1,
        endShowAnswer: exam.endShowAnswer,
        unableReason: refusal ?? "",
        examStartTime: exam.examStartTime,
        examEndTime: exam.examEndTime,
        answerMinutes: exam.answerMinutes,
        answerTimes: exam.answerTimes,
        singleChoiceScore: SCORE.single,
        multiChoiceScore: SCORE.multi,
        judgeScore: SCORE.judge,
        passScore: exam.passScore,
        creator: exam.creator,
        examStatus: store.exams.state(exam, now),
        paperCount: s.paperCount,
        questionCount: exam.questionIds.length,
        passStatus: s.passStatus,
        wait: s.wait,
        countScore: exam.countScore,
        answeredTimes: s.paperCount,
        remainSecond: store.exams.remainSecond(exam, member.id, now),
      };
    },
  },
  {
    method: "GET",
    path: `${BASE}/record-list`,
    handle: (call) => {
      const { store, member, now } = call;
      const exam = examOf(call);
      // Rank and best score are worked out once for the member and repeated in each record.
      const { rank, rankCount } = store.exams.rank(exam.id, member.id);
      const best = store.exams.best(exam.id, member.id) ?? 0;
      // No sorting happens here, so the newest-first order rests on `attemptsOf`. `passStatus`
      // judges the single attempt: with a pass mark of 90, scores of 80 and 100 give 0 and 1,
      // while the exam as a whole counts as passed.
      return store.exams.attemptsOf(exam.id, member.id).map((a) => ({
        id: a.paperId,
        examId: a.examId,
        examStatus: store.exams.state(exam, now),
        passStatus: a.totalScore >= exam.passScore ? 1 : 0,
        totalScore: a.totalScore,
        maxScore: best,
        rankCount,
        rank,
        pushTime: a.pushTime,
      }));
    },
  },
];
