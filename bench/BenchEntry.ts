import type { Browser, Page } from "playwright-core";

export interface BenchContext {
  browser: Browser;
  /** Where the built bench pages are served, e.g. "http://127.0.0.1:40123". */
  baseUrl: string;
  /** The directory the bench pages were built into. */
  outDir: string;
  /** A fresh page with the CPU slowed as the budgets assume. */
  newPage(): Promise<Page>;
}

/** One line of the printed table: a figure beside the floor it is judged against. */
export interface BenchRow {
  name: string;
  measured: number;
  floor: number;
  floorName: string;
  unit: string;
  /** The largest allowed measured / floor; null while the figure is only printed. */
  budget: number | null;
}

/** A benchmark: the pages it needs (HTML files under bench/pages) and how it measures them. */
export interface BenchEntry {
  name: string;
  pages: string[];
  run(ctx: BenchContext): Promise<BenchRow[]>;
}
