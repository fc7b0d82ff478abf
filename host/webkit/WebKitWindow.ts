import type { HostLink } from "../core/index";
import type { GjsHost } from "./GjsHost";
import type {
  InputTarget,
  PageErrorReport,
  Point,
  ShownEntry,
  WindowCommand,
  WindowEvent,
  WindowState,
} from "./RelayProtocol";

/** The phone's screen: the development shell's phone, 375 × 812. */
export const PHONE = { width: 375, height: 812 } as const;

export interface WindowOptions {
  /** The only origin whose messages the window hands on, and where the module may navigate. */
  moduleOrigin: string;
  /** Which of the phones side by side on the screen (0, 1, …). */
  slot?: number;
  probe?: boolean;
  controls?: boolean;
  title?: string;
}

type Listener = (event: WindowEvent) => void;

/**
 * One phone of the WebKit host. It is the HostCore's link to the module (what HostCore posts
 * is evaluated as `window.ktHostReceive(m)` in the page; what the page posts to "ktHost"
 * comes back here), and it is what the walk reads and touches.
 */
export class WebKitWindow implements HostLink {
  /** Uncaught errors and unhandled rejections of the page, as they came. */
  readonly pageErrors: PageErrorReport[] = [];
  /** Origins whose messages the window refused. */
  readonly refused: string[] = [];
  /** Origins the module tried to navigate its web view to. */
  readonly navigationsRefused: string[] = [];
  private readonly receivers = new Set<(message: unknown) => void>();
  private readonly listeners = new Set<Listener>();
  private closed = false;

  private constructor(
    private readonly host: GjsHost,
    private win: number,
  ) {}

  static async open(host: GjsHost, options: WindowOptions): Promise<WebKitWindow> {
    const window = new WebKitWindow(host, 0);
    const slot = options.slot ?? 0;
    window.win = await host.open(
      {
        op: "open",
        moduleOrigin: options.moduleOrigin,
        width: PHONE.width,
        height: PHONE.height,
        x: slot * (PHONE.width + 10),
        y: 0,
        probe: options.probe ?? false,
        controls: options.controls ?? false,
        title: options.title ?? "禾小胖 · WebKit",
      },
      (event) => window.onEvent(event),
    );
    return window;
  }

  // HostLink: the module's side of HostCore.

  post(message: unknown): void {
    this.send({ op: "deliver", text: JSON.stringify(message) });
  }

  listen(receiver: (message: unknown) => void): () => void {
    this.receivers.add(receiver);
    return () => this.receivers.delete(receiver);
  }

  /** Hears every event of the window (host page buttons, the prompt, controls, loads). */
  subscribe(listener: Listener): { remove(): void } {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  // Commands.

  load(url: string): Promise<void> {
    return this.request({ op: "load", url });
  }

  /** A cookie of `url`'s site for the window's web views. */
  setCookie(name: string, value: string, url: string): Promise<void> {
    return this.request({ op: "cookie", name, value, url });
  }

  showStack(entries: ShownEntry[]): void {
    this.send({ op: "stack", entries });
  }

  send(command: WindowCommand): void {
    if (!this.closed) this.host.send({ ...command, win: this.win });
  }

  request<T = void>(command: WindowCommand): Promise<T> {
    if (this.closed) return Promise.reject(new Error("the window is closed"));
    return this.host.request<T>({ ...command, win: this.win });
  }

  /**
   * Runs `body` as an async function in the probe world of the module's page, with `args` as
   * the parsed JSON `args`; resolves with its JSON result.
   */
  probe<T>(body: string, args: unknown = null): Promise<T> {
    return this.request<T>({ op: "probe", body: `const args = JSON.parse(a);\n${body}`, args });
  }

  /** A tap at a point of the module's web view, or on a control of a host page. */
  tap(at: Point | InputTarget): Promise<void> {
    return this.request("x" in at ? { op: "tap", x: at.x, y: at.y } : { op: "tap", target: at });
  }

  drag(from: Point, to: Point, steps = 12, holdMs = 100): Promise<void> {
    return this.request({ op: "drag", from, to, steps, holdMs });
  }

  /** Turns the mouse wheel over a point of the module: `clicks` notches, down when positive. */
  scroll(at: Point, clicks: number): Promise<void> {
    return this.request({ op: "scroll", x: at.x, y: at.y, clicks });
  }

  /** Types into the focused field of the module, as an input method commits text. */
  type(text: string): Promise<void> {
    return this.request({ op: "type", text });
  }

  snapshot(path: string): Promise<void> {
    return this.request({ op: "snapshot", path });
  }

  state(): Promise<WindowState> {
    return this.request<WindowState>({ op: "state" });
  }

  async close(): Promise<void> {
    if (this.closed) return;
    await this.request({ op: "close" }).catch(() => {});
    this.closed = true;
    this.host.forget(this.win);
    this.receivers.clear();
    this.listeners.clear();
  }

  private onEvent(event: WindowEvent): void {
    if (event.ev === "message") {
      let message: unknown = null;
      try {
        message = event.text === null ? null : JSON.parse(event.text);
      } catch {
        // HostCore counts what it cannot read.
      }
      for (const r of [...this.receivers]) r(message);
    } else if (event.ev === "pageError") {
      this.pageErrors.push(event.report);
    } else if (event.ev === "refused") {
      this.refused.push(event.origin);
    } else if (event.ev === "navigationRefused") {
      this.navigationsRefused.push(event.origin);
    }
    for (const l of [...this.listeners]) l(event);
  }
}
