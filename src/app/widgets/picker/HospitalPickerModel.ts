import { CommonPickerModel, type LayoutProportions, type PickerColumn } from "./CommonPickerModel";
import { LocaleType } from "./LocaleType";
import type { PickerHospital } from "./PickerHospital";
import type { HospitalPickerResult } from "./PickerResult";

/** Where the left index of the previous change is remembered. */
export interface LeftIndexMemory {
  leftIndex: number;
}

/**
 * Shared by every hospital picker and kept between openings. It starts at 0, the left index
 * every picker opens on, so the first change of a first picker resets the department wheel
 * exactly when a different hospital was turned to.
 */
const sharedMemory: LeftIndexMemory = { leftIndex: 0 };

/**
 * Hospitals on the left wheel, the departments of the hospital shown there on the middle one;
 * the right column stays empty.
 */
export class HospitalPickerModel<
  H extends PickerHospital = PickerHospital,
> extends CommonPickerModel {
  static readonly sharedMemory: LeftIndexMemory = sharedMemory;

  constructor(
    readonly hospitals: readonly H[],
    private readonly memory: LeftIndexMemory = sharedMemory,
  ) {
    super(LocaleType.en);
    // A null name would end the wheel early and hide every hospital after it.
    this.leftList = hospitals.map((h) => h.name ?? "");
    this.fillMiddleList();
  }

  override setLeftIndex(index: number): void {
    super.setLeftIndex(index);
    this.fillMiddleList();
  }

  override layoutProportions(): LayoutProportions {
    return [1, 1, 0];
  }

  override columnLabel(column: PickerColumn): string {
    return column === "left" ? "医院" : column === "middle" ? "科室" : "";
  }

  /**
   * Runs after each settled wheel: turning to another hospital starts its departments at the
   * first row. Returns true when the middle index was reset, so the view redraws that wheel.
   */
  noteChange(): boolean {
    const reset = this.leftIndex !== this.memory.leftIndex;
    if (reset) this.middleIndex = 0;
    this.memory.leftIndex = this.leftIndex;
    return reset;
  }

  /** The hospital at the left index and its department at the middle index; null without hospitals. */
  selection(): HospitalPickerResult<H> | null {
    const hospital = this.hospitals[this.leftIndex];
    if (hospital === undefined) return null;
    const department = (hospital.departmentModelList ?? [])[this.middleIndex];
    return { hospital, department: department ?? null };
  }

  private fillMiddleList(): void {
    const departments = this.hospitals[this.leftIndex]?.departmentModelList ?? [];
    this.middleList = departments.map((d) => d.name ?? "");
  }
}
