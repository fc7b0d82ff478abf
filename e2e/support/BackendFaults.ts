import type { Page, Request, Route } from "playwright-core";

/**
 * What can go wrong with one backend answer, as the host sees it:
 * - "http500": the server answers 500 with an error page;
 * - "abort": the connection is cut before any answer;
 * - "timeout": no answer until the host gives up (open the shell with a short `timeout`);
 * - "notJson": 200 with a body that is not JSON;
 * - "codeNonZero": the envelope says the request failed, with a `msg`;
 * - "wrongShape": code 0, but `data` is not the record the endpoint promises.
 */
export type Fault = "http500" | "abort" | "timeout" | "notJson" | "codeNonZero" | "wrongShape";

export const FAULTS: readonly Fault[] = [
  "http500",
  "abort",
  "timeout",
  "notJson",
  "codeNonZero",
  "wrongShape",
];

/** The `msg` of the "codeNonZero" envelope, so a test can look for its toast. */
export const FAULT_MESSAGE = "演示故障：服务暂不可用";

/** What "wrongShape" answers as `data` unless the test names its own: no record reads it. */
export const WRONG_DATA: unknown = "not-a-record";

export interface FaultOptions {
  /** `data` of the "wrongShape" envelope. */
  data?: unknown;
}

/** Answers held back until the test releases them, oldest first. */
export interface HeldAnswers {
  /** How many requests are held now. */
  readonly count: number;
  /** Waits until at least `n` requests are held. */
  waitFor(n: number, timeoutMs?: number): Promise<void>;
  /** Lets the `index`-th held request (0 the oldest) through to the demo backend. */
  release(index: number): Promise<void>;
  /** The query or body of the `index`-th held request, as the host sent it. */
  params(index: number): Record<string, string>;
  /** Stops holding; requests already held stay held until released. */
  stop(): Promise<void>;
}

interface Interception {
  readonly pattern: (url: URL) => boolean;
  readonly handler: (route: Route, request: Request) => Promise<void>;
}

function pathMatcher(path: string): (url: URL) => boolean {
  return (url) => url.pathname === path;
}

function requestParams(request: Request): Record<string, string> {
  const url = new URL(request.url());
  const out: Record<string, string> = Object.fromEntries(url.searchParams);
  const body = request.postData();
  if (!body) return out;
  try {
    const json: unknown = JSON.parse(body);
    if (json && typeof json === "object" && !Array.isArray(json)) {
      for (const [k, v] of Object.entries(json))
        out[k] = typeof v === "string" ? v : JSON.stringify(v);
      return out;
    }
  } catch {
    // a form body
  }
  for (const [k, v] of new URLSearchParams(body)) out[k] = v;
  return out;
}

/**
 * Makes the demo backend misbehave for chosen paths, as the shell's host sees it: the host's
 * HTTP requests go through Playwright's routing, so the module sees exactly what a real host
 * would hand it for that fault. Every other path reaches the demo backend untouched.
 */
export class BackendFaults {
  private readonly active = new Map<string, Interception>();
  private readonly seen = new Map<string, number>();

  constructor(private readonly page: Page) {}

  /** Counts requests to every API path, faulty or not; call before the shell opens. */
  watch(): void {
    this.page.on("request", (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith("/api/")) this.seen.set(path, (this.seen.get(path) ?? 0) + 1);
    });
  }

  /** How many requests to `path` the host has sent since `watch()`. */
  requests(path: string): number {
    return this.seen.get(path) ?? 0;
  }

  /** From now on every request to `path` meets `fault`, until `lift(path)`. */
  async fail(path: string, fault: Fault, options: FaultOptions = {}): Promise<void> {
    await this.lift(path);
    const interception: Interception = {
      pattern: pathMatcher(path),
      handler: (route) => answerWithFault(route, fault, options),
    };
    this.active.set(path, interception);
    await this.page.route(interception.pattern, interception.handler);
  }

  /** Requests to `path` reach the demo backend again. */
  async lift(path: string): Promise<void> {
    const interception = this.active.get(path);
    if (!interception) return;
    this.active.delete(path);
    await this.page.unroute(interception.pattern, interception.handler);
  }

  /** Holds every request to `path` until the test releases it, so answers can cross. */
  async hold(path: string): Promise<HeldAnswers> {
    await this.lift(path);
    const held: Array<{ route: Route; request: Request; released: boolean }> = [];
    const interception: Interception = {
      pattern: pathMatcher(path),
      handler: async (route, request) => {
        held.push({ route, request, released: false });
      },
    };
    this.active.set(path, interception);
    await this.page.route(interception.pattern, interception.handler);
    const page = this.page;
    return {
      get count() {
        return held.length;
      },
      async waitFor(n, timeoutMs = 10_000) {
        const end = Date.now() + timeoutMs;
        while (held.length < n) {
          if (Date.now() > end)
            throw new Error(`hold ${path}: ${held.length} of ${n} requests came`);
          await page.waitForTimeout(25);
        }
      },
      async release(index) {
        const entry = held[index];
        if (!entry) throw new Error(`hold ${path}: no request ${index}`);
        if (entry.released) return;
        entry.released = true;
        await entry.route.fallback();
      },
      params(index) {
        const entry = held[index];
        if (!entry) throw new Error(`hold ${path}: no request ${index}`);
        return requestParams(entry.request);
      },
      stop: () => this.lift(path),
    };
  }
}

async function answerWithFault(route: Route, fault: Fault, options: FaultOptions): Promise<void> {
  const json = (body: unknown) =>
    route.fulfill({ status: 200, contentType: "application/json", body: JSON.stringify(body) });
  switch (fault) {
    case "http500":
      await route.fulfill({ status: 500, contentType: "text/html", body: "<h1>500</h1>" });
      return;
    case "abort":
      await route.abort("connectionreset");
      return;
    case "timeout":
      // Never answered: the host's own deadline ends the request. Playwright lets the route
      // go when the page closes.
      return;
    case "notJson":
      await route.fulfill({ status: 200, contentType: "application/json", body: "<html>oops" });
      return;
    case "codeNonZero":
      await json({ code: 500, msg: FAULT_MESSAGE, data: null });
      return;
    case "wrongShape":
      await json({ code: 0, msg: "ok", data: "data" in options ? options.data : WRONG_DATA });
      return;
  }
}
