import { PORT_HANDSHAKE } from "../../src/channel/index";
import {
  BROWSER_COOKIE_HEADER,
  HostCore,
  HostErrorCode,
  type HostPlatform,
  type PreferenceStore,
  type UserRecord,
} from "../core/index";
import { FrameHostLink } from "./FrameHostLink";
import { PortHostLink } from "./PortHostLink";
import { DEFAULT_PAGE, FALLBACK_PAGE, type ShellTransport } from "./ShellParams";

export interface ShellSessionOptions {
  record: UserRecord;
  /** The page to open first; null for the default (the main page, else the test page). */
  page: string | null;
  args: Record<string, unknown>;
  platform: HostPlatform;
  env: string;
  store: PreferenceStore;
  /** The only origin the module's frame may have. */
  moduleOrigin: string;
  /** Where the host sends the module's backend requests, and only there. */
  apiHost: string;
  /** The host's limit for one backend request; its default when absent. */
  requestTimeoutMs?: number;
  /** How the host talks to the web view; the shell's port when absent. */
  transport?: ShellTransport;
  /** The page the web view loads (path and query on the module's origin); the module's own when absent. */
  modulePage?: string;
  /** "person": the media picker waits on a camera page; otherwise it answers at once. */
  camera?: "person";
  /** The module asked the host to log out ("kt-opennative" "logout"). */
  onLogout(): void;
  /** Something the developer should see (a first page that failed to open). */
  onProblem(text: string): void;
}

/** Where a frame is from, or null when the browser does not let the shell read it. */
export function frameOrigin(frame: { contentWindow: Window | null }): string | null {
  try {
    return frame.contentWindow?.location.origin ?? null;
  } catch {
    return null;
  }
}

/**
 * One run of the module: a HostCore over a fresh `MessagePort` pair, the port handed to the
 * module's frame once it has loaded, the first page opened once the module is ready.
 */
export class ShellSession {
  readonly host: HostCore;
  private readonly channel = new MessageChannel();
  private readonly link: PortHostLink | FrameHostLink;
  private readonly watch: { remove(): void };
  private attached = false;
  private opened = false;
  private closed = false;
  /** The first page that the module actually has, once known. */
  private firstPage: string | null = null;

  constructor(private readonly options: ShellSessionOptions) {
    const transport = options.transport ?? "port";
    this.link =
      transport === "port"
        ? new PortHostLink(this.channel.port1)
        : new FrameHostLink(transport, options.moduleOrigin);
    this.host = new HostCore(this.link, {
      platform: options.platform,
      env: options.env,
      user: options.record,
      store: options.store,
      permission: null,
      apiHost: options.apiHost,
      requestTimeoutMs: options.requestTimeoutMs,
      // A page's fetch cannot send a Cookie header.
      cookieHeader: BROWSER_COOKIE_HEADER,
      // Like a phone's camera, the picker can wait until the user has taken the video.
      mediaPicker: options.camera === "person" ? "person" : "instant",
    });
    this.watch = this.host.subscribe(() => this.onChange());
  }

  /**
   * A new web view, before its page loads: the Android and iOS transports put their object into
   * it now, as a native host does when it sets the web view up.
   */
  prepare(frameWindow: Window): void {
    if (this.link instanceof FrameHostLink && !this.closed) this.link.inject(frameWindow);
  }

  /**
   * The web view's page has loaded. Over the port, the module gets its port now, once and only
   * on the module's origin. False (and nothing sent) when the frame shows anything else.
   */
  attach(frameWindow: Window, origin: string | null): boolean {
    if (this.attached || this.closed) return false;
    if (origin !== this.options.moduleOrigin) {
      this.options.onProblem(`模块页面的来源不对（${origin ?? "无法读取"}），没有交出消息端口`);
      return false;
    }
    this.attached = true;
    // The target origin makes the browser drop the port if the frame navigated meanwhile.
    if (this.link instanceof PortHostLink)
      frameWindow.postMessage(PORT_HANDSHAKE, this.options.moduleOrigin, [this.channel.port2]);
    return true;
  }

  /** The page of the module the web view loads instead of the module itself, if any. */
  get modulePage(): string | undefined {
    return this.options.modulePage;
  }

  get isAttached(): boolean {
    return this.attached;
  }

  /** Opens the first page again (after the module closed its last one). */
  reopenFirstPage(): void {
    if (this.closed || !this.host.snapshot.ready) return;
    this.openFirst();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.watch.remove();
    this.host.close();
    this.link.close();
  }

  private onChange(): void {
    const snapshot = this.host.snapshot;
    if (snapshot.loggedOut) {
      // After the reply to "logout" has gone out.
      setTimeout(() => this.options.onLogout(), 0);
      this.watch.remove();
      return;
    }
    if (snapshot.ready && !this.opened) {
      this.opened = true;
      // The host opens its first page after it has answered "ready".
      setTimeout(() => this.reopenFirstPage(), 0);
    }
  }

  private openFirst(): void {
    const { page, args } = this.options;
    const name = this.firstPage ?? page ?? DEFAULT_PAGE;
    // Until the main page is in the module's route table, the default falls back to the test page.
    const mayFallBack = page === null && this.firstPage === null;
    this.host.stack.openPage(name, args).then(
      () => {
        this.firstPage = name;
      },
      (error: unknown) => {
        if (this.closed) return;
        const code = (error as { code?: unknown } | null)?.code;
        if (!mayFallBack || code !== HostErrorCode.notFound) {
          this.report(name, error);
          return;
        }
        this.firstPage = FALLBACK_PAGE;
        this.openFirst();
      },
    );
  }

  private report(page: string, error: unknown): void {
    if (this.closed) return;
    const text = error instanceof Error ? error.message : String(error);
    this.options.onProblem(`打开 ${page} 失败：${text}`);
  }
}
