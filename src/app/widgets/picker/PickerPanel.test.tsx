/*
 * Renders the panel around real date and hospital models and drives it through its wheels and
 * buttons. Turning a wheel and letting it rest are separate steps here, because the left and
 * middle wheels are redrawn and reported at rest, while the right wheel reports as it turns. The
 * checks compare the drawn rows, the state of the model and the calls that reached the mock
 * callbacks.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import type { CommonPickerModel } from "./CommonPickerModel";
import { DatePickerModel } from "./DatePickerModel";
import { HospitalPickerModel } from "./HospitalPickerModel";
import { LocaleType } from "./LocaleType";
import { PickerDateTime } from "./PickerDateTime";
import { PickerPanel } from "./PickerPanel";
import { centreRowOf, rest, rowAt, rowsOf, turnTo } from "./pickerWheelTesting";

/**
 * The factory can be called detached from its class because it reaches the builder through the
 * class name, not through "this".
 */
const local = PickerDateTime.local;
/**
 * Reduces a time to its calendar date for comparison; null passes through because the callbacks
 * may carry it.
 */
const ymd = (t: PickerDateTime | null) => (t ? [t.year, t.month, t.day] : null);

/**
 * Generic in the model, so hospital tests can call selection() on the returned model without a
 * cast.
 */
function showPanel<M extends CommonPickerModel>(model: M) {
  const onChanged = vi.fn();
  const onDone = vi.fn();
  const onCancel = vi.fn();
  render(<PickerPanel model={model} onChanged={onChanged} onDone={onDone} onCancel={onCancel} />);
  // The wheels are looked up once. Their keys stay the same while the model does, so the same
  // elements can be read again after a redraw.
  const wheels = screen.getAllByRole("listbox");
  return { model, wheels, onChanged, onDone, onCancel };
}

const datePanel = (start: PickerDateTime) =>
  showPanel(new DatePickerModel({ currentTime: start, locale: LocaleType.zh }));

describe("PickerPanel date wheels", () => {
  it("opens on the model's date", () => {
    const { wheels } = datePanel(local(2020, 2, 29));
    expect(wheels.map(centreRowOf)).toEqual(["2020年", "2月", "29日"]);
    // Row 50 of the year wheel is 2020, so its row 0 is 1970. Months and days start at 1, which
    // puts February at row 1 and the 29th at row 28.
    expect(wheels.map(rowAt)).toEqual([50, 1, 28]);
    expect(rowsOf(wheels[2]).at(-1)).toBe("29日");
  });

  // Both cases shorten the month beneath a day that no longer exists. Row 51 is 2021, whose
  // February has 28 days; row 1 of the month wheel is February, which has 29 days in 2024.
  it.each([
    ["the year from 2020 to 2021", local(2020, 2, 29), 0, 51, "29日", "28日", [2021, 2, 28]],
    ["January to February 2024", local(2024, 1, 31), 1, 1, "31日", "29日", [2024, 2, 29]],
  ])(
    "turning %s rebuilds the day wheel once the wheel rests",
    (_, start, column, to, before, lastDay, date) => {
      const { wheels, onChanged } = datePanel(start);
      turnTo(wheels[column], to);
      // Still turning: nothing is redrawn or reported yet.
      expect(onChanged).not.toHaveBeenCalled();
      // The model already has the new year or month, but the day wheel keeps its old rows until
      // the redraw at rest.
      expect(rowsOf(wheels[2]).at(-1)).toBe(before);

      rest(wheels[column]);
      expect(rowsOf(wheels[2]).at(-1)).toBe(lastDay);
      expect(centreRowOf(wheels[2])).toBe(lastDay);
      // The selected day is pulled back to the new last row: the 28th stands at row 27, the 29th
      // at row 28.
      expect(rowAt(wheels[2])).toBe(date[2] - 1);
      expect(onChanged).toHaveBeenCalledTimes(1);
      expect(ymd(onChanged.mock.calls[0][0])).toEqual(date);
    },
  );

  // Days are the right column, and no column depends on them, so there is nothing to wait for.
  // Rows 11 and 12 are the 12th and 13th.
  it("reports each day under the band at once and does not redraw when the day wheel rests", () => {
    const { wheels, onChanged } = datePanel(local(2024, 3, 10));
    turnTo(wheels[2], 11);
    turnTo(wheels[2], 12);
    expect(onChanged.mock.calls.map(([t]) => ymd(t))).toEqual([
      [2024, 3, 12],
      [2024, 3, 13],
    ]);
    rest(wheels[2]);
    // Still two calls: settling the right column is ignored because its turns were already
    // reported.
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(wheels.map(centreRowOf)).toEqual(["2024年", "3月", "13日"]);
  });

  it("hands the model's final time to onDone on 确定", () => {
    const { wheels, model, onDone, onCancel } = datePanel(local(2022, 5, 20));
    turnTo(wheels[1], 6);
    rest(wheels[1]);
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    expect(onDone).toHaveBeenCalledTimes(1);
    // Compares identity, not just value, so the model must hand out the same object from
    // finalTime() while no wheel moves between the two calls.
    expect(onDone.mock.calls[0][0]).toBe(model.finalTime());
    // Row 6 is July, which also has a 20th, so the day is kept.
    expect(ymd(onDone.mock.calls[0][0])).toEqual([2022, 7, 20]);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it("calls only onCancel on 取消", () => {
    const { onDone, onCancel, onChanged } = datePanel(local(2022, 5, 20));
    fireEvent.click(screen.getByRole("button", { name: "取消" }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
  });
});

interface Hospital {
  name: string;
  departmentModelList: { name: string }[] | null;
}
/**
 * Without department names this gives an empty list, not null. The null list is a separate case
 * and is written out in HOSPITALS.
 */
const hospital = (name: string, ...departments: string[]): Hospital => ({
  name,
  departmentModelList: departments.map((d) => ({ name: d })),
});
const HOSPITALS: Hospital[] = [
  hospital("协和医院", "内科", "外科", "儿科", "眼科"),
  hospital("无科室医院"),
  hospital("人民医院", "骨科", "口腔科"),
  { name: "未给科室医院", departmentModelList: null },
];
/**
 * Each panel gets its own memory. The default one is shared by the whole module, so a hospital
 * turned to in one test would change when the next test resets its department wheel.
 */
const hospitalPanel = () => showPanel(new HospitalPickerModel(HOSPITALS, { leftIndex: 0 }));

describe("PickerPanel hospital wheels", () => {
  // The hospital model passes the English locale to its base class, while the panel takes its
  // button words from the Chinese one. The right column has proportion 0, which leaves two wheels.
  it("shows two wheels and the Chinese buttons although the model speaks English", () => {
    const { wheels } = hospitalPanel();
    expect(wheels).toHaveLength(2);
    expect(rowsOf(wheels[0])).toEqual(["协和医院", "无科室医院", "人民医院", "未给科室医院"]);
    expect(rowsOf(wheels[1])).toEqual(["内科", "外科", "儿科", "眼科"]);
    expect(screen.getByRole("button", { name: "取消" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "确定" })).toBeInTheDocument();
  });

  // Hospital 1 has an empty list and hospital 3 a null one. Both become an empty middle list, and
  // the lookup at the middle index finds nothing, so the department is null.
  it.each([1, 3])("shows an empty department wheel for the hospital at %i", (left) => {
    const { wheels, model } = hospitalPanel();
    turnTo(wheels[0], left);
    rest(wheels[0]);
    expect(rowsOf(wheels[1])).toEqual([]);
    expect(centreRowOf(wheels[1])).toBeNull();
    expect(model.selection()).toEqual({ hospital: HOSPITALS[left], department: null });
  });

  // Row 3 exists among the first hospital's four departments but not among the two of 人民医院. At
  // rest the left index 2 differs from the remembered 0, so the middle index goes back to 0.
  it("starts another hospital's departments at the first row", () => {
    const { wheels, model, onChanged } = hospitalPanel();
    turnTo(wheels[1], 3);
    rest(wheels[1]);
    expect(centreRowOf(wheels[1])).toBe("眼科");

    turnTo(wheels[0], 2);
    rest(wheels[0]);
    expect(rowsOf(wheels[1])).toEqual(["骨科", "口腔科"]);
    expect(centreRowOf(wheels[1])).toBe("骨科");
    expect(rowAt(wheels[1])).toBe(0);
    expect(model.selection()?.department).toEqual({ name: "骨科" });
    // One report for each wheel that rested; the reset of the department wheel adds none.
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  // The left index goes 0, 1, 0 before the wheel rests. The memory is compared only at rest, finds
  // 0 again and leaves the middle index at 2.
  it("keeps the department when the hospital wheel comes back to rest on the same hospital", () => {
    const { wheels, model } = hospitalPanel();
    turnTo(wheels[1], 2);
    rest(wheels[1]);
    turnTo(wheels[0], 1);
    turnTo(wheels[0], 0);
    rest(wheels[0]);
    expect(centreRowOf(wheels[1])).toBe("儿科");
    expect(model.selection()?.department).toEqual({ name: "儿科" });
  });
});

describe("PickerPanel for a screen reader", () => {
  /** The row a screen reader reads for a wheel: the option its focus points at. */
  const spoken = (wheel: HTMLElement) =>
    document.getElementById(wheel.getAttribute("aria-activedescendant") ?? "")?.textContent;

  // The panels are passed as functions, so each one is rendered inside its own test and not while
  // the table is built.
  it.each([
    ["date", () => datePanel(local(2020, 2, 29)), ["年", "月", "日"], ["2020年", "2月", "29日"]],
    ["hospital", hospitalPanel, ["医院", "科室"], ["协和医院", "内科"]],
  ])("names the %s wheels and points each at its row under the band", (_, show, names, rows) => {
    const { wheels } = show();
    expect(wheels.map((w) => w.getAttribute("aria-label"))).toEqual(names);
    expect(wheels.map(spoken)).toEqual(rows);
  });

  // The spoken row must follow the turn and not stay on the row the wheel opened with; row 4 is
  // May.
  it("reads the new row once a wheel has turned", () => {
    const { wheels } = datePanel(local(2020, 2, 29));
    turnTo(wheels[1], 4);
    rest(wheels[1]);
    expect(spoken(wheels[1])).toBe("5月");
  });
});
