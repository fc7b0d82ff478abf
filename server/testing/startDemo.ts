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
  call<T = unknown>(
    path: string,
    params?: Record<string, string | number>,
    options?: CallOptions,
  ): Promise<Envelope<T>>;
  /** A web page, read with the login cookie of `token` when given. */
  page(
    path: string,
    options?: { token?: string; form?: Record<string, string> },
  ): Promise<PageAnswer>;
}

/** Starts the demo server on a free port, with the default settings and an optional clock. */
export async function startDemo(
  options: { settings?: Partial<Settings>; clock?: () => number } = {},
): Promise<Demo> {
  const settings = { ...loadSettings({}), ...options.settings };
  const { router, store } = createDemoBackend({ settings, clock: options.clock });
  const running = await createAppServer(router, { port: 0, distDir: "/nonexistent" });
  const url = running.url;

  const call: Demo["call"] = async (path, params = {}, opts = {}) => {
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
    if (res.status !== 200) throw new Error(`${path} answered HTTP ${res.status}`);
    return (await res.json()) as Envelope<never>;
  };

  return {
    url,
    store,
    close: running.close,
    call,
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
    close: () => get().close(),
    login: (name) => get().login(name),
    call: (path, params, opts) => get().call(path, params, opts),
    page: (path, opts) => get().page(path, opts),
  };
}
