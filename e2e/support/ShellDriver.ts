import type { CDPSession, Frame, FrameLocator, Locator, Page } from "playwright-core";

export interface ShellAddress {
  page?: string;
  args?: Record<string, unknown>;
  user?: string;
  platform?: "android" | "ios";
  env?: string;
  /** The host's limit for one backend request, in ms (the shell's `timeout`). */
  timeout?: number;
  /** How the host talks to the web view (the shell's `transport`). */
  transport?: "port" | "android" | "ios";
  /** The page the web view loads (the shell's `module`), such as the conformance kit. */
  module?: string;
  /** "person": the media picker waits on the shell's camera page (the shell's `camera`). */
  camera?: "person";
  /**
   * The browser reports an iPhone's safe-area insets (44 top, 34 bottom), so that the iOS look's
   * web view runs under the status bar and the home indicator and the module pads itself.
   */
  safeArea?: boolean;
}

/** An iPhone's safe-area insets in portrait, where the status bar and the home indicator sit. */
export const IPHONE_INSETS = { top: 44, bottom: 34, left: 0, right: 0 } as const;

/** One row of the shell's traffic log, as the log shows it. */
export interface LoggedMessage {
  direction: "toHost" | "toModule";
  type: string;
  channel: string;
  method: string;
  callId: string;
  message: Record<string, unknown>;
}

export interface DragOptions {
  /** Finger moves, one a frame. */
  steps?: number;
  /** How long the finger rests before it lifts. */
  holdMs?: number;
  /** Where the finger lands, in pixels below the target's top edge, given its height. */
  fromTop?: (height: number) => number;
}

const TIMEOUT = 10_000;

/** Drives the development shell the way a developer uses it: taps, types, pulls, goes back. */
export class ShellDriver {
  /** Every console line of the shell and the module, in order. */
  readonly console: string[] = [];
  private insets: CDPSession | null = null;

  constructor(
    readonly page: Page,
    private readonly baseUrl: string,
  ) {
    page.on("console", (m) => this.console.push(m.text()));
  }

  /**
   * Opens the shell with address parameters. With a user it waits until the module is ready,
   * unless `waitForModule` is false (a sign-in that is meant to fail).
   */
  async open(address: ShellAddress = {}, waitForModule = true): Promise<void> {
    const query = new URLSearchParams();
    if (address.page) query.set("page", address.page);
    if (address.args) query.set("args", JSON.stringify(address.args));
    if (address.user) query.set("user", address.user);
    if (address.platform) query.set("platform", address.platform);
    if (address.env) query.set("env", address.env);
    if (address.timeout) query.set("timeout", String(address.timeout));
    if (address.transport) query.set("transport", address.transport);
    if (address.module) query.set("module", address.module);
    if (address.camera) query.set("camera", address.camera);
    if (address.safeArea) {
      // Kept attached: the override lasts as long as the session that set it.
      this.insets = await this.page.context().newCDPSession(this.page);
      await this.insets.send("Emulation.setSafeAreaInsetsOverride", { insets: IPHONE_INSETS });
    }
    const search = query.toString();
    await this.page.goto(`${this.baseUrl}/${search ? `?${search}` : ""}`);
    if (address.user && waitForModule)
      await this.waitForMessage((m) => m.method === "ready" && m.type === "reply");
  }

  /** The module's web view. */
  get module(): FrameLocator {
    return this.page.frameLocator('iframe[name="kt-module"]');
  }

  async moduleFrame(): Promise<Frame> {
    const handle = await this.page.waitForSelector('iframe[name="kt-module"]', {
      timeout: TIMEOUT,
    });
    const frame = await handle.contentFrame();
    if (!frame) throw new Error("the module frame has no document");
    return frame;
  }

  /** A control of the shell (outside the phone) by its name. */
  control(name: string | RegExp): Locator {
    return this.page.locator(".kt-controls-column").getByRole("button", { name, exact: true });
  }

  /** What the phone's screen shows above the module, if anything (native pages, web views). */
  get screen(): Locator {
    return this.page.locator(".kt-phone-content");
  }

  /**
   * A deliberate tap, as a person makes it once the screen is still: a tap within a transition
   * or just after a page came to the top is taken by the guard against double taps (the
   * double-tap tests tap at exact moments with their own helper).
   */
  async tap(target: Locator): Promise<void> {
    await this.settled();
    await target.tap({ timeout: TIMEOUT });
  }

  async type(target: Locator, text: string): Promise<void> {
    await target.fill(text, { timeout: TIMEOUT });
  }

  /**
   * The system back button of the phone, pressed once what the last step set moving is still:
   * the module takes one back per transition, as a double press closes one thing.
   */
  async back(): Promise<void> {
    await this.settled();
    await this.control("◁ 返回").click();
  }

  /**
   * Waits until the module's shown container takes input again: no route of it is sliding in
   * or away and it holds no taps off. Returns at once when no module frame is there.
   */
  async settled(): Promise<void> {
    const frame = await (await this.page.$('iframe[name="kt-module"]'))?.contentFrame();
    if (!frame) return;
    // A module covered by a host page is not drawn and gets no animation frames: poll by time.
    await frame.waitForFunction(
      () =>
        !document.querySelector(
          ".kt-container:not(.kt-container-hidden) :is(.kt-input-shield, .kt-leave)",
        ),
      null,
      { polling: 50, timeout: TIMEOUT },
    );
  }

  /** Drags a finger down from near the top of `target` by `distance` pixels, then lifts it. */
  async pull(target: Locator, distance = 160, steps = 12): Promise<void> {
    await this.drag(target, distance, { steps, fromTop: (height) => Math.min(40, height / 4) });
  }

  /**
   * Moves a finger on `target` by `dy` pixels (down when positive) in `steps` moves a frame
   * apart, then lifts it. The path is centred on the target unless `fromTop` says where the
   * finger lands. With `holdMs` the finger rests that long before it lifts: no fling follows.
   */
  async drag(target: Locator, dy: number, options: DragOptions = {}): Promise<void> {
    const { steps = 12, holdMs = 0, fromTop = (height: number) => (height - dy) / 2 } = options;
    // Touches are sent straight to the compositor, past Playwright's wait for a free target.
    await this.settled();
    const start = async () => {
      const box = await target.boundingBox({ timeout: TIMEOUT });
      if (!box) throw new Error("drag: the target is not shown");
      return { x: box.x + box.width / 2, y: box.y + fromTop(box.height) };
    };
    let { x, y: y0 } = await start();
    // The phone is taller than the window: scroll the shell until the whole path is in view.
    const height = this.page.viewportSize()?.height ?? 0;
    const [top, bottom] = [Math.min(y0, y0 + dy), Math.max(y0, y0 + dy)];
    const shift = bottom > height - 8 ? bottom - height + 8 : top < 8 ? top - 8 : 0;
    if (shift !== 0) {
      await this.page.evaluate((by) => window.scrollBy(0, by), shift);
      ({ x, y: y0 } = await start());
    }
    // Input through the browser's compositor, as a finger's is: touch-action and scrolling apply.
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", y: number | null) =>
      cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: y === null ? [] : [{ x, y, id: 1 }],
      });
    await touch("touchStart", y0);
    for (let i = 1; i <= steps; i++) {
      await touch("touchMove", y0 + (dy * i) / steps);
      await this.page.waitForTimeout(16);
    }
    if (holdMs > 0) await this.page.waitForTimeout(holdMs);
    await touch("touchEnd", null);
    await cdp.detach();
  }

  /** Waits until `target` and what it holds have stopped moving (a sheet slid in, a dialog faded in). */
  async still(target: Locator): Promise<void> {
    const handle = await target.elementHandle({ timeout: TIMEOUT });
    const frame = await handle.ownerFrame();
    if (!frame) throw new Error("still: the target has no document");
    await frame.waitForFunction(
      (el) => el.getAnimations({ subtree: true }).every((a) => a.playState !== "running"),
      handle,
      { polling: "raf", timeout: TIMEOUT },
    );
    await handle.dispose();
  }

  /**
   * Waits until a scroller has come to rest: no animation of its own or its rows running and
   * its scroll offset the same for several frames. A tap during a fling's glide is spent
   * stopping the glide, as on a phone, and reaches no row.
   */
  async resting(scroller: Locator): Promise<void> {
    await this.still(scroller);
    const handle = await scroller.elementHandle({ timeout: TIMEOUT });
    await handle.evaluate(
      (el) =>
        new Promise<void>((done) => {
          let last = el.scrollTop;
          let same = 0;
          const look = () => {
            same = el.scrollTop === last ? same + 1 : 0;
            last = el.scrollTop;
            if (same >= 5) done();
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
    );
    await handle.dispose();
  }

  /** The traffic log, newest first, as the rows show it. */
  async traffic(): Promise<LoggedMessage[]> {
    return this.page.$$eval(".kt-traffic-row", (rows) =>
      rows.map((row) => {
        const el = row as HTMLElement;
        const data = el.querySelector(".kt-traffic-data, .kt-traffic-json")?.textContent ?? "null";
        return {
          direction: el.dataset.direction as "toHost" | "toModule",
          type: el.dataset.type ?? "",
          channel: el.dataset.channel ?? "",
          method: el.dataset.method ?? "",
          callId: el.dataset.callId ?? "",
          message: JSON.parse(data),
        };
      }),
    );
  }

  /** Waits until the log holds a message that `match` accepts, and returns the newest such. */
  async waitForMessage(
    match: (m: LoggedMessage) => boolean,
    timeout = TIMEOUT,
  ): Promise<LoggedMessage> {
    const log = await this.waitForTraffic((messages) => messages.some(match), timeout);
    return log.find(match) as LoggedMessage;
  }

  /** Waits until the whole log (newest first) is as `done` wants it, and returns it. */
  async waitForTraffic(
    done: (log: LoggedMessage[]) => boolean,
    timeout = TIMEOUT,
  ): Promise<LoggedMessage[]> {
    const end = Date.now() + timeout;
    for (;;) {
      const log = await this.traffic();
      if (done(log)) return log;
      if (Date.now() > end) throw new Error("waitForTraffic: the traffic log never got there");
      await this.page.waitForTimeout(50);
    }
  }

  /**
   * Waits until the module (or the shell) printed `count` lines equal to `line` (or that it
   * accepts), and returns every line printed so far.
   */
  async waitForConsole(
    line: string | ((printed: string) => boolean),
    count = 1,
    timeout = TIMEOUT,
  ): Promise<string[]> {
    const matches = typeof line === "string" ? (l: string) => l === line : line;
    const end = Date.now() + timeout;
    while (this.console.filter(matches).length < count) {
      if (Date.now() > end) throw new Error(`waitForConsole: "${String(line)}" was not printed`);
      await this.page.waitForTimeout(50);
    }
    return [...this.console];
  }

  /** The toast the phone shows now. */
  get toast(): Locator {
    return this.page.locator(".kt-phone .kt-toast");
  }
}
