/*
 * Turns measured rows into an aligned plain-text table with a verdict for each. Every cell becomes
 * a string first, since column widths depend on the longest text in each column. Verdicts compare
 * unrounded medians, so printed figures can look equal on a row that is over budget.
 */
import type { BenchRow, Budget, Figure } from "./BenchEntry";

/**
 * Limits are inclusive and the spread plays no part: with ratio 1.2 and a floor median of 10, a
 * median of 12 passes.
 */
export function withinBudget(row: BenchRow): boolean {
  const { measured, floor, budget } = row;
  if ("ratio" in budget) return measured.median <= budget.ratio * floor.median;
  if ("most" in budget) return measured.median <= budget.most;
  return measured.median <= floor.median + budget.above;
}

function figureText(f: Figure, row: BenchRow): string {
  const n = (v: number) => v.toFixed(row.digits);
  // A single run has no spread to show, so only its median is printed.
  const spread = f.runs > 1 ? ` (${n(f.low)}–${n(f.high)}, n=${f.runs})` : "";
  return `${n(f.median)} ${row.unit}${spread}`;
}

function budgetText(budget: Budget, row: BenchRow): string {
  if ("ratio" in budget) return `≤ ${budget.ratio.toFixed(2)}×`;
  if ("most" in budget) return `≤ ${budget.most.toFixed(row.digits)} ${row.unit}`;
  return `≤ floor + ${budget.above} ${row.unit}`;
}

function ratioText(row: BenchRow): string {
  // A budget above the floor is judged by the difference, so that is what is shown.
  if ("above" in row.budget) {
    const d = row.measured.median - row.floor.median;
    return `${d < 0 ? "−" : "+"}${Math.abs(d).toFixed(row.digits)} ${row.unit}`;
  }
  // Dividing by a zero floor would print Infinity or NaN.
  if (row.floor.median === 0) return "—";
  return `${(row.measured.median / row.floor.median).toFixed(2)}×`;
}

/** The table `npm run bench` prints: one line a row, its verdict at the end. */
export function benchTable(rows: readonly BenchRow[]): string {
  const head = ["benchmark", "measured (median, spread)", "floor", "ratio", "budget", "verdict"];
  const body = rows.map((r) => [
    r.name,
    figureText(r.measured, r),
    `${figureText(r.floor, r)} ${r.floorName}`,
    ratioText(r),
    budgetText(r.budget, r),
    withinBudget(r) ? "within budget" : "OVER BUDGET",
  ]);
  // Starting from the heading's length keeps the widths valid when there are no rows.
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((b) => b[i].length)));
  const line = (cells: string[]) =>
    cells
      .map((c, i) => c.padEnd(widths[i]))
      .join("  ")
      .trimEnd();
  return [line(head), line(widths.map((w) => "-".repeat(w))), ...body.map(line)].join("\n");
}
