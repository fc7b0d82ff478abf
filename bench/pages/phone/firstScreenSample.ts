import type { PhoneSample, SampleRequest } from "./protocol";
import { nextFrame, until, WebView } from "./WebView";

/**
 * The layout shifts of the frame's page not caused by input, on the clock all frames share. Read
 * from the page's buffer at the end: the frame's window outlives its blank first document, so
 * nothing set up in that one would hear the page's shifts on the page's clock.
 */
function layoutShifts(frame: HTMLIFrameElement): { at: number; value: number }[] {
  const win = frame.contentWindow as (Window & typeof globalThis) | null;
  if (!win?.PerformanceObserver) return [];
  const observer = new win.PerformanceObserver(() => {});
  // The buffered entries are in the observer's records at once.
  observer.observe({ type: "layout-shift", buffered: true });
  const entries = observer.takeRecords() as (PerformanceEntry & {
    value: number;
    hadRecentInput: boolean;
  })[];
  observer.disconnect();
  const origin = win.performance.timeOrigin;
  return entries
    .filter((e) => !e.hadRecentInput)
    .map((e) => ({ at: origin + e.startTime, value: e.value }));
}

const shiftBetween = (shifts: { at: number; value: number }[], from: number, to: number) =>
  shifts.filter((s) => s.at >= from && s.at < to).reduce((sum, s) => sum + s.value, 0);

/** Every script the frame's page has fetched so far, by address. */
function scriptsOf(frame: HTMLIFrameElement): string[] {
  const entries = frame.contentWindow?.performance.getEntriesByType("resource") ?? [];
  return entries.map((e) => e.name).filter((name) => /\.js$/.test(new URL(name).pathname));
}

/** The last sample's web view, kept on screen when it asked so (for a picture). */
let kept: WebView | null = null;

/**
 * One first screen: from the web view's address (or the last tap of the steps before it) to
 * the frame that shows it, then the page's layout shifts until it has gone quiet and settled,
 * and every host call it made.
 */
export async function firstScreenSample(request: SampleRequest): Promise<PhoneSample> {
  kept?.close();
  kept = null;
  const view = new WebView(request);
  const { src } = request;
  const loaded = view.load();
  try {
    const settled = () => view.quiet(request.quietMs);
    const start = await view.walk(request.before, request.quietMs, loaded);
    const at =
      performance.timeOrigin +
      (await until(() => view.shows(request.first), `${src}: first screen`, 60_000));
    const scripts = scriptsOf(view.frame);
    // A shift of the first screen's own frame is recorded with that frame's time.
    const next = performance.timeOrigin + (await nextFrame());
    await until(settled, `${src}: quiet`, 30_000);
    // What a page does a moment after its last answer (a refresh header that folds away)
    // still belongs to its loading.
    await new Promise((resolve) => setTimeout(resolve, request.settleMs));
    const shifts = layoutShifts(view.frame);
    return {
      ms: at - start,
      shiftWhileLoading: shiftBetween(shifts, start, next),
      shiftOnceLoaded: shiftBetween(shifts, start, Number.POSITIVE_INFINITY),
      calls: [...view.watch.calls],
      scripts,
      timeline: request.trace ? [...view.watch.timeline] : [],
    };
  } finally {
    if (request.keep) kept = view;
    else view.close();
  }
}
