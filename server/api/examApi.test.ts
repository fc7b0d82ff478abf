// @vitest-environment node
import { describe, expect, it } from "vitest";
import { QUESTIONS } from "../data/questions";
import { DAY } from "../data/SeededRandom";
import { useDemo } from "../testing/startDemo";

const E = "/api/cf/lx/exam";

interface ExamInfo {
  id: number;
  examStartTime: number;
  examEndTime: number;
  passStatus: number;
  wait: number;
  maxScore: number;
}

interface ExamHis {
  id: number;
  examId: number;
  totalScore: number;
  rank: number;
  rankCount: number;
  pushTime: number;
  passStatus: number;
}

/**
 * The demo's clock reads this variable on each call, so adding to it moves the server's time
 * without a restart. Left alone it stands still, and the tests can compare exam windows with the
 * same instant the server uses.
 */
let now = Date.now();
const demo = useDemo({ clock: () => now });

/**
 * Asks for the first page, so at most 20 exams come back; the comparisons below need the member's
 * exams to fit in that.
 */
const list = async (examStatus: number, token: string) =>
  (await demo.call<ExamInfo[]>(`${E}/list`, { examStatus, pageNum: 1 }, { token })).data;
/**
 * Returns the whole answer instead of just `data`, because some tests check the code of a refusal.
 */
const detail = (examId: number, token: string) =>
  demo.call<Record<string, number | string | unknown[]>>(`${E}/detail`, { examId }, { token });
const history = async (examId: number, token: string) =>
  (await demo.call<ExamHis[]>(`${E}/record-list`, { examId }, { token })).data;

/** A form that answers every question of the exam right. */
function rightAnswers(examId: number, paperId: string): Record<string, string> {
  // The question ids come straight from the store, as the detail answer gives just their number.
  const exam = demo.store.exams.exam(examId)!;
  const form: Record<string, string> = { paperId };
  for (const id of exam.questionIds) {
    const q = QUESTIONS.find((x) => x.id === id)!;
    // A multiple-choice question takes one field per right option, the other types one field
    // holding the option. With the answer [0, 2], question 12 would send `q12_0` and `q12_2`, both
    // "1"; a single choice with the answer [2] would send `q12` = "2".
    if (q.type === "multi") for (const i of q.answer) form[`q${id}_${i}`] = "1";
    else form[`q${id}`] = String(q.answer[0]);
  }
  return form;
}

/**
 * Opens the exam page, which also starts the member's time for the paper, and takes the paper's id
 * from the form. A page without that field makes the `!` on the match fail with a TypeError, so
 * the test stops here.
 */
async function openPaper(examId: number, token: string): Promise<string> {
  const page = await demo.page(`/bd/knowledge/exam?examId=${examId}`, { token });
  expect(page.status).toBe(200);
  return /name="paperId" value="(\d+)"/.exec(page.text)![1];
}

describe("exam lists", () => {
  it("splits the exams into running and ended ones, by their windows", async () => {
    const token = await demo.login("manager");
    const running = await list(1, token);
    const ended = await list(2, token);
    expect(running).toHaveLength(6);
    expect(ended).toHaveLength(6);
    // The window includes its start and excludes its end: an exam that ends exactly at `now`
    // belongs to the ended list.
    expect(running.every((e) => e.examStartTime <= now && now < e.examEndTime)).toBe(true);
    expect(ended.every((e) => e.examEndTime <= now)).toBe(true);
    const deadlines = running.map((e) => e.examEndTime);
    // Sorting works in place, so the expected order is built from a copy; otherwise the array
    // would be compared with itself.
    expect(deadlines).toEqual([...deadlines].sort((a, b) => a - b));
  });

  it("tells passed, not taken and to-continue apart for the member", async () => {
    const token = await demo.login("manager");
    const byId = new Map((await list(1, token)).map((e) => [e.id, e]));
    // Three standings side by side: exam 1 is passed with a best score of 90, exam 2 has no
    // attempt and so reports 0, and exam 3 was tried but its 50 is below the pass mark.
    expect(byId.get(1)).toMatchObject({ passStatus: 1, wait: 0, maxScore: 90 });
    expect(byId.get(2)).toMatchObject({ passStatus: 0, wait: 1, maxScore: 0 });
    expect(byId.get(3)).toMatchObject({ passStatus: 0, wait: 0, maxScore: 50 });
    // The counter looks at running exams alone, which is why list 1 is enough to work out the
    // expected number.
    const waiting = [...byId.values()].filter((e) => e.wait === 1).length;
    expect((await demo.call(`${E}/get-wait-count`, {}, { token })).data).toBe(waiting);
  });

  it("leaves exams of other roles out", async () => {
    const assistant = await demo.login("assistant");
    expect((await list(2, assistant)).map((e) => e.id)).not.toContain(10);
    // An exam meant for another role answers 404, the same code as an id that does not exist.
    expect((await detail(10, assistant)).code).toBe(404);
  });

  it.each([
    [`${E}/list`, {}, 400],
    [`${E}/list`, { examStatus: 3 }, 400],
    [`${E}/detail`, {}, 400],
    [`${E}/detail`, { examId: "abc" }, 400],
    [`${E}/detail`, { examId: 99 }, 404],
    [`${E}/record-list`, { examId: 99 }, 404],
  ])("%s with %j answers code %i", async (path, params, code) => {
    // The 400 rows fail while the parameters are read. Id 99 is a valid number, so those rows get
    // as far as the lookup and end in 404.
    const token = await demo.login("manager");
    expect((await demo.call(path, params, { token })).code).toBe(code);
  });
});

describe("exam detail and history", () => {
  it("gives the history newest first with the member's rank among all participants", async () => {
    const token = await demo.login("manager");
    const his = await history(4, token);
    // The newer attempt has the lower score, so an order by best score would fail here.
    expect(his.map((h) => h.totalScore)).toEqual([80, 100]);
    expect(his[0].pushTime).toBeGreaterThan(his[1].pushTime);
    const { rank, rankCount } = demo.store.exams.rank(4, 1);
    expect(rank).toBe(1);
    // The rank belongs to the member and not to one attempt, so both records must repeat the same
    // pair of numbers.
    expect(his.every((h) => h.rank === rank && h.rankCount === rankCount)).toBe(true);
    expect(rankCount).toBeGreaterThan(20);
  });

  it("says why an ended exam cannot start and lists the review items", async () => {
    const token = await demo.login("manager");
    const { data } = await detail(7, token);
    expect(data).toMatchObject({
      canStart: 0,
      unableReason: "考试已结束",
      examStatus: 2,
      countScore: 100,
      questionCount: 12,
    });
    expect((data.knowledgeList as { id: number; stat: object }[]).map((k) => k.id)).toEqual([
      1, 2, 64,
    ]);
  });
});

describe("taking an exam in the web page", () => {
  it("records a handed-in paper, which the detail and history then show", async () => {
    const token = await demo.login("lead");
    // Read before the paper is opened, since opening changes `remainSecond`.
    const before = (await detail(1, token)).data;
    expect(before).toMatchObject({ canStart: 1, answeredTimes: 0, remainSecond: 0 });
    const paperId = await openPaper(1, token);
    // Opening the page is enough to start the time; the hand-in further down brings the value back
    // to 0.
    expect((await detail(1, token)).data.remainSecond).toBeGreaterThan(0);
    const sent = await demo.page("/bd/knowledge/exam/submit", {
      token,
      form: rightAnswers(1, paperId),
    });
    expect(sent.status).toBe(303);
    expect(sent.headers.get("location")).toBe(
      `/bd/knowledge/exam/result?paperId=${paperId}&examId=1`,
    );
    // The redirect is not followed by itself, as the 303 above shows, so the test requests its
    // target.
    const result = await demo.page(sent.headers.get("location")!, { token });
    expect(result.text).toContain("恭喜，考试通过");
    expect(result.text).toContain("100<small>分</small>");
    const his = await history(1, token);
    // The paper's id becomes the id of the history record: text in the form, a number in the API.
    expect(his[0]).toMatchObject({ id: Number(paperId), totalScore: 100, passStatus: 1 });
    expect((await detail(1, token)).data).toMatchObject({
      answeredTimes: 1,
      passStatus: 1,
      wait: 0,
      remainSecond: 0,
    });
  });

  it("counts a paper once and shows it only to its member", async () => {
    const token = await demo.login("parttime");
    const paperId = await openPaper(2, token);
    // No answers at all: such a hand-in is still accepted and counts as an attempt.
    const form = { paperId };
    expect((await demo.page("/bd/knowledge/exam/submit", { token, form })).status).toBe(303);
    const again = await demo.page("/bd/knowledge/exam/submit", { token, form });
    expect(again.status).toBe(409);
    expect(again.text).toContain("试卷不存在或已提交");
    // One record proves both that the first hand-in was stored and that the repeated one added
    // nothing.
    expect(await history(2, token)).toHaveLength(1);
    const other = await demo.login("staff");
    const peek = await demo.page(`/bd/knowledge/exam/result?paperId=${paperId}&examId=2`, {
      token: other,
    });
    expect(peek.status).toBe(404);
  });

  it("stops a member whose attempts are used up", async () => {
    const token = await demo.login("staff");
    // The seed gives staff two attempts at exam 1; the third is the last.
    const paperId = await openPaper(1, token);
    await demo.page("/bd/knowledge/exam/submit", { token, form: { paperId } });
    const { data } = await detail(1, token);
    expect(data).toMatchObject({
      canStart: 0,
      unableReason: "考试次数已用完（共3次）",
      answeredTimes: 3,
    });
    // The limit also holds for a direct request of the page, not just in the `canStart` flag a
    // client may look at.
    const page = await demo.page("/bd/knowledge/exam?examId=1", { token });
    expect(page.status).toBe(409);
  });

  it.each([
    [{ paperId: "1" }, 409],
    [{ paperId: "abc" }, 409],
  ])("refuses a hand-in of %j", async (form, status) => {
    // A well-formed number that fits no open paper and a text that is no number get the same 409.
    const token = await demo.login("assistant");
    expect((await demo.page("/bd/knowledge/exam/submit", { token, form })).status).toBe(status);
  });

  it("refuses answers that are not options, and pages without a login", async () => {
    const token = await demo.login("assistant");
    // A paper that is really open is needed, so that the 400 below comes from the answer's value
    // and not from the paper.
    const paperId = await openPaper(3, token);
    const first = demo.store.exams.exam(3)!.questionIds[0];
    const bad = await demo.page("/bd/knowledge/exam/submit", {
      token,
      form: { paperId, [`q${first}`]: "7" },
    });
    expect(bad.status).toBe(400);
    expect((await demo.page("/bd/knowledge/exam?examId=3")).status).toBe(401);
  });

  it("does not take a paper once the exam has ended", async () => {
    const token = await demo.login("visitor");
    const paperId = await openPaper(5, token);
    // The paper is opened while exam 5 still runs; the jump of 30 days then carries the clock past
    // its end.
    now += 30 * DAY;
    try {
      const late = await demo.page("/bd/knowledge/exam/submit", { token, form: { paperId } });
      expect(late.status).toBe(409);
      expect(late.text).toContain("考试已结束");
      expect((await list(1, token)).map((e) => e.id)).not.toContain(5);
    } finally {
      // The clock is shared by the tests here, so it is set back even when an expectation above
      // fails.
      now -= 30 * DAY;
    }
  });
});
