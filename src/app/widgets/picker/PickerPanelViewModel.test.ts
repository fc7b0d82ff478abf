/*
 * Tests the rules between wheel events and listener calls without rendering anything. A small
 * clock model covers the general rules for dividers and reporting, and a real hospital model
 * covers the extra reset of the middle index. The listener writes its calls into one list, so the
 * order of rebuilds and reports can be checked along with their number.
 */
import { describe, expect, it } from "vitest";
import { CommonPickerModel, type LayoutProportions } from "./CommonPickerModel";
import { HospitalPickerModel } from "./HospitalPickerModel";
import { PickerPanelViewModel } from "./PickerPanelViewModel";

/**
 * Fills all three columns whatever the proportions, so a column disappears because of its zero
 * proportion and not for lack of rows.
 */
class ClockModel extends CommonPickerModel {
  constructor(private readonly proportions: LayoutProportions) {
    super();
    this.leftList = ["09", "10"];
    this.middleList = ["00", "30"];
    this.rightList = ["am", "pm"];
  }
  override leftDivider(): string {
    return ":";
  }
  override rightDivider(): string {
    return " ";
  }
  override layoutProportions(): LayoutProportions {
    return this.proportions;
  }
}

function panelOf(model: CommonPickerModel) {
  // One list for both callbacks, because two separate counters could not show which came first.
  const heard: string[] = [];
  const panel = new PickerPanelViewModel(model, {
    rebuilt: () => heard.push("rebuilt"),
    changed: () => heard.push("changed"),
  });
  return { panel, heard };
}

describe("PickerPanelViewModel", () => {
  // A divider needs the column directly before it to be visible. With [2, 0, 1] the right wheel
  // follows the left one, but its neighbour is the hidden middle, so it gets none; with [0, 1, 1]
  // the middle wheel comes first and gets none.
  it.each([
    [
      [1, 1, 1],
      ["left", "", "middle", ":", "right", " "],
    ],
    [
      [2, 0, 1],
      ["left", "", "right", ""],
    ],
    [
      [0, 1, 1],
      ["middle", "", "right", " "],
    ],
  ] as const)("draws a divider only between neighbouring visible columns (%j)", (p, expected) => {
    const { panel } = panelOf(new ClockModel(p));
    expect(panel.wheels().flatMap((w) => [w.column, w.dividerBefore])).toEqual(expected);
  });

  it.each(["left", "middle"] as const)(
    "redraws, then reports, when the %s wheel rests",
    (column) => {
      const { panel, heard } = panelOf(new ClockModel([1, 1, 1]));
      panel.turned(column, 1);
      // The index is already in the model, but nothing is announced until the wheel rests.
      expect(heard).toEqual([]);
      panel.settled(column);
      expect(heard).toEqual(["rebuilt", "changed"]);
      expect(panel.revision).toBe(1);
    },
  );

  it("reports the right wheel at once and does nothing more when it rests", () => {
    const model = new ClockModel([1, 1, 1]);
    const { panel, heard } = panelOf(model);
    panel.turned("right", 1);
    panel.settled("right");
    expect(heard).toEqual(["changed"]);
    // The revision stays at 0, so the wheels are not told to jump back to the model's indexes.
    expect(panel.revision).toBe(0);
    expect(panel.wheels().map((w) => w.index)).toEqual([0, 0, 1]);
  });

  // The middle wheel rests while the left index still equals the remembered 0, which gives a plain
  // rebuild. Then left index 1 differs from 0 and resets the middle index from 1 to 0; the reset
  // and the rebuild share one redraw.
  it("redraws a hospital picker once when its hospital wheel rests on another hospital", () => {
    const hospitals = [
      { name: "A", departmentModelList: [{ name: "a1" }, { name: "a2" }] },
      { name: "B", departmentModelList: [{ name: "b1" }] },
    ];
    const model = new HospitalPickerModel(hospitals, { leftIndex: 0 });
    const { panel, heard } = panelOf(model);
    panel.turned("middle", 1);
    panel.settled("middle");
    panel.turned("left", 1);
    panel.settled("left");
    expect(heard).toEqual(["rebuilt", "changed", "rebuilt", "changed"]);
    // Two indexes, because the hospital model gives its right column no width.
    expect(panel.wheels().map((w) => w.index)).toEqual([1, 0]);
  });
});
