import type { BenchEntry } from "../BenchEntry";
import { median } from "../stats";

const PAGES = 100;
/** One frame at 60 Hz: what a smooth list may spend on a frame. */
const FRAME_MS = 1000 / 60;

function p95(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))];
}

/**
 * The knowledge list after 100 pages (2,000 rows): frame intervals while it scrolls, against
 * the same rows written as plain DOM (all in the document), and the script time a tap on a
 * sort control takes until its new look is in the DOM, against one frame at 60 Hz.
 */
export const knowledgeList: BenchEntry = {
  name: "knowledge list",
  pages: ["knowledge/list.html", "knowledge/plain.html"],
  async run(ctx) {
    const page = await ctx.newPage();
    await page.setViewportSize({ width: 375, height: 812 });
    await page.goto(`${ctx.baseUrl}/knowledge/list.html`);
    await page.waitForFunction(() => window.knowledgeBench !== undefined);
    const rows = await page.evaluate((n) => window.knowledgeBench!.load(n), PAGES);
    if (rows < PAGES * 20) throw new Error(`the list reached only ${rows} rows`);
    const intervals = await page.evaluate(() => window.knowledgeBench!.scroll(480, 60));
    const taps = await page.evaluate(() => window.knowledgeBench!.tap(6));
    await page.close();
    const plain = await ctx.newPage();
    await plain.setViewportSize({ width: 375, height: 812 });
    await plain.goto(`${ctx.baseUrl}/knowledge/plain.html`);
    await plain.waitForFunction(() => window.plainBench !== undefined);
    const floor = await plain.evaluate(() => window.plainBench!.scroll(480, 60));
    await plain.close();

    return [
      {
        name: `knowledge list scroll, ${rows} rows (p95 frame)`,
        measured: p95(intervals),
        floor: p95(floor),
        floorName: "the same rows as plain DOM",
        unit: "ms",
        budget: 1.5,
      },
      {
        name: `knowledge list tap on a sort, ${rows} rows (median)`,
        measured: median(taps),
        floor: FRAME_MS,
        floorName: "one frame at 60 Hz",
        unit: "ms",
        budget: 1,
      },
    ];
  },
};
