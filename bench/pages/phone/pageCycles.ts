import type { FirstScreen } from "./firstScreenDrawn";
import { until, WebView, type WebViewOptions } from "./WebView";

export interface CyclesRequest extends Omit<WebViewOptions, "fetch"> {
  /** The host's first page (`pageName`) once it has drawn. */
  first: FirstScreen;
  /** The page opened over it and closed again, and its first screen. */
  cycled: { pageName: string; args: Record<string, unknown>; first: FirstScreen };
  /** How long the wire must be silent for a page to count as at rest. */
  quietMs: number;
}

/** The web view the cycles run in: it lives from `startCycles` to `endCycles`. */
let view: WebView | null = null;
let request: CyclesRequest | null = null;

/** The module with its first page drawn and at rest, ready for `cycle`. */
export async function startCycles(r: CyclesRequest): Promise<void> {
  view?.close();
  request = r;
  view = new WebView(r);
  view.load();
  await until(() => view!.shows(r.first), `${r.pageName}: first screen`, 60_000);
  await until(() => view!.quiet(r.quietMs), `${r.pageName}: quiet`, 30_000);
}

/**
 * Opens the page over the first one `times` times, as a user would: each time the host opens
 * it, its first screen is drawn and at rest, the system back closes it and the page below
 * shows again; at the end that page is at rest too.
 */
export async function cycle(times: number): Promise<void> {
  const v = view;
  const r = request;
  if (!v || !r) throw new Error("startCycles comes first");
  const { pageName, args, first } = r.cycled;
  for (let i = 0; i < times; i++) {
    const closed = v.openPage(pageName, args);
    await until(() => v.shows(first), `${pageName}: first screen`, 30_000);
    await until(() => v.quiet(r.quietMs), `${pageName}: quiet`, 30_000);
    v.back();
    await closed;
    await until(() => v.shows(r.first), `${r.pageName}: back`, 30_000);
    v.watch.forget();
  }
  await until(() => v.quiet(r.quietMs), `${r.pageName}: quiet`, 30_000);
}

export function endCycles(): void {
  view?.close();
  view = null;
  request = null;
}
