import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll } from "vitest";
import { createAppServer } from "../AppServer";
import { createDemoBackend } from "../createDemoBackend";
import { loadSettings, type Settings } from "../settings";
import type { DemoStore } from "../store/DemoStore";

export interface Envelope<T = unknown> {
  code: number;
  msg: string;
  data: T;
}

export interface CallOptions {
  method?: "GET" | "POST";
  /** Sent as the common parameters, the way the module and the host send them. */
  token?: string;
  headers?: Record<string, string>;
}

/** An answer as it came: status, headers and the decoded JSON body. */
export interface RawAnswer<T = unknown> {
  status: number;
  headers: Headers;
  body: T;
}

export interface PageAnswer {
  status: number;
  text: string;
  headers: Headers;
}

export interface Demo {
  url: string;
  store: DemoStore;
  close(): Promise<void>;
  /** Logs a demo member in and returns the token. */
  login(name: string): Promise<string>;
  /** The envelope of an HTTP 200 answer; any other status throws. */
  call<T = unknown>(
    path: string,
    params?: Record<string, string | number>,
    options?: CallOptions,
  ): Promise<Envelope<T>>;
  /** The same request as `call`, answered with its status and headers whatever they are. */
  exchange(
    path: string,
    params?: Record<string, string | number>,
    options?: CallOptions,
  ): Promise<RawAnswer<Envelope>>;
  /** The server's request lines so far, oldest first. */
  readonly log: readonly string[];
  /** A web page, read with the login cookie of `token` when given. */
  page(
    path: string,
    options?: { token?: string; form?: Record<string, string> },
  ): Promise<PageAnswer>;
}

/**
 * Starts the demo server on a free port, with the default settings and an optional clock. Its
 * data folder is a new temporary one, removed when it closes, unless the settings name one.
 */
export async function startDemo(
  options: { settings?: Partial<Settings>; clock?: () => number } = {},
): Promise<Demo> {
  const ownFolder = options.settings?.dataDir ? null : mkdtempSync(join(tmpdir(), "kt-demo-"));
  const settings = {
    ...loadSettings({}),
    ...options.settings,
    ...(ownFolder && { dataDir: ownFolder }),
  };
  const log: string[] = [];
  const { router, store } = createDemoBackend({ settings, clock: options.clock });
  const running = await createAppServer(router, {
    port: 0,
    distDir: "/nonexistent",
    log: (line) => log.push(line),
  });
  const url = running.url;

  const exchange: Demo["exchange"] = async (path, params = {}, opts = {}) => {
    const all: Record<string, string> = {};
    for (const [k, v] of Object.entries(params)) all[k] = String(v);
    if (opts.token !== undefined)
      Object.assign(all, { wxToken: opts.token, AuthorizationV2: opts.token, platform: "3" });
    const query = new URLSearchParams(all).toString();
    const method = opts.method ?? "GET";
    const res =
      method === "GET"
        ? await fetch(`${url}${path}${query ? `?${query}` : ""}`, { headers: opts.headers })
        : await fetch(url + path, {
            method,
            headers: { "content-type": "application/x-www-form-urlencoded", ...opts.headers },
            body: query,
          });
    return { status: res.status, headers: res.headers, body: (await res.json()) as Envelope };
  };

  const call: Demo["call"] = async (path, params, opts) => {
    const answer = await exchange(path, params, opts);
    if (answer.status !== 200) throw new Error(`${path} answered HTTP ${answer.status}`);
    return answer.body as Envelope<never>;
  };

  return {
    url,
    store,
    log,
    async close() {
      await running.close();
      if (ownFolder) rmSync(ownFolder, { recursive: true, force: true });
    },
    call,
    exchange,
    async login(name) {
      const answer = await call<{ wxToken: string }>(
        "/demo/login",
        { login: name },
        { method: "POST" },
      );
      if (answer.code !== 0) throw new Error(`login ${name}: ${answer.msg}`);
      return answer.data.wxToken;
    },
    async page(path, opts = {}) {
      const headers: Record<string, string> = {};
      if (opts.token) headers.cookie = `ktWebToken=${opts.token}`;
      const init: RequestInit = { headers, redirect: "manual" };
      if (opts.form) {
        init.method = "POST";
        headers["content-type"] = "application/x-www-form-urlencoded";
        init.body = new URLSearchParams(opts.form).toString();
      }
      const res = await fetch(url + path, init);
      return { status: res.status, text: await res.text(), headers: res.headers };
    },
  };
}

/**
 * Starts one demo server for the test file (before its first test, closed after the last) and
 * hands back a demo that forwards to it.
 */
export function useDemo(options: Parameters<typeof startDemo>[0] = {}): Demo {
  let current: Demo | undefined;
  beforeAll(async () => {
    current = await startDemo(options);
  });
  afterAll(() => current?.close());
  const get = (): Demo => {
    if (!current) throw new Error("the demo server starts in beforeAll");
    return current;
  };
  return {
    get url() {
      return get().url;
    },
    get store() {
      return get().store;
    },
    get log() {
      return get().log;
    },
    close: () => get().close(),
    login: (name) => get().login(name),
    call: (path, params, opts) => get().call(path, params, opts),
    exchange: (path, params, opts) => get().exchange(path, params, opts),
    page: (path, opts) => get().page(path, opts),
  };
}
