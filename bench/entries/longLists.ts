import { join } from "node:path";
import type { Browser } from "playwright-core";
import type { UserRecord } from "../../host/core/index";
import type { BenchContext, BenchEntry, BenchRow } from "../BenchEntry";
import { onPhoneHost } from "../onPhoneHost";
import type { FirstScreen } from "../pages/phone/firstScreenDrawn";
import type { ScrollRequest, ScrollResult } from "../pages/phone/listScroll";
import { sideBySide } from "../sideBySide";
import { figure, p95 } from "../stats";

const ROWS = 2000;
const RUNS = 5;
const FRAMES = 100;
/** A brisk fling: px a frame. */
const STEP = 60;
const TAPS = 6;
/** One frame at 60 Hz: what a smooth page may spend on a tap. */
const FRAME_MS = 1000 / 60;
/**
 * The most rows of the 2,000 a virtualised list may hold in its document: the screen's dozen
 * and the rows drawn beyond its edges, never a number that grows with the list.
 */
const VIRTUALISED_MOST = 100;

interface LongList {
  name: string;
  pageName: string;
  floor: string;
  /** Whether the page pages through the rows itself (else one answer holds them all). */
  fill: boolean;
  before: ScrollRequest["before"];
  first: FirstScreen;
  budget: number;
}

const CASES: LongList = {
  name: "case list",
  pageName: "/pagehotcase",
  floor: "floors/longCases.html",
  fill: false,
  // A member who has seen the guide; the tip is closed first.
  before: [{ screen: { texts: ["知道了"] }, tap: "知道了" }],
  first: { texts: ["第1个案例"], gone: ["知道了"] },
  budget: 1.2,
};

const KNOWLEDGE: LongList = {
  name: "knowledge list",
  pageName: "/knowledgepage",
  floor: "floors/longKnowledge.html",
  fill: true,
  before: [],
  first: { texts: ["第1条 筹款顾问必读"] },
  budget: 1.5,
};

/** One list in a new phone with the CPU slowed (scrolling is the CPU's, not the network's). */
function scrollOn(
  browser: Browser,
  demoUrl: string,
  request: ScrollRequest,
  shot?: string,
): Promise<ScrollResult> {
  return onPhoneHost(browser, demoUrl, { slow: true, network: false, shot }, (page) =>
    page.evaluate((r) => window.phoneHost!.scroll(r), shot ? { ...request, keep: true } : request),
  );
}

async function measureList(
  ctx: BenchContext,
  list: LongList,
  user: UserRecord,
  tap: boolean,
): Promise<BenchRow[]> {
  const request = (src: string, floor: boolean): ScrollRequest => ({
    src,
    pageName: list.pageName,
    args: {},
    user,
    preferences: { hasShowMantle: true },
    before: floor ? [] : list.before,
    first: floor ? { texts: list.first.texts } : list.first,
    rows: ROWS,
    fill: list.fill && !floor,
    runs: RUNS,
    frames: FRAMES,
    step: STEP,
    ...(tap && !floor ? { tap: "学习人数", taps: TAPS } : {}),
  });
  const shot = (who: string) =>
    ctx.shots ? join(ctx.shots, `${list.name} 2000 - ${who}.png`) : undefined;
  // Side by side, as the first screens are: whatever else the machine is doing weighs on both.
  const [page, floor] = await Promise.all([
    scrollOn(
      ctx.browser,
      ctx.demoUrl,
      request(`../../module/?page=${encodeURIComponent(list.pageName)}`, false),
      shot("page"),
    ),
    scrollOn(ctx.browser, ctx.demoUrl, request(`../${list.floor}`, true), shot("floor")),
  ]);
  if (page.rows < ROWS) throw new Error(`${list.name}: the page reached only ${page.rows} rows`);
  if (ctx.shots) {
    await sideBySide(
      ctx.browser,
      [
        { caption: `${list.name}, ${ROWS} rows: the page`, path: shot("page") as string },
        { caption: "plain DOM, all rows", path: shot("floor") as string },
      ],
      join(ctx.shots, `${list.name} 2000.png`),
    );
  }
  const rows: BenchRow[] = [
    {
      name: `${list.name}, ${ROWS} rows, p95 frame while scrolling`,
      unit: "ms",
      digits: 1,
      measured: figure(page.runs.map(p95)),
      floor: figure(floor.runs.map(p95)),
      floorName: "the same rows as plain DOM",
      budget: { ratio: list.budget },
    },
    {
      name: `${list.name}, ${ROWS} rows, rows in the document (virtualised)`,
      unit: "rows",
      digits: 0,
      measured: figure([page.drawn]),
      floor: figure([floor.drawn]),
      floorName: "plain DOM",
      budget: { most: VIRTUALISED_MOST },
    },
  ];
  if (tap)
    rows.push({
      name: `${list.name}, ${ROWS} rows, tap on a sort until the DOM answers`,
      unit: "ms",
      digits: 1,
      measured: figure(page.taps),
      floor: figure([FRAME_MS]),
      floorName: "one frame at 60 Hz",
      budget: { most: FRAME_MS },
    });
  return rows;
}

/**
 * The long lists: 2,000 rows reached through the page's own requests (the rows made up by the
 * host's HTTP client), scrolled a step a frame, against the same rows as plain DOM; how many of
 * them the page keeps in its document; and a tap on a sort of the long knowledge list.
 */
export const longLists: BenchEntry = {
  name: "long lists",
  parts: [CASES.name, KNOWLEDGE.name],
  pages: ["phone/host.html", CASES.floor, KNOWLEDGE.floor],
  async run(ctx) {
    const user = await ctx.signIn("staff");
    const rows: BenchRow[] = [];
    for (const [list, tap] of [
      [CASES, false],
      [KNOWLEDGE, true],
    ] as const) {
      if (ctx.rows && !list.name.includes(ctx.rows)) continue;
      try {
        rows.push(...(await measureList(ctx, list, user, tap)));
      } catch (error) {
        ctx.fail(`${list.name}, ${ROWS} rows`, error);
      }
    }
    return rows;
  },
};
