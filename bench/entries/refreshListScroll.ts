import type { Page } from "playwright-core";
import type { BenchContext, BenchEntry } from "../BenchEntry";
import { figure, mean, median } from "../stats";

const SCROLL_MS = 2000;
const RUNS = 3;

/** Each run's frame intervals. */
async function frameIntervals(ctx: BenchContext, path: string): Promise<number[][]> {
  const page: Page = await ctx.newPage();
  await page.setViewportSize({ width: 375, height: 812 });
  await page.goto(`${ctx.isolatedUrl}/${path}`);
  await page.waitForFunction(() => window.listBench !== undefined, undefined, { timeout: 30_000 });
  const intervals: number[][] = [];
  // A short warm-up, then runs that each start at the top.
  await page.evaluate(() => window.listBench!.scroll(500));
  for (let i = 0; i < RUNS; i++) {
    intervals.push(await page.evaluate((ms) => window.listBench!.scroll(ms), SCROLL_MS));
  }
  await page.close();
  return intervals;
}

const fps = (intervals: readonly number[]) => 1000 / mean(intervals);

/**
 * The refresh list with 2,000 virtualised rows scrolled one step a frame, against the same rows
 * as plain DOM scrolled the same way: mean frame time, shown as frames per second.
 */
export const refreshListScroll: BenchEntry = {
  name: "refresh list scrolling",
  pages: ["refreshList/list.html", "refreshList/plain.html"],
  async run(ctx) {
    const ourRuns = await frameIntervals(ctx, "refreshList/list.html");
    const plainRuns = await frameIntervals(ctx, "refreshList/plain.html");
    const ours = ourRuns.flat();
    const plain = plainRuns.flat();
    const slow = ours.filter((ms) => ms > 25).length;
    return [
      {
        name:
          `refresh list, 2,000 rows scrolling: ${fps(ours).toFixed(1)} fps ` +
          `(${slow} of ${ours.length} frames over 25 ms, median ${median(ours).toFixed(1)} ms)`,
        unit: "ms/frame",
        digits: 1,
        measured: figure(ourRuns.map(mean)),
        floor: figure(plainRuns.map(mean)),
        floorName: `plain DOM list, ${fps(plain).toFixed(1)} fps`,
        budget: { ratio: 1.2 },
      },
    ];
  },
};
