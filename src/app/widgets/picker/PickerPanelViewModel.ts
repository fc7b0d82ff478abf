import type { CommonPickerModel, PickerColumn } from "./CommonPickerModel";
import { HospitalPickerModel } from "./HospitalPickerModel";
import type { PickerDateTime } from "./PickerDateTime";

/** What the panel draws for one visible column. */
export interface PickerPanelWheel {
  readonly column: PickerColumn;
  readonly proportion: number;
  readonly rowText: (index: number) => string | null;
  /** The model's current index of the column. */
  readonly index: number;
  /** Text drawn between this wheel and the visible one before it; "" for none. */
  readonly dividerBefore: string;
  /** What screen readers call the wheel. */
  readonly label: string;
}

export interface PickerPanelListener {
  /** The wheels must be drawn again from the model's current rows and indexes. */
  rebuilt(): void;
  changed(time: PickerDateTime | null): void;
}

/**
 * How turned wheels change a picker model. The left and middle wheels refill the columns to
 * their right, so the panel redraws and reports only once they rest; the right wheel changes
 * nothing else and reports at once.
 */
export class PickerPanelViewModel {
  private static created = 0;
  /** Tells one panel's wheels from another's. */
  readonly id = ++PickerPanelViewModel.created;
  private rebuilds = 0;

  constructor(
    readonly model: CommonPickerModel,
    private readonly listener: PickerPanelListener,
  ) {}

  /** Counts the rebuilds; a wheel shows the model's index again whenever it changes. */
  get revision(): number {
    return this.rebuilds;
  }

  wheels(): PickerPanelWheel[] {
    const visible = this.model.visibleColumns();
    return visible.map(({ column, proportion }, i) => ({
      column,
      proportion,
      rowText: this.model.rowReader(column),
      index: this.currentIndex(column),
      dividerBefore: i > 0 && visible[i - 1].column === before(column) ? this.divider(column) : "",
      label: this.model.columnLabel(column),
    }));
  }

  /** A new row came under the centre band of a turning wheel. */
  turned(column: PickerColumn, index: number): void {
    switch (column) {
      case "left":
        this.model.setLeftIndex(index);
        return;
      case "middle":
        this.model.setMiddleIndex(index);
        return;
      case "right":
        this.model.setRightIndex(index);
        this.changed(false);
        return;
    }
  }

  /** A wheel came to rest. */
  settled(column: PickerColumn): void {
    if (column !== "right") this.changed(true);
  }

  private changed(rebuild: boolean): void {
    // The hospital picker starts the departments of a newly turned hospital at the first row;
    // the department wheel must then be redrawn to show what will be handed back.
    const reset = this.model instanceof HospitalPickerModel && this.model.noteChange();
    if (rebuild || reset) {
      this.rebuilds += 1;
      this.listener.rebuilt();
    }
    this.listener.changed(this.model.finalTime());
  }

  private currentIndex(column: PickerColumn): number {
    switch (column) {
      case "left":
        return this.model.currentLeftIndex();
      case "middle":
        return this.model.currentMiddleIndex();
      case "right":
        return this.model.currentRightIndex();
    }
  }

  private divider(column: PickerColumn): string {
    return column === "middle" ? this.model.leftDivider() : this.model.rightDivider();
  }
}

function before(column: PickerColumn): PickerColumn | null {
  return column === "middle" ? "left" : column === "right" ? "middle" : null;
}
