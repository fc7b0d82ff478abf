import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { AxeResults, Result } from "axe-core";
import type { Frame } from "playwright-core";

const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve("axe-core/axe.min.js"),
  "utf8",
);

/** One violation as a line a failing test can print: rule, impact and where. */
export interface Finding {
  readonly rule: string;
  readonly impact: string;
  readonly targets: string[];
  readonly summary: string;
}

export interface AxeScan {
  /** Rules to run, all of them unless given. */
  only?: string[];
  /** Rules to leave out. */
  skip?: string[];
}

const toFinding = (v: Result): Finding => ({
  rule: v.id,
  impact: v.impact ?? "",
  targets: v.nodes.slice(0, 5).map((n) => n.target.join(" ")),
  summary: v.nodes[0]?.failureSummary?.split("\n").slice(0, 3).join(" ") ?? "",
});

/**
 * Runs axe-core inside the module's own document (its web view), not the shell around it, and
 * gives the violations of the given impacts.
 */
export async function axeFindings(
  frame: Frame,
  impacts: readonly string[],
  scan: AxeScan = {},
): Promise<Finding[]> {
  const loaded = await frame.evaluate(() => "axe" in window);
  if (!loaded) await frame.evaluate(AXE_SOURCE);
  const results = (await frame.evaluate(async (scan) => {
    const axe = (window as unknown as { axe: typeof import("axe-core") }).axe;
    const rules = Object.fromEntries((scan.skip ?? []).map((id) => [id, { enabled: false }]));
    return axe.run(document, {
      resultTypes: ["violations"],
      rules,
      ...(scan.only ? { runOnly: { type: "rule", values: scan.only } } : {}),
    });
  }, scan)) as AxeResults;
  return results.violations.filter((v) => impacts.includes(v.impact ?? "")).map(toFinding);
}
