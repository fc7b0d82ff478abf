import type { Browser, Page } from "playwright-core";
import type { UserRecord } from "../host/core/index";

export interface BenchContext {
  browser: Browser;
  /** The bench's own pages, cross-origin isolated (fine timers), e.g. "http://127.0.0.1:40123". */
  isolatedUrl: string;
  /** The demo server: the backend, the built module at "/module/", bench pages below "/bench/". */
  demoUrl: string;
  /** The directory the bench pages were built into. */
  outDir: string;
  /** The module's build, as the demo server serves it. */
  distDir: string;
  /** A fresh page with the CPU slowed as the budgets assume. */
  newPage(): Promise<Page>;
  /** A demo member's user record with a fresh token. */
  signIn(login: string): Promise<UserRecord>;
  /** Where to put a picture of each page beside its floor, or null. */
  shots: string | null;
  /** The text of `--only` when it picked rows of an entry rather than the entry, or null. */
  rows: string | null;
  /** Reports a part of an entry that could not be measured; the run goes on and fails at the end. */
  fail(what: string, error: unknown): void;
}

/** Several runs of one figure. */
export interface Figure {
  median: number;
  low: number;
  high: number;
  runs: number;
}

/**
 * What a row is judged by: a ratio to its floor, a most that the figure may reach, or a most
 * above its floor.
 */
export type Budget = { ratio: number } | { most: number } | { above: number };

/** One line of the printed table: a figure beside the floor it is judged against. */
export interface BenchRow {
  name: string;
  unit: string;
  /** Decimals the figures are printed with. */
  digits: number;
  measured: Figure;
  floor: Figure;
  floorName: string;
  budget: Budget;
}

/** A benchmark: the pages it needs (HTML files under bench/pages) and how it measures them. */
export interface BenchEntry {
  name: string;
  /** Names of the parts that `--only` may pick out of this entry, when it has such. */
  parts?: readonly string[];
  pages: string[];
  run(ctx: BenchContext): Promise<BenchRow[]>;
}
