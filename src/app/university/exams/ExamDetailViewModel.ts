import { failureText, send } from "@/app/data/index";
import { ToastHelper } from "../../../base/index";
import { asInt, type JsonMap } from "../../../channel/index";
import { ChangeNotifier } from "../../../hybrid/index";
import { readAnswer } from "../readAnswer";
import { UniversityWebPages } from "../web/UniversityWebPages";
import type { ExamDetail } from "./ExamDetail";
import type { ExamHis } from "./ExamHis";
import { getExamHis, getExamInfo } from "./endpoints";
import type { KnowledgeDetailList } from "./KnowledgeDetailList";

/** Window text of the exam, from its start and end; the page gives the formatter. */
export type WindowText = (start: number | null, end: number | null) => string;

/**
 * One exam with the user's attempts and the items to review. It loads when the page opens and
 * again each time the page comes back on screen (after the exam's web page, for one), so a new
 * attempt shows at once. Loads never overlap: a show during a load waits for it, then loads once,
 * so an older answer can never overwrite a newer one. Without a detail that came, the page is
 * the failure with a retry, never an empty detail passing for a real one; a history that did
 * not come says so in its card instead of passing for no attempts.
 */
export class ExamDetailViewModel extends ChangeNotifier {
  private examId = 0;
  private current: ExamDetail | null = null;
  private intro = "";
  private window = "";
  private review: KnowledgeDetailList[] = [];
  private attempts: ExamHis[] = [];
  private busy = false;
  private detailFailure: string | null = null;
  private historyFailure: string | null = null;
  private again = false;
  private hidden = false;
  private disposed = false;

  constructor(
    private readonly args: JsonMap | null,
    private readonly windowText: WindowText,
  ) {
    super();
    this.examId = args ? (asInt(args.id) ?? 0) : 0;
  }

  get id(): number {
    return this.examId;
  }

  get detail(): ExamDetail | null {
    return this.current;
  }

  get explanation(): string {
    return this.intro;
  }

  get windowLine(): string {
    return this.window;
  }

  get reviewList(): readonly KnowledgeDetailList[] {
    return this.review;
  }

  get history(): readonly ExamHis[] {
    return this.attempts;
  }

  get loading(): boolean {
    return this.busy;
  }

  /** Why no detail could be shown: the last load failed and none came before; else null. */
  get failure(): string | null {
    return this.busy || this.current !== null ? null : this.detailFailure;
  }

  /** Why the attempts did not come, while none are shown; else null. */
  get historyLoadFailure(): string | null {
    return this.busy || this.attempts.length > 0 ? null : this.historyFailure;
  }

  /** "开始考试" is live only with a detail whose `canStart` is not 0. */
  get canStart(): boolean {
    return this.current !== null && this.current.canStart !== 0;
  }

  onPageHide(): void {
    this.hidden = true;
  }

  /**
   * The page came on screen again: read the id once more and load. The first show of the page
   * is its opening, which has loaded already.
   */
  onPageShow(): void {
    if (!this.hidden) return;
    this.hidden = false;
    if (this.args) this.examId = asInt(this.args.id) ?? 0;
    this.load();
  }

  load(): void {
    if (this.disposed) return;
    if (this.busy) {
      this.again = true;
      return;
    }
    this.busy = true;
    this.notify();
    void send(getExamInfo, this.examId, (r) => {
      if (this.disposed) return;
      const answer = readAnswer(r);
      if (!answer.ok) {
        this.detailFailure = answer.reason;
        void ToastHelper.showShort(failureText(r) ?? "");
      } else {
        const d = answer.value;
        this.detailFailure = null;
        this.current = d;
        this.intro = d.examIntro ?? "";
        this.window = this.windowText(d.examStartTime, d.examEndTime);
        if (d.knowledgeList && d.knowledgeList.length > 0) this.review = d.knowledgeList;
      }
      this.loadHistory();
    });
  }

  /** Opens the exam's web page, or tells why it cannot start now. */
  start(): void {
    const d = this.current;
    if (!d) return;
    if (d.canStart !== 0) {
      void UniversityWebPages.open(UniversityWebPages.exam(d.id ?? this.examId));
    } else if (d.unableReason) {
      void ToastHelper.showShortCenter(d.unableReason);
    }
  }

  openAttempt(attempt: ExamHis): void {
    void UniversityWebPages.open(UniversityWebPages.examResult(attempt.id, attempt.examId));
  }

  openReviewItem(item: KnowledgeDetailList): void {
    void UniversityWebPages.openKnowledgeDetail(item.id);
  }

  dispose(): void {
    this.disposed = true;
  }

  private loadHistory(): void {
    void send(getExamHis, this.examId, (r) => {
      if (this.disposed) return;
      const answer = readAnswer(r);
      if (answer.ok) {
        this.attempts = answer.value;
        this.historyFailure = null;
      } else {
        void ToastHelper.showShort(failureText(r) ?? "");
        this.historyFailure = answer.reason;
      }
      this.busy = false;
      this.notify();
      if (this.again) {
        this.again = false;
        this.load();
      }
    });
  }
}
