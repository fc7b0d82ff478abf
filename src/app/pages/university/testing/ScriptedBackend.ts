import { vi } from "vitest";
import { AppConfig } from "../../../../base/index";
import { isMap } from "../../../../channel/index";
import { type FakeHost, hostUserRecord, installFakeHost } from "../../../testing/fakeHost";
import { UniversityWebPages } from "../web/UniversityWebPages";

export const API = "https://api.test";
export const WEB = "https://web.test";

export type Params = Record<string, unknown>;
/** Answers one request with the decoded body {code, msg, data}; a promise holds the answer back. */
export type Handler = (params: Params) => unknown;

export const ok = (data: unknown) => ({ code: 0, msg: "ok", data });
export const fail = (msg = "服务繁忙") => ({ code: 500, msg, data: null });

/** A promise the test settles by hand, to hold a host answer back. */
export function gate<T = void>(): { promise: Promise<T>; open(value: T): void } {
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/** Lets every pending host answer and its callbacks run, under fake timers too. */
export async function settle(rounds = 8): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise<void>((r) => setTimeout(r, 0));
  }
}

/** Lets `ms` pass on the fake clock (the refresh header's outcome, carousels). */
export async function pass(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  await settle();
}

/**
 * The host and backend for a view model test: backend paths answered by handlers, the host's
 * preference store kept in a map, toasts and web views recorded as the host received them.
 */
export class ScriptedBackend {
  readonly host: FakeHost;
  readonly prefs = new Map<string, unknown>();
  private readonly routes = new Map<string, Handler>();

  constructor(user: Record<string, unknown> | null = hostUserRecord()) {
    AppConfig.set("apiHost", API);
    AppConfig.set("webHost", WEB);
    this.host = installFakeHost()
      .user(user)
      .net((request) => {
        const path = String(request.url).slice(API.length);
        const handler = this.routes.get(path);
        if (!handler) return { code: 404, msg: `no route ${path}`, data: null };
        return handler(isMap(request.params) ? request.params : {});
      })
      .onHybrid("data", "read", (p) => {
        const m = isMap(p) ? p : {};
        return this.prefs.has(String(m.key)) ? this.prefs.get(String(m.key)) : m.data;
      })
      .onHybrid("data", "save", (p) => {
        const m = isMap(p) ? p : {};
        this.prefs.set(String(m.key), m.data);
        return true;
      })
      .onChannel("kt-toast", "showShort", () => true)
      .onChannel("kt-toast", "showLong", () => true)
      .onChannel("kt-opennative", "openWebView", () => true);
  }

  on(path: string, handler: Handler): this {
    this.routes.set(path, handler);
    return this;
  }

  /** The parameters of every request sent to `path`, in order. */
  requests(path: string): Params[] {
    return this.host
      .netRequests()
      .filter((r) => r.url === API + path)
      .map((r) => (isMap(r.params) ? r.params : {}));
  }

  /** Toasts as [method, text, centred]. */
  toasts(): [string, unknown, unknown][] {
    return this.host.callsOn("kt-toast").map((c) => {
      const params = isMap(c.args) && isMap(c.args.params) ? c.args.params : {};
      return [c.method, params.content, params.center];
    });
  }

  /** Addresses handed to the host's web view. */
  webViews(): unknown[] {
    return this.host
      .paramsOn("kt-opennative", "openWebView")
      .map((p) => (isMap(p) ? p.url : undefined));
  }

  close(): void {
    this.host.close();
    AppConfig.reset();
    UniversityWebPages.reset();
  }
}
