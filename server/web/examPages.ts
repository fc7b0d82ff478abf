/*
 * Serves the browser side of taking an exam: a form with the questions, the handing-in of that
 * form, and a result page. Opening the exam page takes a paper from the store, and its id travels
 * in a hidden field to the submit route, which scores it and redirects to the result. Form field
 * names are the contract between the code that draws a question and the code that reads the
 * answers back. Each route resolves the signed-in member first and ends the request if there is
 * none.
 */
import { assignedTo } from "../api/examApi";
import type { Attempt, Exam } from "../data/exams";
import type { Member } from "../data/members";
import { QUESTIONS, type Question } from "../data/questions";
import type { RequestContext, Router } from "../Router";
import type { DemoStore } from "../store/DemoStore";
import { ExamRefusal } from "../store/ExamBook";
import { type Html, html, messagePage, page, sendPage } from "./html";
import { formatTime, idParam, pageMember } from "./pageMember";

const KIND: Readonly<Record<Question["type"], string>> = {
  single: "单选",
  multi: "多选",
  judge: "判断",
};

/**
 * Keeps the order of the exam's ids and drops an id that has no question, so the form, the answer
 * reader and the review all walk the same list.
 */
function questionsOf(exam: Exam): Question[] {
  return exam.questionIds
    .map((id) => QUESTIONS.find((q) => q.id === id))
    .filter((q): q is Question => !!q);
}

/**
 * On undefined the 401 page has already been sent, so the caller must return without writing to
 * the response again.
 */
function signedIn(ctx: RequestContext, store: DemoStore): Member | undefined {
  const member = pageMember(ctx, store);
  if (!member) messagePage(ctx.res, 401, "考试", "登录已失效，请重新登录后再进入考试");
  return member;
}

/**
 * For question 7, a multi question posts one field per ticked box, such as q7_0 and q7_2, while
 * the other types post a single q7 holding the option index. Change these names together with
 * readAnswers.
 */
function questionBlock(q: Question, n: number): Html {
  const options = q.options.map((text, i) =>
    q.type === "multi"
      ? html`<label><input type="checkbox" name="q${q.id}_${i}" value="1"> ${text}</label>`
      : html`<label><input type="radio" name="q${q.id}" value="${i}"> ${text}</label>`,
  );
  return html`<div class="card"><p class="q">${n}. [${KIND[q.type]}] ${q.text}</p>${options}</div>`;
}

/** The answers of a submitted form, or null when a value is not one of the options. */
export function readAnswers(exam: Exam, form: Readonly<Record<string, string>>) {
  const answers: Record<number, number[]> = {};
  for (const q of questionsOf(exam)) {
    if (q.type === "multi") {
      // A browser sends only ticked boxes, so presence counts and the value is ignored.
      answers[q.id] = q.options.map((_, i) => i).filter((i) => form[`q${q.id}_${i}`] !== undefined);
      continue;
    }
    const raw = form[`q${q.id}`];
    if (raw === undefined) {
      // An unanswered question is allowed and recorded as an empty list.
      answers[q.id] = [];
      continue;
    }
    // With four options "3" passes, but "4" is out of range and "12" fails the one-digit pattern;
    // either rejects the whole form.
    if (!/^\d$/.test(raw) || Number(raw) >= q.options.length) return null;
    answers[q.id] = [Number(raw)];
  }
  return answers;
}

function review(exam: Exam, attempt: Attempt): Html | string {
  const answers = attempt.answers;
  if (!answers || exam.endShowAnswer !== 1) return "";
  const items = questionsOf(exam).map((q, n) => {
    const mine = answers[q.id] ?? [];
    const options = q.options.map((text, i) => {
      // A correct option is marked even if the member missed it. With answer [0, 2] and picks [0,
      // 1], options 0 and 2 are right and 1 is wrong.
      const cls = q.answer.includes(i) ? "right" : mine.includes(i) ? "wrong" : "";
      return html`<label class="${cls}">${mine.includes(i) ? "● " : "○ "}${text}</label>`;
    });
    return html`<div class="card"><p class="q">${n + 1}. [${KIND[q.type]}] ${q.text}</p>${options}</div>`;
  });
  return html`<h2>答题回顾</h2>${items}`;
}

/** The exam, its hand-in, and the result of an attempt. */
export function mountExamPages(router: Router, store: DemoStore): void {
  router.on("GET", "/bd/knowledge/exam", (ctx) => {
    const member = signedIn(ctx, store);
    if (!member) return;
    const id = idParam(ctx.params.examId);
    const exam = id === null ? undefined : store.exams.exam(id);
    if (!exam || !assignedTo(exam, member)) {
      messagePage(ctx.res, 404, "考试", "考试不存在");
      return;
    }
    let paperId: number;
    try {
      // Reloading the page does not use up an attempt: an unfinished paper with time left is
      // handed out again.
      paperId = store.exams.start(exam, member.id, store.now()).paperId;
    } catch (error) {
      if (!(error instanceof ExamRefusal)) throw error;
      messagePage(ctx.res, 409, exam.examTitle, error.message);
      return;
    }
    // Counts handed-in papers only, hence the + 1 in the subtitle for the one now open.
    const used = store.exams.attemptsOf(exam.id, member.id).length;
    const body = html`<form method="post" action="/bd/knowledge/exam/submit">
<input type="hidden" name="paperId" value="${paperId}">
${questionsOf(exam).map((q, i) => questionBlock(q, i + 1))}
<button type="submit">提交试卷</button>
</form>`;
    const subtitle = `共${exam.questionIds.length}题 · 限时${exam.answerMinutes}分钟 · ${exam.passScore}分及格 · 第${used + 1}次作答`;
    sendPage(ctx.res, 200, page(exam.examTitle, subtitle, body));
  });

  router.on("POST", "/bd/knowledge/exam/submit", (ctx) => {
    const member = signedIn(ctx, store);
    if (!member) return;
    const paperId = idParam(ctx.params.paperId);
    const paper = paperId === null ? undefined : store.exams.openPaper(paperId, member.id);
    if (!paper) {
      messagePage(ctx.res, 409, "考试", "试卷不存在或已提交");
      return;
    }
    const exam = store.exams.exam(paper.examId) as Exam;
    const answers = readAnswers(exam, ctx.params);
    // This return comes before submit, so the paper stays open and can be sent again.
    if (!answers) {
      messagePage(ctx.res, 400, exam.examTitle, "答案格式不正确，请重新作答");
      return;
    }
    try {
      store.exams.submit(paper.paperId, member.id, answers, store.now());
    } catch (error) {
      if (!(error instanceof ExamRefusal)) throw error;
      messagePage(ctx.res, 409, exam.examTitle, error.message);
      return;
    }
    // A 303 makes the browser fetch the result with GET, so reloading it does not post the answers
    // again.
    ctx.res.writeHead(303, {
      location: `/bd/knowledge/exam/result?paperId=${paper.paperId}&examId=${exam.id}`,
      "cache-control": "no-store",
    });
    ctx.res.end();
  });

  router.on("GET", "/bd/knowledge/exam/result", (ctx) => {
    const member = signedIn(ctx, store);
    if (!member) return;
    const paperId = idParam(ctx.params.paperId);
    const attempt = paperId === null ? undefined : store.exams.paper(paperId);
    // Only the member who handed the paper in sees it.
    if (
      !attempt ||
      attempt.memberId !== member.id ||
      String(attempt.examId) !== ctx.params.examId
    ) {
      messagePage(ctx.res, 404, "考试成绩", "成绩不存在");
      return;
    }
    const exam = store.exams.exam(attempt.examId) as Exam;
    const passed = attempt.totalScore >= exam.passScore;
    // Rank uses the member's best score, not this attempt's: a 60 after an earlier 90 is still
    // ranked by 90.
    const { rank, rankCount } = store.exams.rank(exam.id, member.id);
    const body = html`<div class="card">
<p class="score">${attempt.totalScore}<small>分</small></p>
<p style="text-align:center" class="${passed ? "pass" : "fail"}">${passed ? "恭喜，考试通过" : "未通过，再接再厉"}</p>
<p class="muted">及格线 ${exam.passScore} 分 / 满分 ${exam.countScore} 分 · 最高分 ${store.exams.best(exam.id, member.id) ?? 0} 分 · 排名 ${rank}/${rankCount}</p>
<p class="muted">交卷时间 ${formatTime(attempt.pushTime)}</p>
<p class="muted">关闭本页即可返回考试详情。</p>
</div>${review(exam, attempt)}`;
    sendPage(ctx.res, 200, page(exam.examTitle, "考试成绩", body));
  });
}
