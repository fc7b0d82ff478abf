import { Hospital } from "../Hospital";

export const HOSPITAL_ROW = 1;
export const HEADER_ROW = 2;

/** One row of the hospital list: a hospital, or a section header named by its hospital's name. */
export interface HospitalItemData {
  readonly kind: typeof HOSPITAL_ROW | typeof HEADER_ROW;
  readonly hospital: Hospital;
}

export function hospitalRow(hospital: Hospital): HospitalItemData {
  return { kind: HOSPITAL_ROW, hospital };
}

/** A header's hospital has only a name; its null id keeps it out of the stored cache. */
export function headerRow(name: string): HospitalItemData {
  const hospital = new Hospital();
  hospital.name = name;
  return { kind: HEADER_ROW, hospital };
}
