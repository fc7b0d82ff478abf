import type { Browser, CDPSession } from "playwright-core";
import type { UserRecord } from "../../host/core/index";
import type { BenchEntry } from "../BenchEntry";
import { onPhoneHost } from "../onPhoneHost";
import { figure } from "../stats";
import { KNOWLEDGE_LIST, MAIN_PAGE } from "./screenRows";

const TIMES = 100;
const RUNS = 3;
const MB = 1024 * 1024;
/** Silence on the wire after which a page counts as at rest; the cycles run at full speed. */
const QUIET_MS = 100;

/** The heap of the phone's one script engine (the host page and its frame), after full GCs. */
async function heapAfterGc(cdp: CDPSession): Promise<number> {
  // A second collection takes what the first one's finalisers let go.
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

/**
 * One run on a new phone: the main page at rest, the heap; the knowledge list opened over it
 * and closed `TIMES` times, the heap again. The first heap is taken before the page's code has
 * come: the budget is a heap within 1 MB of where it started.
 */
function oneRun(browser: Browser, demoUrl: string, user: UserRecord) {
  return onPhoneHost(browser, demoUrl, { slow: false, network: false }, async (page) => {
    const cdp = await page.context().newCDPSession(page);
    await page.evaluate((r) => window.phoneHost!.startCycles(r), {
      src: `../../module/?page=${encodeURIComponent(MAIN_PAGE.pageName)}`,
      pageName: MAIN_PAGE.pageName,
      args: {},
      user,
      first: MAIN_PAGE.first,
      cycled: { pageName: KNOWLEDGE_LIST.pageName, args: {}, first: KNOWLEDGE_LIST.first },
      quietMs: QUIET_MS,
    });
    const start = await heapAfterGc(cdp);
    await page.evaluate((n) => window.phoneHost!.cycle(n), TIMES);
    const end = await heapAfterGc(cdp);
    await page.evaluate(() => window.phoneHost!.endCycles());
    return { start, end };
  });
}

/**
 * The heap after the host has opened the knowledge list over the main page and the system
 * back has closed it, 100 times, against the heap before the first time.
 */
export const heapAfterPages: BenchEntry = {
  name: "heap after pages",
  pages: ["phone/host.html"],
  async run(ctx) {
    const user = await ctx.signIn(MAIN_PAGE.login);
    const runs = await Promise.all(
      Array.from({ length: RUNS }, () => oneRun(ctx.browser, ctx.demoUrl, user)),
    );
    return [
      {
        name: `heap after opening and closing the ${KNOWLEDGE_LIST.name} ${TIMES} times, after GC`,
        unit: "MB",
        digits: 2,
        measured: figure(runs.map((r) => r.end / MB)),
        floor: figure(runs.map((r) => r.start / MB)),
        floorName: "before the first time",
        budget: { above: 1 },
      },
    ];
  },
};
