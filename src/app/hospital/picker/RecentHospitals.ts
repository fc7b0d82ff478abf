import { Hospital } from "../Hospital";
import { HOSPITAL_ROW, type HospitalItemData, headerRow, hospitalRow } from "./HospitalItemData";

export const RECENT_HEADER = "最近使用";
/** The header and three hospitals. */
const MAX_RECENT_ROWS = 4;

/**
 * The recent section read from the stored text: a header and the stored hospitals, or nothing
 * when the text is empty or cannot be read.
 */
export function readRecentRows(text: string): HospitalItemData[] {
  if (text === "") return [];
  let rows: HospitalItemData[];
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return [];
    rows = list.map((json) => hospitalRow(Hospital.fromJson(json)));
  } catch {
    return [];
  }
  return rows.length > 0 ? [headerRow(RECENT_HEADER), ...rows] : [];
}

/** The stored text: the hospitals of the rows that have an id, in row order. */
export function recentText(rows: readonly HospitalItemData[]): string {
  return JSON.stringify(
    rows.filter((r) => r.hospital.hospitalId !== null).map((r) => r.hospital.toJson()),
  );
}

/**
 * The index of the hospital row with the same id, or -1. Header rows never match: their null
 * id would otherwise match a hospital without one and take the header out of the section.
 */
export function isHospitalCached(rows: readonly HospitalItemData[], hospital: Hospital): number {
  return rows.findIndex(
    (r) => r.kind === HOSPITAL_ROW && r.hospital.hospitalId === hospital.hospitalId,
  );
}

/** Moves the hospital's row (or a new one) directly below the header. */
export function changeHospitalIndex(
  rows: readonly HospitalItemData[],
  hospital: Hospital,
): HospitalItemData[] {
  const copy = [...rows];
  const at = isHospitalCached(copy, hospital);
  const row = at >= 0 ? copy.splice(at, 1)[0] : hospitalRow(hospital);
  copy.splice(1, 0, row);
  return copy;
}

/** The recent section after choosing `hospital`: it comes first, the oldest of four goes. */
export function nextRecentRows(
  recent: readonly HospitalItemData[],
  hospital: Hospital,
): HospitalItemData[] {
  if (recent.length === 0) return [headerRow(RECENT_HEADER), hospitalRow(hospital)];
  const rows = changeHospitalIndex(recent, hospital);
  if (rows.length > MAX_RECENT_ROWS) rows.pop();
  return rows;
}
