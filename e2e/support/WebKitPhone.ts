import { MemoryPreferenceStore, type TrafficEntry } from "../../host/core/index";
import { keepVisitorPhone } from "../../host/shell/ShellController";
import { DemoSignInClient } from "../../host/webkit/DemoSignIn";
import type { GjsHost } from "../../host/webkit/GjsHost";
import type { Point } from "../../host/webkit/RelayProtocol";
import { WebKitSession } from "../../host/webkit/WebKitSession";
import { WebKitWindow } from "../../host/webkit/WebKitWindow";
import { PLACE_OF, TEXTS_OF } from "../../host/webkit/walk/ScreenProbes";

const TIMEOUT = 10_000;
/** How long a turned wheel's first event may take to reach the page before it is turned again. */
const WHEEL_WAIT_MS = 3000;

/** The clicks the page has had (counted from the first call), in the probe world. */
const CLICKS = `
  if (window.ktClicks === undefined) {
    window.ktClicks = 0;
    addEventListener("click", () => window.ktClicks++, true);
  }
  return window.ktClicks;
`;

/** The wheel events the page has had (counted from the first call), in the probe world. */
const WHEELS = `
  if (window.ktWheels === undefined) {
    window.ktWheels = 0;
    addEventListener("wheel", () => window.ktWheels++, { capture: true, passive: true });
  }
  return window.ktWheels;
`;

/**
 * Resolves after the page has drawn two more frames: what a tap changed is on screen. A web
 * view covered by a host page draws no frames, so it waits a moment at most.
 */
const TWO_FRAMES = `
  await Promise.race([
    new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
    new Promise((r) => setTimeout(r, 200)),
  ]);
  return null;
`;

/** Whether the focused element matches `{ selector }`. */
const FOCUSED = "return document.activeElement?.matches(args.selector) ?? false;";

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Whether the shown container takes input as a person would give it: no route of it slides, no
 * shield holds taps, and nothing that ends is still moving (a sheet sliding in, a wheel
 * settling), so a press lands where the screen shows its target.
 */
const TAKES_INPUT = `
  if (document.querySelector(".kt-container:not(.kt-container-hidden) :is(.kt-input-shield, .kt-leave)"))
    return false;
  return !document.getAnimations().some(
    (a) => a.playState === "running" && a.effect?.getTiming().iterations !== Infinity,
  );
`;

export interface PhoneAddress {
  user?: string;
  page: string;
  args?: Record<string, unknown>;
  /** Another page of the module's build for the web view (the conformance kit). */
  modulePage?: string;
}

/** What matches on screen: elements of `selector` inside the shown container, with `text`. */
export interface Target {
  selector: string;
  text?: string;
}

/**
 * One phone of the WebKit host for a browser test, driven as a person would: real presses and
 * drags through the window, text typed as an input method commits it, the system back of the
 * host. The screen is read in the probe world, the traffic from the host.
 */
export class WebKitPhone {
  private constructor(
    readonly window: WebKitWindow,
    readonly session: WebKitSession,
  ) {}

  static async open(host: GjsHost, serverUrl: string, address: PhoneAddress): Promise<WebKitPhone> {
    const signIn = await new DemoSignInClient(serverUrl).signIn(address.user ?? "staff");
    const store = new MemoryPreferenceStore();
    keepVisitorPhone(store, signIn);
    const window = await WebKitWindow.open(host, {
      moduleOrigin: new URL(serverUrl).origin,
      probe: true,
    });
    if (signIn.webCookie) {
      await window.setCookie(signIn.webCookie.name, signIn.webCookie.value, serverUrl);
    }
    const session = new WebKitSession(window, {
      serverUrl,
      record: signIn.record,
      store,
      page: address.page,
      args: address.args,
      modulePage: address.modulePage,
    });
    await session.start();
    return new WebKitPhone(window, session);
  }

  get host() {
    return this.session.host;
  }

  get traffic(): readonly TrafficEntry[] {
    return this.host.snapshot.traffic;
  }

  async close(): Promise<void> {
    this.session.close();
    await this.window.close();
  }

  /**
   * Where the first element on screen matching `target` is, once there is one; with `reveal`
   * one off screen is scrolled into view.
   */
  async waitFor(target: Target, timeout = TIMEOUT, reveal = false): Promise<Point> {
    const end = Date.now() + timeout;
    for (;;) {
      const at = await this.window.probe<Point | null>(PLACE_OF, { ...target, reveal });
      if (at) return at;
      if (Date.now() > end) throw new Error(`not on screen: ${JSON.stringify(target)}`);
      await pause(50);
    }
  }

  /** Waits until nothing on screen matches `target`. */
  async waitForGone(target: Target, timeout = TIMEOUT): Promise<void> {
    const end = Date.now() + timeout;
    while (await this.window.probe<Point | null>(PLACE_OF, target)) {
      if (Date.now() > end) throw new Error(`still on screen: ${JSON.stringify(target)}`);
      await pause(50);
    }
  }

  texts(selector: string): Promise<string[]> {
    return this.window.probe<string[]>(TEXTS_OF, { selector });
  }

  /** Runs a probe-world function body over the page (its parameter `args`). */
  read<T>(body: string, args: unknown = null): Promise<T> {
    return this.window.probe<T>(body, args);
  }

  /**
   * Taps what matches, once the module takes input, and waits until the page has had the click
   * and drawn what it did: input reaches the web process on its own way, after the tap returns.
   */
  async tap(target: Target): Promise<void> {
    await this.settled();
    const clicks = await this.read<number>(CLICKS);
    await this.window.tap(await this.waitFor(target, TIMEOUT, true));
    await this.until(async () => (await this.read<number>(CLICKS)) > clicks, "the tap's click");
    await this.read(TWO_FRAMES);
  }

  /**
   * Turns the mouse wheel over what matches by `clicks` notches (up when negative), once the
   * module takes input, and waits until the page has had a wheel event. On a loaded machine the
   * window's simulated wheel buttons now and then reach no web view at all (the page sees no
   * wheel event, not even on its document); a turn that brought none is sent once more.
   */
  async wheel(target: Target, clicks: number): Promise<void> {
    await this.settled();
    const at = await this.waitFor(target);
    const wheels = await this.read<number>(WHEELS);
    const arrived = async () => (await this.read<number>(WHEELS)) > wheels;
    for (let turn = 0; turn < 2; turn++) {
      await this.window.scroll(at, clicks);
      const end = Date.now() + WHEEL_WAIT_MS;
      while (Date.now() < end) {
        if (await arrived()) {
          await this.read(TWO_FRAMES);
          return;
        }
        await pause(50);
      }
    }
    throw new Error(`never came: the wheel over ${target.selector}`);
  }

  /** Taps the field, then types into it, once it has the focus, as an input method commits. */
  async type(target: Target, text: string): Promise<void> {
    await this.tap(target);
    await this.until(() => this.read<boolean>(FOCUSED, target), `the focus on ${target.selector}`);
    await this.window.type(text);
  }

  private async until(check: () => Promise<boolean>, what: string): Promise<void> {
    const end = Date.now() + TIMEOUT;
    while (!(await check())) {
      if (Date.now() > end) throw new Error(`never came: ${what}`);
      await pause(20);
    }
  }

  /** A mouse pull from `target`'s centre down by `distance`, resting before it lets go. */
  async pull(target: Target, distance = 200): Promise<void> {
    await this.settled();
    const from = await this.waitFor(target);
    await this.window.drag(from, { x: from.x, y: from.y + distance }, 14, 120);
  }

  /** The host's system back, once nothing in the module is sliding in or out. */
  async back(): Promise<void> {
    await this.settled();
    this.host.stack.back();
  }

  /** Waits until the shown container takes input again (no route sliding, no shield). */
  async settled(): Promise<void> {
    await this.until(() => this.read<boolean>(TAKES_INPUT), "a module that takes input");
  }

  /** Waits until the host's traffic holds a message that `match` accepts; the newest such. */
  async waitForMessage(match: (m: TrafficEntry) => boolean, timeout = TIMEOUT) {
    const end = Date.now() + timeout;
    for (;;) {
      const found = this.traffic.filter(match).at(-1);
      if (found) return found;
      if (Date.now() > end) throw new Error("the host never saw the message");
      await pause(50);
    }
  }
}
