import { BROWSER_COOKIE_HEADER, HostCore, MemoryPreferenceStore } from "../../../host/core/index";
import { PortHostLink } from "../../../host/shell/PortHostLink";
import { PORT_HANDSHAKE } from "../../../src/channel/index";
import { firstScreenDrawn } from "./firstScreenDrawn";
import type { PhoneSample, SampleRequest } from "./protocol";
import { WireWatch } from "./WireWatch";

// The host of the first-screen rows: the reference host with no UI, its backend requests going
// to the demo backend on this origin, and one web view (a frame) for the page under test,
// which is the module or its floor; both hear only the wire.

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
const clock = () => performance.timeOrigin + performance.now();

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

async function until(check: () => boolean, what: string, timeoutMs: number): Promise<number> {
  const deadline = performance.now() + timeoutMs;
  for (;;) {
    const at = await nextFrame();
    if (check()) return at;
    if (performance.now() > deadline)
      throw new Error(`${what} did not come within ${timeoutMs} ms`);
  }
}

/**
 * The page is at rest: nothing owed by the host, nothing said for `quietMs`, its pictures in,
 * and no transition or animation under way but those that never end (a spinner).
 */
function quiet(watch: WireWatch, doc: Document | null, quietMs: number): boolean {
  if (watch.waiting > 0 || performance.now() - watch.lastActivity < quietMs) return false;
  if (![...(doc?.images ?? [])].every((img) => img.complete)) return false;
  const moving = doc?.getAnimations?.() ?? [];
  return moving.every((a) => a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY);
}

function tapText(doc: Document, text: string): void {
  const walker = doc.createTreeWalker(doc.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.nodeValue?.trim() !== text) continue;
    const el = node.parentElement;
    if (el?.checkVisibility({ visibilityProperty: true })) {
      el.click();
      return;
    }
  }
  throw new Error(`nothing to tap reads "${text}"`);
}

/** The host's preferences as a member who has been here before left them. */
function storeOf(values: Record<string, unknown>): MemoryPreferenceStore {
  const store = new MemoryPreferenceStore();
  for (const [key, value] of Object.entries(values)) store.set(key, value);
  return store;
}

/** The last sample's web view and host, kept on screen when it asked so (for a picture). */
let kept: (() => void) | null = null;

async function sample(request: SampleRequest): Promise<PhoneSample> {
  kept?.();
  kept = null;
  const channel = new MessageChannel();
  const watch = new WireWatch(new PortHostLink(channel.port1));
  const host = new HostCore(watch, {
    // On Android the module also prints its developer log, which this browser hands to the
    // automation client line by line; that cost is the harness's, not the page's.
    platform: "ios",
    user: request.user,
    apiHost: location.origin,
    cookieHeader: BROWSER_COOKIE_HEADER,
    firstPage: { pageName: request.pageName, arguments: request.args },
    store: storeOf(request.preferences ?? {}),
  });
  const frame = document.createElement("iframe");
  const target = new URL(request.src, location.href);
  // The frame's first load is its blank document; the port goes to the page once it is there.
  const onLoad = () => {
    const win = frame.contentWindow;
    if (win?.location.pathname !== target.pathname) return;
    frame.removeEventListener("load", onLoad);
    win.postMessage(PORT_HANDSHAKE, location.origin, [channel.port2]);
  };
  frame.addEventListener("load", onLoad);
  document.body.append(frame);
  let start = clock();
  frame.src = target.href;
  // The frame holds its blank first document until the page's own has come.
  const drawn = (screen: SampleRequest["first"]) => () =>
    frame.contentWindow?.location.pathname === target.pathname &&
    firstScreenDrawn(frame.contentDocument, screen);
  try {
    const settled = () => quiet(watch, frame.contentDocument, request.quietMs);
    for (const step of request.before) {
      await until(drawn(step.screen), `${request.src}: "${step.screen.texts.join("、")}"`, 60_000);
      await until(settled, `${request.src}: quiet`, 30_000);
      start = clock();
      tapText(frame.contentDocument as Document, step.tap);
    }
    const at =
      performance.timeOrigin +
      (await until(drawn(request.first), `${request.src}: first screen`, 60_000));
    const scripts = scriptsOf(frame);
    // A shift of the first screen's own frame is recorded with that frame's time.
    const next = performance.timeOrigin + (await nextFrame());
    await until(settled, `${request.src}: quiet`, 30_000);
    // What a page does a moment after its last answer (a refresh header that folds away)
    // still belongs to its loading.
    await new Promise((resolve) => setTimeout(resolve, request.settleMs));
    const shifts = layoutShifts(frame);
    return {
      ms: at - start,
      shiftWhileLoading: shiftBetween(shifts, start, next),
      shiftOnceLoaded: shiftBetween(shifts, start, Number.POSITIVE_INFINITY),
      calls: [...watch.calls],
      scripts,
      timeline: request.trace ? [...watch.timeline] : [],
    };
  } finally {
    const close = () => {
      host.close();
      frame.remove();
    };
    if (request.keep) kept = close;
    else close();
  }
}

window.phoneHost = { sample };
