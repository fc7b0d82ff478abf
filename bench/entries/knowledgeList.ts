import type { BenchEntry } from "../BenchEntry";
import { figure, p95 } from "../stats";

const PAGES = 100;
/** One frame at 60 Hz: what a smooth list may spend on a frame. */
const FRAME_MS = 1000 / 60;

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
    await page.goto(`${ctx.isolatedUrl}/knowledge/list.html`);
    await page.waitForFunction(() => window.knowledgeBench !== undefined);
    const rows = await page.evaluate((n) => window.knowledgeBench!.load(n), PAGES);
    if (rows < PAGES * 20) throw new Error(`the list reached only ${rows} rows`);
    const intervals = await page.evaluate(() => window.knowledgeBench!.scroll(480, 60));
    const taps = await page.evaluate(() => window.knowledgeBench!.tap(6));
    await page.close();
    const plain = await ctx.newPage();
    await plain.setViewportSize({ width: 375, height: 812 });
    await plain.goto(`${ctx.isolatedUrl}/knowledge/plain.html`);
    await plain.waitForFunction(() => window.plainBench !== undefined);
    const floor = await plain.evaluate(() => window.plainBench!.scroll(480, 60));
    await plain.close();

    return [
      {
        name: `knowledge list scroll, ${rows} rows (p95 frame)`,
        unit: "ms",
        digits: 1,
        measured: figure([p95(intervals)]),
        floor: figure([p95(floor)]),
        floorName: "the same rows as plain DOM",
        budget: { ratio: 1.5 },
      },
      {
        name: `knowledge list tap on a sort, ${rows} rows (median)`,
        unit: "ms",
        digits: 1,
        measured: figure(taps),
        floor: figure([FRAME_MS]),
        floorName: "one frame at 60 Hz",
        budget: { most: FRAME_MS },
      },
    ];
  },
};
