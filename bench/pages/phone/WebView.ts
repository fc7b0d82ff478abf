import {
  BROWSER_COOKIE_HEADER,
  type FetchLike,
  HostCore,
  MemoryPreferenceStore,
  type UserRecord,
} from "../../../host/core/index";
import { PortHostLink } from "../../../host/shell/PortHostLink";
import { PORT_HANDSHAKE } from "../../../src/channel/index";
import { type FirstScreen, firstScreenDrawn } from "./firstScreenDrawn";
import { WireWatch } from "./WireWatch";

export const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** Waits frame by frame for `check`; settles with the frame's time when it holds. */
export async function until(
  check: () => boolean,
  what: string,
  timeoutMs: number,
): Promise<number> {
  const deadline = performance.now() + timeoutMs;
  for (;;) {
    const at = await nextFrame();
    if (check()) return at;
    if (performance.now() > deadline)
      throw new Error(`${what} did not come within ${timeoutMs} ms`);
  }
}

/** A screen to wait for and the text to tap on it. */
export interface Step {
  screen: FirstScreen;
  tap: string;
}

export interface WebViewOptions {
  /** The web view's address, relative to the host page. */
  src: string;
  /** The page the host opens once the page in the web view is ready, and its arguments. */
  pageName: string;
  args: Record<string, unknown>;
  user: UserRecord;
  /** What the host's preference store holds before the page starts. */
  preferences?: Record<string, unknown>;
  /** The host's HTTP client; the browser's `fetch` to the demo backend unless given. */
  fetch?: FetchLike;
}

/** The host's preferences as a member who has been here before left them. */
function storeOf(values: Record<string, unknown>): MemoryPreferenceStore {
  const store = new MemoryPreferenceStore();
  for (const [key, value] of Object.entries(values)) store.set(key, value);
  return store;
}

/**
 * The phone's one web view: a frame holding the page under test (the module or its floor),
 * and the reference host with no UI behind a `MessagePort`, its backend the demo backend on
 * this origin. Both the page and its floor hear only the wire.
 */
export class WebView {
  readonly frame = document.createElement("iframe");
  readonly watch: WireWatch;
  private readonly host: HostCore;
  private readonly target: URL;

  constructor(options: WebViewOptions) {
    const channel = new MessageChannel();
    this.watch = new WireWatch(new PortHostLink(channel.port1));
    this.host = new HostCore(this.watch, {
      // On Android the module also prints its developer log, which this browser hands to the
      // automation client line by line; that cost is the harness's, not the page's.
      platform: "ios",
      user: options.user,
      apiHost: location.origin,
      cookieHeader: BROWSER_COOKIE_HEADER,
      fetch: options.fetch,
      firstPage: { pageName: options.pageName, arguments: options.args },
      store: storeOf(options.preferences ?? {}),
      // Nothing reads the host's traffic log here; kept, it would weigh on the heap rows.
      trafficLimit: 0,
    });
    this.target = new URL(options.src, location.href);
    // The frame's first load is its blank document; the port goes to the page once it is there.
    const onLoad = () => {
      const win = this.frame.contentWindow;
      if (win?.location.pathname !== this.target.pathname) return;
      this.frame.removeEventListener("load", onLoad);
      win.postMessage(PORT_HANDSHAKE, location.origin, [channel.port2]);
    };
    this.frame.addEventListener("load", onLoad);
    document.body.append(this.frame);
  }

  /** Gives the frame its address; the time it did, on the clock all frames share. */
  load(): number {
    this.frame.src = this.target.href;
    return performance.timeOrigin + performance.now();
  }

  get document(): Document {
    const doc = this.frame.contentDocument;
    if (!doc) throw new Error(`${this.target.pathname}: the frame has no document`);
    return doc;
  }

  /** Whether the page's own document (not the frame's blank first one) shows `screen`. */
  shows(screen: FirstScreen): boolean {
    return (
      this.frame.contentWindow?.location.pathname === this.target.pathname &&
      firstScreenDrawn(this.frame.contentDocument, screen)
    );
  }

  /**
   * The page is at rest: nothing owed by the host, nothing said for `quietMs`, its pictures in,
   * and no transition or animation under way but those that never end (a spinner).
   */
  quiet(quietMs: number): boolean {
    const { watch } = this;
    if (watch.waiting > 0 || performance.now() - watch.lastActivity < quietMs) return false;
    const doc = this.frame.contentDocument;
    if (![...(doc?.images ?? [])].every((img) => img.complete)) return false;
    const moving = doc?.getAnimations?.() ?? [];
    return moving.every((a) => a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY);
  }

  /**
   * Goes through `steps`: each screen, once shown and the page at rest, left by a tap. Settles
   * with the time of the last tap on the clock all frames share, or `since` without steps.
   */
  async walk(steps: readonly Step[], quietMs: number, since: number): Promise<number> {
    let at = since;
    const name = this.target.pathname;
    for (const step of steps) {
      await until(
        () => this.shows(step.screen),
        `${name}: "${step.screen.texts.join("、")}"`,
        60_000,
      );
      await until(() => this.quiet(quietMs), `${name}: quiet`, 30_000);
      at = performance.timeOrigin + performance.now();
      this.tap(step.tap);
    }
    return at;
  }

  /** The host opens a module page over the top one; settles when that page has closed. */
  openPage(pageName: string, args: Record<string, unknown> = {}): Promise<unknown> {
    return this.host.stack.openPage(pageName, args);
  }

  /** The system back action on the top page. */
  back(): void {
    this.host.stack.back();
  }

  /** Taps (clicks) the visible element whose own words are `text`. */
  tap(text: string): HTMLElement {
    const walker = this.document.createTreeWalker(this.document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue?.trim() !== text) continue;
      const el = node.parentElement;
      if (el?.checkVisibility({ visibilityProperty: true })) {
        el.click();
        return el;
      }
    }
    throw new Error(`nothing to tap reads "${text}"`);
  }

  close(): void {
    this.host.close();
    this.frame.remove();
  }
}
