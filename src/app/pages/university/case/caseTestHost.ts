import { vi } from "vitest";
import { AppConfig } from "../../../../base/index";
import { HYBRID_SEND, isMap, type WireCall } from "../../../../channel/index";
import { DevicePreferences, KTStorageKey } from "../../../../storage/index";
import { hostUserRecord, installFakeHost } from "../../../testing/fakeHost";

export const API = "https://api.test";
export const SEARCH = "/api/cf/lx/hot-case/search";
export const NATIONWIDE = "/api/cf/lx/hot-case/nationwide-case";
export const SWITCH = "/api/cf/clewtrack/apolloforc/bykey";

export type Body = { code: number; msg?: string | null; data?: unknown };
type Answer = (params: Record<string, unknown>) => Body | Promise<Body>;

export const ok = (data: unknown): Body => ({ code: 0, msg: "ok", data });

/** A case as the backend sends it. */
export function caseJson(n: number, overrides: Record<string, unknown> = {}) {
  return {
    infoUuid: `case-${n}`,
    cfTitle: `案例 ${n}`,
    titleImage: `https://web.test/cf/pic/case/${n}.png`,
    cfInfoDetailUrl: `https://web.test/cf/case/case-${n}`,
    amount: 1000 * n + 0.5,
    targetAmount: 10000,
    createTimestamp: 1_700_000_000_000 + n,
    ...overrides,
  };
}

/** An answer the test releases by hand, to choose the order in which answers arrive. */
export function held() {
  let release!: (body: Body) => void;
  const body = new Promise<Body>((resolve) => {
    release = resolve;
  });
  return { body, release };
}

/** The raw end of a fake host: answer a (channel, method) call, list the calls received. */
interface Wire {
  on(channel: string, method: string, answer: (args: unknown) => unknown): void;
  calls(): readonly WireCall[];
  close(): void;
}

/** What the page tests use of the container's fake host. */
interface ContainerHost {
  answer(channel: string, method: string, answer: (args: unknown) => unknown): void;
  readonly calls: readonly WireCall[];
}

const argsOf = (call: WireCall): Record<string, unknown> => (isMap(call.args) ? call.args : {});

/**
 * The host of the case pages' tests: a signed-in user, a preference store, toasts, web views and
 * a backend scripted per path (a path nobody scripted answers an empty list). It runs over the
 * data layer's fake host, or over the container's one when a test renders the whole page (that
 * host answers at once only, so held answers work over the first).
 */
export class CaseHost {
  readonly prefs = new Map<string, unknown>();
  private readonly paths = new Map<string, Answer>();

  /** For view-model tests: a fresh bridge to the data layer's fake host. */
  static standalone(): CaseHost {
    const host = installFakeHost();
    return new CaseHost({
      on: (channel, method, answer) => host.onCall(channel, method, answer),
      calls: () => host.calls,
      close: () => host.close(),
    });
  }

  /** For page tests: the host that `renderInContainer` started. */
  static over(host: ContainerHost): CaseHost {
    return new CaseHost({
      on: (channel, method, answer) => host.answer(channel, method, answer),
      calls: () => host.calls,
      close: () => {},
    });
  }

  private constructor(private readonly wire: Wire) {
    vi.spyOn(console, "log").mockImplementation(() => {});
    AppConfig.set("apiHost", API);
    localStorage.clear();
    DevicePreferences.reset();
    const channelData = (channel: string, method: string, result: (params: unknown) => unknown) =>
      wire.on(channel, method, (args) => {
        const message = isMap(args) ? args : {};
        const value = result(message.params ?? null);
        return value instanceof Promise
          ? value.then((r) => ({ ...message, result: r }))
          : { ...message, result: value };
      });
    channelData("kt-user", "getUserInfo", () => hostUserRecord());
    for (const method of ["showShort", "showLong"]) channelData("kt-toast", method, () => null);
    channelData("kt-opennative", "openWebView", () => null);
    channelData("kt-net", "request", (params) => {
      const request = isMap(params) ? params : {};
      const path = String(request.url).slice(API.length);
      const answer = this.paths.get(path) ?? (() => ok([]));
      return answer(isMap(request.params) ? request.params : {});
    });
    const hybrid = (method: string, data: (p: { key: string; data: unknown }) => unknown) =>
      wire.on(HYBRID_SEND, method, (args) => {
        const message = isMap(args) ? args : {};
        const params = message.params as { key: string; data: unknown };
        return { ...message, result: { error: 0, data: data(params) } };
      });
    hybrid("read", ({ key, data }) => (this.prefs.has(key) ? this.prefs.get(key) : data));
    hybrid("save", ({ key, data }) => {
      this.prefs.set(key, data);
      return null;
    });
  }

  serve(path: string, answer: Answer | Body): this {
    this.paths.set(path, typeof answer === "function" ? answer : () => answer);
    return this;
  }

  /** The host answers every preference read with an error. */
  failPreferenceReads(): this {
    this.wire.on(HYBRID_SEND, "read", () => {
      throw new Error("data.read failed");
    });
    return this;
  }

  /** The overlay was dismissed on this device before. */
  mantleShown(): this {
    this.prefs.set(KTStorageKey.hasShowMantle, true);
    return this;
  }

  private paramsOf(channel: string, method?: string): Record<string, unknown>[] {
    return this.wire
      .calls()
      .filter((c) => c.channel === channel && (method === undefined || c.method === method))
      .map((c) => {
        const params = argsOf(c).params;
        return isMap(params) ? params : {};
      });
  }

  /** The parameters of every request sent to `path`, in order. */
  requests(path: string): Record<string, unknown>[] {
    return this.paramsOf("kt-net", "request")
      .filter((r) => r.url === API + path)
      .map((r) => (isMap(r.params) ? r.params : {}));
  }

  /** Toasts as [method, text, centred]. */
  toasts(): [string, unknown, unknown][] {
    return this.wire
      .calls()
      .filter((c) => c.channel === "kt-toast")
      .map((c) => {
        const params = argsOf(c).params;
        const p = isMap(params) ? params : {};
        return [c.method, p.content, p.center];
      });
  }

  /** The pages the host's web view was asked to open, as {title, url}. */
  webViews(): Record<string, unknown>[] {
    return this.paramsOf("kt-opennative", "openWebView");
  }

  close(): void {
    this.wire.close();
    AppConfig.reset();
    localStorage.clear();
    DevicePreferences.reset();
  }
}
