import type { FirstScreen } from "./firstScreenDrawn";
import { rowsInDocument, syntheticFetch } from "./syntheticRows";
import { nextFrame, type Step, until, WebView, type WebViewOptions } from "./WebView";

export interface ScrollRequest extends Omit<WebViewOptions, "fetch"> {
  /** The screen to wait for before anything else, and taps that clear it (a dialog). */
  first: FirstScreen;
  before: readonly Step[];
  /** Rows the made-up list holds; the page pages through them when `fill` is set. */
  rows: number;
  fill: boolean;
  /** Runs of `frames` frames, each scrolling `step` px a frame from the top. */
  runs: number;
  frames: number;
  step: number;
  /** A text to tap after the runs, `taps` times, each timed until the DOM answers. */
  tap?: string;
  taps?: number;
  /** Leaves the web view on screen until the next request, to be photographed. */
  keep?: boolean;
}

export interface ScrollResult {
  /** Rows the made-up list handed the page. */
  rows: number;
  /** How many of them were in the document at the end of the last run. */
  drawn: number;
  /** Each run's frame times, ms (see `frameTime`). */
  runs: number[][];
  /** Each tap's time until its control's DOM changed, ms. */
  taps: number[];
}

/** The page's scroller: the element that can scroll furthest. */
function scrollerOf(doc: Document): HTMLElement {
  let best: HTMLElement | null = null;
  let reach = 0;
  for (const el of doc.querySelectorAll<HTMLElement>("*")) {
    const overflow = getComputedStyle(el).overflowY;
    if (overflow !== "auto" && overflow !== "scroll") continue;
    const far = el.scrollHeight - el.clientHeight;
    if (far > reach) [best, reach] = [el, far];
  }
  if (!best) throw new Error("the page has nothing to scroll");
  return best;
}

/**
 * Settles, with the time, once the current frame's rendering is done: a task queued in a frame
 * runs after its style, layout and paint.
 */
function afterRendering(): Promise<number> {
  return new Promise((resolve) => {
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = () => {
      port1.close();
      resolve(performance.now());
    };
    port2.postMessage(null);
  });
}

/**
 * Scrolls `step` px a frame and gives each frame's time: from the frame's start (its
 * animation-frame time, before the scroll events it dispatches) to the end of its rendering.
 * Unlike the interval between frames this is not rounded up to the display's 16.7 ms, so two
 * lists that both miss a frame now and then are still told apart.
 */
async function scrollRun(scroller: HTMLElement, frames: number, step: number): Promise<number[]> {
  scroller.scrollTop = 0;
  await nextFrame();
  await afterRendering();
  const times: number[] = [];
  for (let i = 0; i < frames; i++) {
    const start = await nextFrame();
    scroller.scrollTop += step;
    times.push((await afterRendering()) - start);
  }
  return times;
}

/** Clicks `el` and times the script until the first change of the DOM under it. */
function timedTap(el: HTMLElement): Promise<number> {
  const control = el.closest("button") ?? el;
  return new Promise((resolve) => {
    const start = performance.now();
    const observer = new MutationObserver(() => {
      observer.disconnect();
      resolve(performance.now() - start);
    });
    observer.observe(control, {
      subtree: true,
      attributes: true,
      childList: true,
      characterData: true,
    });
    el.click();
  });
}

/** The last list's web view, kept on screen when it asked so (for a picture). */
let kept: WebView | null = null;

/**
 * A long list: the page with a made-up list in place of one backend list, paged through to its
 * end by scrolling when `fill` is set, then scrolled a step a frame; each frame's time.
 */
export async function listScroll(request: ScrollRequest): Promise<ScrollResult> {
  const served = { rows: 0, answers: 0 };
  kept?.close();
  kept = null;
  const view = new WebView({ ...request, fetch: syntheticFetch(request.rows, served) });
  view.load();
  try {
    await view.walk(request.before, 300, 0);
    await until(() => view.shows(request.first), `${request.src}: first screen`, 60_000);
    await until(() => view.quiet(300), `${request.src}: quiet`, 30_000);
    let scroller = scrollerOf(view.document);
    // A user pulling up: each time the end is reached the page asks for the next page. The
    // footer rests a moment after each page, so a pull that finds no answer is tried again.
    for (let tries = 0; request.fill && served.rows < request.rows; ) {
      if (tries === 3) throw new Error(`${request.src}: paging stopped at ${served.rows} rows`);
      const answers = served.answers;
      scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - 80;
      await nextFrame();
      scroller.scrollTop = scroller.scrollHeight;
      await until(
        () => served.answers > answers || view.quiet(600),
        `${request.src}: next page`,
        30_000,
      );
      await until(() => view.quiet(400), `${request.src}: quiet`, 30_000);
      tries = served.answers > answers ? 0 : tries + 1;
    }
    scroller = scrollerOf(view.document);
    const runs: number[][] = [];
    for (let i = 0; i < request.runs; i++)
      runs.push(await scrollRun(scroller, request.frames, request.step));
    const drawn = rowsInDocument(view.document);
    const taps: number[] = [];
    for (let i = 0; request.tap && i < (request.taps ?? 0); i++) {
      await until(() => view.quiet(300), `${request.src}: quiet`, 30_000);
      taps.push(await timedTap(view.tap(request.tap)));
    }
    return { rows: served.rows, drawn, runs, taps };
  } finally {
    if (request.keep) kept = view;
    else view.close();
  }
}
