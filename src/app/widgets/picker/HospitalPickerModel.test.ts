/*
 * Checks the two-wheel hospital and department picker: the left index chooses a hospital, and the
 * middle wheel lists that hospital's departments. The cases set indexes, then read the rows or the
 * selection. A separate memory object holds the left index last noted, and `noteChange` compares
 * against it to decide whether the department wheel goes back to its first row.
 */
import { describe, expect, it } from "vitest";
import { HospitalPickerModel, type LeftIndexMemory } from "./HospitalPickerModel";

// Shaped like the backend's records, with more fields than the picker reads.
interface Department {
  departmentId: number;
  name: string | null;
}
interface Hospital {
  hospitalId: number;
  name: string | null;
  departmentModelList: Department[] | null;
}

/**
 * The records cover the gaps the model has to bear: a null name on either level, an empty
 * department list and a null one.
 */
const dept = (departmentId: number, name: string | null): Department => ({ departmentId, name });
const HOSPITALS: Hospital[] = [
  { hospitalId: 1, name: "协和医院", departmentModelList: [dept(11, "内科"), dept(12, "外科")] },
  { hospitalId: 2, name: null, departmentModelList: [dept(21, null), dept(22, "儿科")] },
  {
    hospitalId: 3,
    name: "人民医院",
    departmentModelList: [
      dept(31, "眼科"),
      dept(32, "骨科"),
      dept(33, "口腔科"),
      dept(34, "皮肤科"),
    ],
  },
  { hospitalId: 4, name: "无科室医院", departmentModelList: [] },
  { hospitalId: 5, name: "未给科室医院", departmentModelList: null },
];

/**
 * The default memory is created anew on each call, so an index noted in one case cannot leak into
 * another or into the shared memory.
 */
const fresh = (memory: LeftIndexMemory = { leftIndex: 0 }) =>
  new HospitalPickerModel(HOSPITALS, memory);

describe("HospitalPickerModel columns", () => {
  // A null row would end the column, so a null name has to become an empty string or the three
  // hospitals after it would be unreachable.
  it("lists every hospital, a nameless one as an empty row that does not end the wheel", () => {
    const m = fresh();
    expect(m.columnRows("left")).toEqual([
      "协和医院",
      "",
      "人民医院",
      "无科室医院",
      "未给科室医院",
    ]);
    expect(m.leftStringAtIndex(5)).toBeNull();
  });

  it.each([
    [0, ["内科", "外科"]],
    [1, ["", "儿科"]],
    [2, ["眼科", "骨科", "口腔科", "皮肤科"]],
    [3, []],
    [4, []],
  ])("shows the departments of the hospital at left index %i", (left, departments) => {
    const m = fresh();
    m.setLeftIndex(left);
    expect(m.columnRows("middle")).toEqual(departments);
    expect(m.middleStringAtIndex(departments.length)).toBeNull();
  });

  it("has no right column and shows only the left and middle wheels", () => {
    const m = fresh();
    expect(m.rightStringAtIndex(0)).toBeNull();
    // A proportion of 0 is below 1, which is what keeps the right wheel out of `visibleColumns`.
    expect(m.layoutProportions()).toEqual([1, 1, 0]);
    expect(m.visibleColumns().map((c) => c.column)).toEqual(["left", "middle"]);
    expect(m.locale).toBe("en");
    expect([m.currentLeftIndex(), m.currentMiddleIndex(), m.currentRightIndex()]).toEqual([
      0, 0, 0,
    ]);
  });
});

describe("HospitalPickerModel selection", () => {
  it("hands back the hospital and its department at the current indexes", () => {
    const m = fresh();
    m.setLeftIndex(2);
    m.setMiddleIndex(3);
    const picked = m.selection();
    expect(picked?.hospital.hospitalId).toBe(3);
    expect(picked?.department?.departmentId).toBe(34);
  });

  // A hospital without departments can still be picked; both kinds of absent list give a null
  // department.
  it.each([
    ["an empty department list", 3],
    ["no department list", 4],
  ])("hands back the hospital with no department for %s", (_, left) => {
    const m = fresh();
    m.setLeftIndex(left);
    expect(m.selection()).toEqual({ hospital: HOSPITALS[left], department: null });
  });

  // Turning the left wheel leaves the middle index at 3, while the first hospital has only rows 0
  // and 1. The department is then null rather than the nearest row.
  it("hands back no department while the middle index is past a shorter list", () => {
    const m = fresh();
    m.setLeftIndex(2);
    m.setMiddleIndex(3);
    m.setLeftIndex(0); // confirmed before the turn settled
    expect(m.selection()).toEqual({ hospital: HOSPITALS[0], department: null });
  });

  it("has nothing to hand back without hospitals", () => {
    const m = new HospitalPickerModel([], { leftIndex: 0 });
    expect(m.columnRows("left")).toEqual([]);
    expect(m.columnRows("middle")).toEqual([]);
    expect(m.selection()).toBeNull();
  });
});

describe("HospitalPickerModel remembered left index", () => {
  it("resets the department wheel only when the hospital changed since the last change", () => {
    const memory = { leftIndex: 0 };
    const m = fresh(memory);
    // The left index still equals the remembered 0, so noting the change keeps the department row.
    m.setMiddleIndex(1);
    expect(m.noteChange()).toBe(false);
    expect(m.currentMiddleIndex()).toBe(1);

    // Now 2 differs from the remembered 0: the department row resets and the memory takes over 2,
    // so the next note with the same hospital resets nothing.
    m.setLeftIndex(2);
    expect(m.noteChange()).toBe(true);
    expect([m.currentMiddleIndex(), memory.leftIndex]).toEqual([0, 2]);

    m.setMiddleIndex(3);
    expect(m.noteChange()).toBe(false);
    expect(m.selection()?.department?.departmentId).toBe(34);
  });

  it("is shared by all pickers and kept between openings", () => {
    const shared = HospitalPickerModel.sharedMemory;
    const before = shared.leftIndex;
    // The shared memory outlives the case, so its old value is put back even when an expectation
    // fails.
    try {
      shared.leftIndex = 0;
      const first = new HospitalPickerModel(HOSPITALS);
      first.setLeftIndex(2);
      first.noteChange();
      expect(shared.leftIndex).toBe(2);

      // The second picker starts at left index 0 while the memory still holds 2 from the first.
      // Its first note therefore counts as a change of hospital and drops the chosen row 1, though
      // its left wheel was never turned.
      const second = new HospitalPickerModel(HOSPITALS);
      second.setMiddleIndex(1);
      expect(second.noteChange()).toBe(true);
      expect(second.currentMiddleIndex()).toBe(0);
      expect(shared.leftIndex).toBe(0);
    } finally {
      shared.leftIndex = before;
    }
  });
});
