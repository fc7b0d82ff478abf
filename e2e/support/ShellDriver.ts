import type { Frame, FrameLocator, Locator, Page } from "playwright-core";

export interface ShellAddress {
  page?: string;
  args?: Record<string, unknown>;
  user?: string;
  platform?: "android" | "ios";
  env?: string;
}

/** One row of the shell's traffic log, as the log shows it. */
export interface LoggedMessage {
  direction: "toHost" | "toModule";
  type: string;
  channel: string;
  method: string;
  callId: string;
  message: Record<string, unknown>;
}

const TIMEOUT = 10_000;

/** Drives the development shell the way a developer uses it: taps, types, pulls, goes back. */
export class ShellDriver {
  /** Every console line of the shell and the module, in order. */
  readonly console: string[] = [];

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

  async tap(target: Locator): Promise<void> {
    await target.tap({ timeout: TIMEOUT });
  }

  async type(target: Locator, text: string): Promise<void> {
    await target.fill(text, { timeout: TIMEOUT });
  }

  /** The system back button of the phone. */
  async back(): Promise<void> {
    await this.control("◁ 返回").click();
  }

  /** Drags a finger down from the middle of `target` by `distance` pixels, then lifts it. */
  async pull(target: Locator, distance = 160, steps = 12): Promise<void> {
    const box = await target.boundingBox();
    if (!box) throw new Error("pull: the target is not on screen");
    const x = box.x + box.width / 2;
    const y0 = box.y + Math.min(40, box.height / 4);
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", y: number | null) =>
      cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: y === null ? [] : [{ x, y, id: 1 }],
      });
    await touch("touchStart", y0);
    for (let i = 1; i <= steps; i++) {
      await touch("touchMove", y0 + (distance * i) / steps);
      await this.page.waitForTimeout(16);
    }
    await touch("touchEnd", null);
    await cdp.detach();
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
    const end = Date.now() + timeout;
    for (;;) {
      const found = (await this.traffic()).find(match);
      if (found) return found;
      if (Date.now() > end) throw new Error("waitForMessage: no such message in the traffic log");
      await this.page.waitForTimeout(50);
    }
  }

  /** Waits until the module (or the shell) printed a line equal to `line`. */
  async waitForConsole(line: string, count = 1, timeout = TIMEOUT): Promise<void> {
    const end = Date.now() + timeout;
    while (this.console.filter((l) => l === line).length < count) {
      if (Date.now() > end) throw new Error(`waitForConsole: "${line}" was not printed`);
      await this.page.waitForTimeout(50);
    }
  }

  /** The toast the phone shows now. */
  get toast(): Locator {
    return this.page.locator(".kt-phone .kt-toast");
  }
}
