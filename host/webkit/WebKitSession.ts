import { describe } from "../../src/channel/index";
import {
  HostCore,
  type HostSnapshot,
  type PreferenceStore,
  type StackEntry,
  type UserRecord,
} from "../core/index";
import { argumentRows, permissionName } from "../shell/hostPageTexts";
import { moduleAddress } from "../shell/moduleAddress";
import { readResultText } from "../shell/resultText";
import { currentToast, toastDuration } from "../shell/toastTiming";
import type { ShownEntry, WindowEvent } from "./RelayProtocol";
import type { WebKitWindow } from "./WebKitWindow";

export interface WebKitSessionOptions {
  /** The demo server: the module's origin and the API host. */
  serverUrl: string;
  record: UserRecord;
  store: PreferenceStore;
  /** The page the host opens once the module is ready. */
  page: string;
  args?: Record<string, unknown>;
  /**
   * What the web view loads (a path of the module's build, such as the conformance kit); the
   * module itself with the first page in its address when absent.
   */
  modulePage?: string;
  env?: string;
  requestTimeoutMs?: number;
  /** The module asked the host to log out. */
  onLogout?(): void;
}

function shown(entry: StackEntry): ShownEntry {
  if (entry.kind === "module") return { kind: "module", key: entry.key };
  if (entry.kind === "native") {
    return {
      kind: "native",
      key: entry.key,
      pageName: describe(entry.pageName),
      args: argumentRows(entry.arguments),
    };
  }
  // Only the web view gets the whole address: it often carries the member's token.
  return {
    kind: "web",
    key: entry.key,
    url: entry.url,
    title: describe(entry.title),
    shownUrl: describe(entry.url),
  };
}

/**
 * One run of the module in a window of the WebKit host: a HostCore (iOS) over the window,
 * its page stack, toasts and prompt drawn natively, and what the user does there handed
 * back to HostCore. The first page opens once the module is ready.
 */
export class WebKitSession {
  readonly host: HostCore;
  private readonly watch: { remove(): void };
  private readonly heard: { remove(): void };
  private shownStack: HostSnapshot["stack"] | null = null;
  private shownToast: number | null = null;
  private toastTimer: ReturnType<typeof setTimeout> | null = null;
  private shownPrompt: number | null = null;
  private closed = false;

  constructor(
    readonly window: WebKitWindow,
    private readonly options: WebKitSessionOptions,
  ) {
    this.host = new HostCore(window, {
      platform: "ios",
      env: options.env ?? "normal",
      user: options.record,
      store: options.store,
      permission: null,
      apiHost: options.serverUrl,
      requestTimeoutMs: options.requestTimeoutMs,
      firstPage: { pageName: options.page, arguments: options.args ?? {} },
    });
    this.watch = this.host.subscribe(() => this.mirror());
    this.heard = window.subscribe((event) => this.onWindow(event));
  }

  /** Loads the module, as `/module/?page=<first page>`. */
  start(): Promise<void> {
    const path = this.options.modulePage ?? moduleAddress(this.options.page);
    return this.window.load(new URL(path, this.options.serverUrl).href);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.toastTimer) clearTimeout(this.toastTimer);
    this.watch.remove();
    this.heard.remove();
    this.host.close();
  }

  private mirror(): void {
    const snapshot = this.host.snapshot;
    if (snapshot.stack !== this.shownStack) {
      this.shownStack = snapshot.stack;
      this.window.showStack(snapshot.stack.map(shown));
    }
    this.mirrorToast(snapshot);
    const prompt = snapshot.permissionPrompts[0] ?? null;
    if ((prompt?.id ?? null) !== this.shownPrompt) {
      this.shownPrompt = prompt?.id ?? null;
      this.window.send({
        op: "prompt",
        prompt: prompt ? { what: permissionName(prompt.permission) } : null,
      });
    }
    if (snapshot.loggedOut) {
      this.watch.remove();
      // After the reply to "logout" has gone out.
      setTimeout(() => this.options.onLogout?.(), 0);
    }
  }

  private mirrorToast(snapshot: HostSnapshot): void {
    const toast = currentToast(snapshot.toasts);
    if ((toast?.id ?? null) === this.shownToast) return;
    this.shownToast = toast?.id ?? null;
    if (this.toastTimer) clearTimeout(this.toastTimer);
    this.toastTimer = null;
    this.window.send({
      op: "toast",
      toast: toast ? { text: describe(toast.content), center: toast.center } : null,
    });
    if (toast) {
      this.toastTimer = setTimeout(() => this.host.dismissToast(toast.id), toastDuration(toast));
    }
  }

  private onWindow(event: WindowEvent): void {
    if (this.closed) return;
    const stack = this.host.stack;
    switch (event.ev) {
      case "nativeResult": {
        const reading = readResultText(event.text);
        if (reading.ok) stack.closeNative(event.key, reading.value);
        else this.window.send({ op: "nativeError", key: event.key, error: reading.error });
        return;
      }
      case "nativeClose":
        if (!stack.closeNative(event.key, null)) stack.remove(event.key);
        return;
      case "permission":
        this.host.answerPermission(event.granted);
        return;
      case "reopen":
        stack.openPage(this.options.page, this.options.args ?? {}).catch(() => {});
        return;
      case "control":
        if (event.action === "back") stack.back();
        else if (event.action === "background") stack.background();
        else if (event.action === "foreground") stack.foreground();
        else this.host.sendEvent(event.action);
        return;
      default:
    }
  }
}
