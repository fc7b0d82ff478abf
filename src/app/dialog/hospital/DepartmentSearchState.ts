import { ToastHelper } from "../../../base/index";
import { ChangeNotifier } from "../../../hybrid/index";
import { DataHelper } from "../../data/DataHelper";
import type { KTCallback } from "../../data/net/KTCallback";
import type { Department } from "../../pages/bean/Department";
import type { Hospital } from "../../pages/bean/Hospital";

/** What the department step asks of the outside world; tests hand in their own. */
export interface DepartmentSource {
  getDepartmentByFlow(hospitalId: number | null, callback: KTCallback<Department[]>): unknown;
  toastLong(text: string): unknown;
}

export const departmentSource: DepartmentSource = {
  getDepartmentByFlow: (id, cb) => DataHelper.instant().getDepartmentByFlow(id, cb),
  toastLong: (text) => ToastHelper.showLong(text),
};

/** The flags the container hands the department step; each works once. */
export interface DepartmentFlags {
  clear: boolean;
  load: boolean;
}

/** The department step: the departments of the chosen hospital. */
export class DepartmentSearchState extends ChangeNotifier {
  departments: Department[] = [];
  loading = false;
  private disposed = false;
  /**
   * Only the answer of the latest load may fill the list: a slow answer for a hospital the
   * user went back from must not show under the next hospital's name.
   */
  private asked = 0;

  constructor(private readonly source: DepartmentSource = departmentSource) {
    super();
  }

  /** What a build with the container's flags does: empty the list, then load when asked. */
  applyFlags(flags: DepartmentFlags, hospital: Hospital | null): void {
    if (flags.clear) this.clear();
    if (flags.load && hospital) this.getDepartmentList(hospital);
  }

  clear(): void {
    this.asked++;
    this.departments = [];
    this.loading = false;
    this.notify();
  }

  getDepartmentList(hospital: Hospital): void {
    this.loading = true;
    this.notify();
    const ask = ++this.asked;
    this.source.getDepartmentByFlow(hospital.hospitalId, (response) => {
      if (this.disposed || ask !== this.asked) return;
      this.loading = false;
      if (response.isSuccess) this.departments = response.module ?? [];
      else this.source.toastLong(response.msg ?? "");
      this.notify();
    });
  }

  dispose(): void {
    this.disposed = true;
  }
}
