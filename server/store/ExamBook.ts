import { randomInt } from "node:crypto";
import type { Attempt, Exam } from "../data/exams";
import { QUESTIONS, scoreAnswer } from "../data/questions";

/** An exam paper handed out and not yet handed in. */
export interface OpenPaper {
  paperId: number;
  examId: number;
  memberId: number;
  startedAt: number;
}

/** 1 running, 2 ended, 0 not started yet. */
export type ExamState = 0 | 1 | 2;

export class ExamRefusal extends Error {}

/** The exams' attempts, the papers being answered, and ranks. */
export class ExamBook {
  private readonly attempts: Attempt[];
  private readonly open = new Map<number, OpenPaper>();
  private readonly usedIds = new Set<number>();

  constructor(
    readonly exams: readonly Exam[],
    attempts: readonly Attempt[],
  ) {
    this.attempts = [...attempts];
    for (const a of attempts) this.usedIds.add(a.paperId);
  }

  exam(id: number): Exam | undefined {
    return this.exams.find((e) => e.id === id);
  }

  state(exam: Exam, now: number): ExamState {
    if (now < exam.examStartTime) return 0;
    return now < exam.examEndTime ? 1 : 2;
  }

  /** The member's handed-in papers of an exam, newest first. */
  attemptsOf(examId: number, memberId: number): Attempt[] {
    return this.attempts
      .filter((a) => a.examId === examId && a.memberId === memberId)
      .sort((a, b) => b.pushTime - a.pushTime);
  }

  best(examId: number, memberId: number): number | null {
    const mine = this.attemptsOf(examId, memberId);
    return mine.length ? Math.max(...mine.map((a) => a.totalScore)) : null;
  }

  /** Rank by best score among everybody who handed in a paper; ties share a rank. */
  rank(examId: number, memberId: number): { rank: number; rankCount: number } {
    const bests = new Map<number, number>();
    for (const a of this.attempts) {
      if (a.examId !== examId) continue;
      bests.set(a.memberId, Math.max(bests.get(a.memberId) ?? 0, a.totalScore));
    }
    const mine = bests.get(memberId);
    if (mine === undefined) return { rank: 0, rankCount: bests.size };
    const better = [...bests.values()].filter((s) => s > mine).length;
    return { rank: better + 1, rankCount: bests.size };
  }

  paper(paperId: number): Attempt | undefined {
    return this.attempts.find((a) => a.paperId === paperId);
  }

  /** Why the member may not start the exam now, or null when they may. */
  refusal(exam: Exam, memberId: number, now: number): string | null {
    const state = this.state(exam, now);
    if (state === 0) return "考试尚未开始";
    if (state === 2) return "考试已结束";
    if (this.attemptsOf(exam.id, memberId).length >= exam.answerTimes)
      return `考试次数已用完（共${exam.answerTimes}次）`;
    return null;
  }

  /** Hands out a paper; an unfinished one of the same member and exam is handed out again. */
  start(exam: Exam, memberId: number, now: number): OpenPaper {
    const reason = this.refusal(exam, memberId, now);
    if (reason) throw new ExamRefusal(reason);
    for (const p of this.open.values()) {
      if (p.examId === exam.id && p.memberId === memberId && this.secondsLeft(exam, p, now) > 0)
        return p;
    }
    const paper = { paperId: this.freshId(), examId: exam.id, memberId, startedAt: now };
    this.open.set(paper.paperId, paper);
    return paper;
  }

  openPaper(paperId: number, memberId: number): OpenPaper | undefined {
    const p = this.open.get(paperId);
    return p && p.memberId === memberId ? p : undefined;
  }

  /** Seconds left of the member's unfinished paper, 0 when there is none. */
  remainSecond(exam: Exam, memberId: number, now: number): number {
    let left = 0;
    for (const p of this.open.values()) {
      if (p.examId === exam.id && p.memberId === memberId)
        left = Math.max(left, this.secondsLeft(exam, p, now));
    }
    return left;
  }

  /** Scores and records a paper; each paper counts once. */
  submit(
    paperId: number,
    memberId: number,
    answers: Readonly<Record<number, readonly number[]>>,
    now: number,
  ): Attempt {
    const paper = this.openPaper(paperId, memberId);
    if (!paper) throw new ExamRefusal("试卷不存在或已提交");
    const exam = this.exam(paper.examId) as Exam;
    const reason = this.refusal(exam, memberId, now);
    if (reason) {
      this.open.delete(paperId);
      throw new ExamRefusal(reason);
    }
    let totalScore = 0;
    for (const id of exam.questionIds) {
      const q = QUESTIONS.find((x) => x.id === id);
      if (q) totalScore += scoreAnswer(q, answers[id] ?? []);
    }
    const attempt: Attempt = {
      paperId,
      examId: exam.id,
      memberId,
      totalScore,
      pushTime: now,
      answers,
    };
    this.open.delete(paperId);
    this.attempts.push(attempt);
    return attempt;
  }

  private secondsLeft(exam: Exam, paper: OpenPaper, now: number): number {
    return Math.max(0, Math.ceil((paper.startedAt + exam.answerMinutes * 60_000 - now) / 1000));
  }

  /** Paper ids are not counted up, so one member cannot guess the ids of another's papers. */
  private freshId(): number {
    let id: number;
    do id = randomInt(100_000, 1_000_000_000);
    while (this.usedIds.has(id));
    this.usedIds.add(id);
    return id;
  }
}
