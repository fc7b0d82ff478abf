import { answerOf, failureText, type KTCallback, send } from "@/app/data/index";
import { LatestRequest, ToastHelper } from "../../../base/index";
import { ChangeNotifier } from "../../../hybrid/index";
import type { Department } from "../Department";
import type { Hospital } from "../Hospital";
import { getDepartmentByFlow } from "./endpoints";

/** What the department step asks of the outside world; tests hand in their own. */
export interface DepartmentSource {
  getDepartmentByFlow(hospitalId: number | null, callback: KTCallback<Department[]>): unknown;
  toastLong(text: string): unknown;
}

export const departmentSource: DepartmentSource = {
  getDepartmentByFlow: (id, cb) => send(getDepartmentByFlow, id, cb),
  toastLong: (text) => ToastHelper.showLong(text),
};

/** The flags the container hands the department step; each works once. */
export interface DepartmentFlags {
  clear: boolean;
  load: boolean;
}

/**
 * The department step: the departments of the chosen hospital. Only the answer of the latest
 * load may fill the list: a slow answer for a hospital the user went back from must not show
 * under the next hospital's name. "No departments" is an answer: it never shows before one
 * came, nor after a failure.
 */
export class DepartmentSearchState extends ChangeNotifier {
  departments: Department[] = [];
  loading = false;
  /** The latest load has answered with a list (maybe an empty one). */
  loaded = false;
  /** Why the latest load failed ("" without a reason); null unless it did. */
  failure: string | null = null;
  private hospital: Hospital | null = null;
  private readonly latest = new LatestRequest();

  constructor(private readonly source: DepartmentSource = departmentSource) {
    super();
  }

  /** What a build with the container's flags does: empty the list, then load when asked. */
  applyFlags(flags: DepartmentFlags, hospital: Hospital | null): void {
    if (flags.clear) this.clear();
    if (flags.load && hospital) this.getDepartmentList(hospital);
  }

  clear(): void {
    this.latest.cancel();
    this.hospital = null;
    this.departments = [];
    this.loading = false;
    this.loaded = false;
    this.failure = null;
    this.notify();
  }

  getDepartmentList(hospital: Hospital): void {
    const ticket = this.latest.next();
    this.hospital = hospital;
    this.loading = true;
    this.loaded = false;
    this.failure = null;
    this.notify();
    this.source.getDepartmentByFlow(hospital.hospitalId, (response) => {
      if (!this.latest.isLatest(ticket)) return;
      this.loading = false;
      const departments = answerOf(response);
      if (departments === null) {
        const text = failureText(response);
        if (text) this.source.toastLong(text);
        this.failure = text ?? "";
      } else {
        this.departments = departments;
        this.loaded = true;
      }
      this.notify();
    });
  }

  /** "点击重试" of a failed load: the same hospital's departments again. */
  retry(): void {
    if (this.hospital) this.getDepartmentList(this.hospital);
  }

  dispose(): void {
    this.latest.cancel();
  }
}
