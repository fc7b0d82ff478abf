/** One disease input row; the id keeps its field when rows before it go. */
export interface QueryInputRow {
  readonly id: number;
  text: string;
}

/** At most this many disease rows. */
export const MAX_ROWS = 8;
export const ROWS_FULL_TEXT = "添加疾病已到上限";

/** The disease names being entered: one row at first, at most eight. */
export class IllnessLibraryQueryCollection {
  private nextId = 1;
  rows: QueryInputRow[] = [this.row("")];

  /** Delete icons show only while there is more than one row. */
  get showDelete(): boolean {
    return this.rows.length >= 2;
  }

  /** False when the rows are full: the caller tells the user "添加疾病已到上限". */
  addItem(text = ""): boolean {
    if (this.rows.length >= MAX_ROWS) return false;
    this.rows = [...this.rows, this.row(text)];
    return true;
  }

  /** Adds each text as a row while there is room; false when one did not fit. */
  addItems(texts: readonly string[]): boolean {
    return texts.every((t) => this.addItem(t));
  }

  remove(id: number): void {
    this.rows = this.rows.filter((r) => r.id !== id);
  }

  setText(id: number, text: string): void {
    const row = this.rows.find((r) => r.id === id);
    if (row) row.text = text;
  }

  /** The texts in row order, as typed. */
  get texts(): string[] {
    return this.rows.map((r) => r.text);
  }

  /** The texts in row order, each once, empty ones included. */
  get uniqueTexts(): string[] {
    return [...new Set(this.texts)];
  }

  private row(text: string): QueryInputRow {
    return { id: this.nextId++, text };
  }
}
