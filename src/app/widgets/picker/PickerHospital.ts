/**
 * The parts of a hospital record that the hospital picker reads. The backend's `Hospital` and
 * `Department` records (names nullable, departments under `departmentModelList`) fit these
 * shapes as they are, so the picker takes them without conversion.
 */
export interface PickerDepartment {
  readonly name?: string | null;
}

export interface PickerHospital {
  readonly name?: string | null;
  readonly departmentModelList?: readonly PickerDepartment[] | null;
}
