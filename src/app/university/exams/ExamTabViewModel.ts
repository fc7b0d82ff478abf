import { send } from "@/app/data/index";
import { LatestRequest, RefreshController } from "../../../base/index";
import { ChangeNotifier, type RouteNavigator } from "../../../hybrid/index";
import { KTRouteNames } from "../../KTRouteNames";
import { readAnswer } from "../readAnswer";
import type { ExamInfo } from "./ExamInfo";
import { getExamList } from "./endpoints";

/**
 * One tab of the exam centre: the backend's first page of exams of one status. A failed load
 * keeps the cards shown and says so above them; with no cards it is the failure with a retry,
 * never "您还没有相关考试信息".
 */
export class ExamTabViewModel extends ChangeNotifier {
  /** The list neither pulls nor loads more; the refresh list only frames the cards. */
  readonly controller = new RefreshController();
  private exams: ExamInfo[] = [];
  private busy = false;
  private answered = false;
  private lastFailure: string | null = null;
  private disposed = false;
  private readonly asking = new LatestRequest();

  constructor(readonly examStatus: number) {
    super();
  }

  get list(): readonly ExamInfo[] {
    return this.exams;
  }

  get loading(): boolean {
    return this.busy;
  }

  /** Why the newest load failed, once it has answered; else null. */
  get failure(): string | null {
    return this.busy ? null : this.lastFailure;
  }

  /** The newest load answered and this status has no exams. */
  get isEmpty(): boolean {
    return this.exams.length === 0 && this.answered && this.failure === null && !this.busy;
  }

  /** Only the newest load's answer counts; a failure keeps the rows shown. */
  load(): void {
    if (this.disposed) return;
    const ticket = this.asking.next();
    this.busy = true;
    this.notify();
    void send(getExamList, this.examStatus, (r) => {
      if (this.disposed || !this.asking.isLatest(ticket)) return;
      const answer = readAnswer(r);
      if (answer.ok) this.exams = answer.value;
      this.lastFailure = answer.ok ? null : answer.reason;
      this.answered = true;
      this.busy = false;
      this.notify();
    });
  }

  /** Opens the exam's detail page; this tab's list is fetched again when that page closes. */
  async open(navigator: Pick<RouteNavigator, "pushNamed">, exam: ExamInfo): Promise<void> {
    await navigator.pushNamed(KTRouteNames.examDetailPage, { id: exam.id });
    this.load();
  }

  dispose(): void {
    this.disposed = true;
    this.asking.cancel();
    this.controller.dispose();
  }
}
