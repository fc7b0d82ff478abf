import { maskSecrets } from "../../channel/index";
import type { KitRow, RowStatus } from "./KitRow";

/** What the kit found, as a host team pastes it into a bug. Tokens are masked. */
export interface KitReport {
  readonly kit: "kt-conformance";
  readonly version: 1;
  /** "no_host": the page runs outside any host, so nothing was checked. */
  readonly result: "pass" | "fail" | "no_host";
  readonly transport: string;
  readonly address: string;
  readonly userAgent: string;
  readonly startedAt: string;
  readonly finishedAt: string;
  readonly counts: Readonly<Record<"pass" | "fail" | "skip", number>>;
  /** Ids of the rows that failed, for a glance. */
  readonly failed: readonly string[];
  /** What the bridge dropped and counted over the whole run. */
  readonly wire: Readonly<Record<string, number>>;
  readonly rows: ReadonlyArray<{
    id: string;
    status: RowStatus;
    expected: string;
    came: string;
    ms: number | null;
  }>;
}

export interface ReportFacts {
  transport: string;
  address: string;
  userAgent: string;
  startedAt: number;
  finishedAt: number;
  wire: Record<string, number>;
}

export function buildReport(rows: readonly KitRow[], facts: ReportFacts): KitReport {
  const count = (status: RowStatus) => rows.filter((r) => r.status === status).length;
  const failed = rows.filter((r) => r.status === "fail").map((r) => r.id);
  const report: KitReport = {
    kit: "kt-conformance",
    version: 1,
    result: failed.length === 0 ? "pass" : "fail",
    transport: facts.transport,
    address: facts.address,
    userAgent: facts.userAgent,
    startedAt: new Date(facts.startedAt).toISOString(),
    finishedAt: new Date(facts.finishedAt).toISOString(),
    counts: { pass: count("pass"), fail: failed.length, skip: count("skip") },
    failed,
    wire: facts.wire,
    rows: rows.map(({ id, status, expected, came, ms }) => ({ id, status, expected, came, ms })),
  };
  // Anything a host echoed may hold a token; the report is meant to be pasted into a bug.
  return maskSecrets(report) as KitReport;
}

/** The report of a page that found no host to check. */
export function noHostReport(facts: Omit<ReportFacts, "wire">, why: string): KitReport {
  return {
    ...buildReport([], { ...facts, wire: {} }),
    result: "no_host",
    failed: [],
    rows: [{ id: "host", status: "fail", expected: "a host transport", came: why, ms: null }],
  };
}
