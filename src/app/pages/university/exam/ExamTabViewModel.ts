import { RefreshController } from "../../../../base/index";
import { ChangeNotifier, type RouteNavigator } from "../../../../hybrid/index";
import { DataHelper } from "../../../data/DataHelper";
import { KTRouteNames } from "../../../KTRouteNames";
import type { ExamInfo } from "../../bean/ExamInfo";

/** One tab of the exam centre: the backend's first page of exams of one status. */
export class ExamTabViewModel extends ChangeNotifier {
  /** The list neither pulls nor loads more; the refresh list only frames the cards. */
  readonly controller = new RefreshController();
  private exams: ExamInfo[] = [];
  private busy = false;
  private disposed = false;
  private request = 0;

  constructor(readonly examStatus: number) {
    super();
  }

  get list(): readonly ExamInfo[] {
    return this.exams;
  }

  get loading(): boolean {
    return this.busy;
  }

  /** Only the newest load's answer counts; a failure keeps the rows shown. */
  load(): void {
    if (this.disposed) return;
    const request = ++this.request;
    this.busy = true;
    this.notify();
    void DataHelper.instant().getExamList(this.examStatus, (r) => {
      if (this.disposed || request !== this.request) return;
      if (r.isSuccess) this.exams = r.module ?? [];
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
    this.controller.dispose();
  }
}
