import { join } from "node:path";
import type { BenchContext, BenchEntry, BenchRow } from "../BenchEntry";
import type { PhoneSample, SampleRequest } from "../pages/phone/protocol";
import { phoneSample } from "../phoneSample";
import { sideBySide } from "../sideBySide";
import { figure } from "../stats";
import { MAIN_PAGE, SCREEN_ROWS, type ScreenRow } from "./screenRows";
import { startChunkRow } from "./startChunk";

const RUNS = 5;
/** Rows measured at the same time; each row's page and floor always run side by side. */
const LANES = 4;
/** How long a page must say nothing on the wire to count as loaded. */
const QUIET_MS = 500;
/** How long after that the page still counts as loading, for its layout shifts. */
const SETTLE_MS = 1000;

interface ScreenResult {
  row: ScreenRow;
  page: PhoneSample[];
  floor: PhoneSample[];
}

/** What a list of calls asks, counted: two pages make the same host requests when these agree. */
function callCounts(calls: readonly string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const c of calls) counts.set(c, (counts.get(c) ?? 0) + 1);
  return counts;
}

function callDifference(page: readonly string[], floor: readonly string[]): string[] {
  const a = callCounts(page);
  const b = callCounts(floor);
  return [...new Set([...a.keys(), ...b.keys()])]
    .filter((k) => a.get(k) !== b.get(k))
    .map((k) => `${k}: page ${a.get(k) ?? 0}, floor ${b.get(k) ?? 0}`);
}

async function measureRow(ctx: BenchContext, row: ScreenRow): Promise<ScreenResult> {
  const user = await ctx.signIn(row.login);
  const args = typeof row.args === "function" ? await row.args(ctx.demoUrl, user) : row.args;
  const request = (src: string): SampleRequest => ({
    src,
    pageName: row.pageName,
    args: args ?? {},
    user,
    preferences: row.preferences,
    before: row.before ?? [],
    first: row.first,
    quietMs: QUIET_MS,
    settleMs: SETTLE_MS,
  });
  const pageRequest = request(`../../module/?page=${encodeURIComponent(row.pageName)}`);
  const floorRequest = request(`../${row.floor}`);
  const result: ScreenResult = { row, page: [], floor: [] };
  for (let i = 0; i < RUNS; i++) {
    const shot = (who: string) =>
      ctx.shots && i === 0 ? join(ctx.shots, `${row.name} - ${who}.png`) : undefined;
    const [page, floor] = await Promise.all([
      phoneSample(ctx.browser, ctx.demoUrl, pageRequest, shot("page")),
      phoneSample(ctx.browser, ctx.demoUrl, floorRequest, shot("floor")),
    ]);
    if (ctx.shots && i === 0) {
      await sideBySide(
        ctx.browser,
        [
          { caption: `${row.name}: the page`, path: shot("page") as string },
          { caption: "its floor", path: shot("floor") as string },
        ],
        join(ctx.shots, `${row.name}.png`),
      );
    }
    const differ = callDifference(page.calls, floor.calls);
    if (differ.length > 0)
      throw new Error(`${row.name}: the floor's host requests differ:\n  ${differ.join("\n  ")}`);
    result.page.push(page);
    result.floor.push(floor);
  }
  return result;
}

/** Runs `work` over `items`, `lanes` at a time, keeping the order of the results. */
async function inLanes<T, R>(items: readonly T[], lanes: number, work: (t: T) => Promise<R>) {
  const results: R[] = new Array(items.length);
  let next = 0;
  const lane = async () => {
    while (next < items.length) {
      const i = next++;
      results[i] = await work(items[i]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(lanes, items.length) }, lane));
  return results;
}

function rowsOf({ row, page, floor }: ScreenResult): BenchRow[] {
  const loading = figure(page.map((s) => s.shiftWhileLoading));
  return [
    {
      name: `${row.name} first screen`,
      unit: "ms",
      digits: 0,
      measured: figure(page.map((s) => s.ms)),
      floor: figure(floor.map((s) => s.ms)),
      floorName: "plain-DOM floor",
      budget: { ratio: row.budget },
    },
    {
      name: `${row.name} layout shift once loaded (while loading ${loading.median.toFixed(3)})`,
      unit: "CLS",
      digits: 3,
      measured: figure(page.map((s) => s.shiftOnceLoaded)),
      floor: figure(floor.map((s) => s.shiftOnceLoaded)),
      floorName: "plain-DOM floor",
      budget: { most: 0 },
    },
  ];
}

/**
 * Every page's first screen under the phone profile, side by side with its floor, and its
 * layout shift while it loads and once it has loaded.
 */
export const firstScreens: BenchEntry = {
  name: "first screens",
  parts: SCREEN_ROWS.map((r) => r.name),
  pages: ["phone/host.html", ...new Set(SCREEN_ROWS.map((r) => r.floor))],
  async run(ctx) {
    const chosen = SCREEN_ROWS.filter((r) => !ctx.rows || r.name.includes(ctx.rows));
    const measured = await inLanes(chosen, LANES, (row) =>
      measureRow(ctx, row).catch((error) => {
        ctx.fail(`${row.name} first screen`, error);
        return null;
      }),
    );
    const results = measured.filter((r) => r !== null);
    const main = results.find((r) => r.row === MAIN_PAGE);
    const start = main ? [await startChunkRow(ctx, main.page, main.floor)] : [];
    return [...start, ...results.flatMap(rowsOf)];
  },
};
