import { LocaleType } from "./LocaleType";
import type { PickerDateTime } from "./PickerDateTime";

export type PickerColumn = "left" | "middle" | "right";

/** Relative widths of the left, middle and right wheels. */
export type LayoutProportions = readonly [number, number, number];

export interface VisibleColumn {
  readonly column: PickerColumn;
  readonly proportion: number;
}

const COLUMNS: readonly PickerColumn[] = ["left", "middle", "right"];

/**
 * What a wheel picker of up to three columns renders. The views ask it for row texts and report
 * turned wheels; subclasses decide how one turned wheel changes the other columns.
 */
export class CommonPickerModel {
  protected leftList: string[] = [];
  protected middleList: string[] = [];
  protected rightList: string[] = [];
  protected leftIndex = 0;
  protected middleIndex = 0;
  protected rightIndex = 0;

  constructor(
    readonly locale: LocaleType = LocaleType.en,
    public currentTime: PickerDateTime | null = null,
  ) {}

  /** The row text, or null past the column's end (which is where the wheel stops). */
  leftStringAtIndex(index: number): string | null {
    return rowAt(this.leftList, index);
  }

  middleStringAtIndex(index: number): string | null {
    return rowAt(this.middleList, index);
  }

  rightStringAtIndex(index: number): string | null {
    return rowAt(this.rightList, index);
  }

  setLeftIndex(index: number): void {
    this.leftIndex = index;
  }

  setMiddleIndex(index: number): void {
    this.middleIndex = index;
  }

  setRightIndex(index: number): void {
    this.rightIndex = index;
  }

  currentLeftIndex(): number {
    return this.leftIndex;
  }

  currentMiddleIndex(): number {
    return this.middleIndex;
  }

  currentRightIndex(): number {
    return this.rightIndex;
  }

  /** Text drawn between the left and the middle wheel. */
  leftDivider(): string {
    return "";
  }

  /** Text drawn between the middle and the right wheel. */
  rightDivider(): string {
    return "";
  }

  /** What a column holds, as screen readers name its wheel; "" when the model does not say. */
  columnLabel(_column: PickerColumn): string {
    return "";
  }

  /** A proportion below 1 hides its column. */
  layoutProportions(): LayoutProportions {
    return [1, 1, 1];
  }

  /** The value handed back when the picker is confirmed. */
  finalTime(): PickerDateTime | null {
    return this.currentTime;
  }

  /** Every row of a column, up to the first null row. */
  columnRows(column: PickerColumn): string[] {
    return rowsUntilEnd(this.rowReader(column));
  }

  /** The columns to draw, left to right, with their relative widths. */
  visibleColumns(): VisibleColumn[] {
    const proportions = this.layoutProportions();
    return COLUMNS.map((column, i) => ({ column, proportion: proportions[i] })).filter(
      (c) => c.proportion >= 1,
    );
  }

  /** Reads one column's rows, as `columnRows` and the wheels do. */
  rowReader(column: PickerColumn): (index: number) => string | null {
    switch (column) {
      case "left":
        return (i) => this.leftStringAtIndex(i);
      case "middle":
        return (i) => this.middleStringAtIndex(i);
      case "right":
        return (i) => this.rightStringAtIndex(i);
    }
  }
}

/** Rows from the first up to the first null. */
export function rowsUntilEnd(rowText: (index: number) => string | null): string[] {
  const rows: string[] = [];
  for (let text = rowText(0); text !== null; text = rowText(rows.length)) rows.push(text);
  return rows;
}

function rowAt(rows: readonly string[], index: number): string | null {
  return Number.isInteger(index) && index >= 0 && index < rows.length ? rows[index] : null;
}
