import type { Page } from "playwright-core";
import type { BenchContext, BenchEntry } from "../BenchEntry";
import { median } from "../stats";

const SCROLL_MS = 3000;
const RUNS = 3;

async function frameIntervals(ctx: BenchContext, path: string): Promise<number[]> {
  const page: Page = await ctx.newPage();
  await page.setViewportSize({ width: 375, height: 812 });
  await page.goto(`${ctx.baseUrl}/${path}`);
  await page.waitForFunction(() => window.listBench !== undefined, undefined, { timeout: 30_000 });
  const intervals: number[] = [];
  // A short warm-up, then runs that each start at the top.
  await page.evaluate(() => window.listBench!.scroll(500));
  for (let i = 0; i < RUNS; i++) {
    intervals.push(...(await page.evaluate((ms) => window.listBench!.scroll(ms), SCROLL_MS)));
  }
  await page.close();
  return intervals;
}

const mean = (values: readonly number[]) => values.reduce((a, b) => a + b, 0) / values.length;
const fps = (intervals: readonly number[]) => 1000 / mean(intervals);

/**
 * The refresh list with 2,000 virtualised rows scrolled one step a frame, against the same rows
 * as plain DOM scrolled the same way: mean frame time, shown as frames per second.
 */
export const refreshListScroll: BenchEntry = {
  name: "refresh list scrolling",
  pages: ["refreshList/list.html", "refreshList/plain.html"],
  async run(ctx) {
    const ours = await frameIntervals(ctx, "refreshList/list.html");
    const plain = await frameIntervals(ctx, "refreshList/plain.html");
    const slow = ours.filter((ms) => ms > 25).length;
    return [
      {
        name:
          `refresh list, 2,000 rows scrolling: ${fps(ours).toFixed(1)} fps ` +
          `(${slow} of ${ours.length} frames over 25 ms, median ${median(ours).toFixed(1)} ms)`,
        measured: mean(ours),
        floor: mean(plain),
        floorName: `plain DOM list, ${fps(plain).toFixed(1)} fps`,
        unit: "ms/frame",
        budget: 1.2,
      },
    ];
  },
};
