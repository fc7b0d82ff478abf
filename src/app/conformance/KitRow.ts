export type RowStatus = "waiting" | "running" | "pass" | "fail" | "skip";

/** One check of the conformance kit: what it expected of the host and what came. */
export interface KitRow {
  /** Stable name: channel and method, and the case after " · " ("kt-net request · off the API host"). */
  readonly id: string;
  readonly group: string;
  /** True for a step a person (or the host's own controls) must carry out. */
  readonly manual: boolean;
  status: RowStatus;
  expected: string;
  came: string;
  /** How long the host took, for a call. */
  ms: number | null;
  /** Ids of the calls made for this row: their replies are counted at the end. */
  readonly callIds: string[];
  /** Replies to ids the kit never sent that came while this row ran. */
  readonly strays: string[];
}

export interface Verdict {
  pass: boolean;
  came: string;
}

export const pass = (came: string): Verdict => ({ pass: true, came });
export const fail = (came: string): Verdict => ({ pass: false, came });

export function newRow(id: string, group: string, expected: string, manual = false): KitRow {
  return {
    id,
    group,
    manual,
    status: "waiting",
    expected,
    came: "",
    ms: null,
    callIds: [],
    strays: [],
  };
}
