import type { PickerDateTime } from "./PickerDateTime";
import type { PickerDepartment, PickerHospital } from "./PickerHospital";

/** Called with the model's `finalTime` whenever a wheel settles, and on confirmation. */
export type PickerTimeCallback = (time: PickerDateTime | null) => void;

/**
 * The confirmed pair of a hospital picker. `department` is null when the hospital has no
 * departments (or the middle wheel stood past the end of a shorter list).
 */
export interface HospitalPickerResult<
  H extends PickerHospital = PickerHospital,
  D extends PickerDepartment = NonNullable<H["departmentModelList"]>[number],
> {
  readonly hospital: H;
  readonly department: D | null;
}
