import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import {
  type BackendBody,
  backendBody,
  isMap,
  type MethodChannelHandlers,
  ReadError,
} from "@/channel/index";
import { type BackendRequestService, HostError, HostErrorCode } from "../../host/core/index";
import { createDemoBackend, type DemoBackend } from "../../server/createDemoBackend";
import { loadSettings } from "../../server/settings";
import { type InProcessFetch, inProcessFetch } from "../../server/testing/inProcessFetch";

/** One request the module sent through "kt-net", as the host received it. */
export interface SentRequest {
  /** The address without the API host. */
  path: string;
  method: string | null;
  params: Record<string, unknown>;
}

/**
 * The body {code, msg, data} the backend answers for one request, given its parameters as the
 * module sent them; a promise holds it back.
 */
export type Answer = (params: Record<string, unknown>, request: SentRequest) => unknown;

/**
 * What can go wrong with one backend answer, as the host meets it:
 * "http500" a server error page, "abort" a cut connection, "timeout" no answer until the host
 * gives up, "notJson" a body that is not JSON, "codeNonZero" an envelope that says the request
 * failed, "wrongShape" code 0 with `data` that no record reads.
 */
export type Fault = "http500" | "abort" | "timeout" | "notJson" | "codeNonZero" | "wrongShape";

/** The `msg` of the "codeNonZero" envelope. */
export const FAULT_MESSAGE = "演示故障：服务暂不可用";

/** Requests held back until the test lets them through, in any order. */
export interface HeldRequests {
  readonly count: number;
  /** The `index`-th held request (0 the oldest). */
  request(index: number): SentRequest;
  /** Lets the `index`-th held request through to its answer. */
  release(index: number): void;
  /** Stops holding; requests held so far stay held until released. */
  stop(): void;
}

// One data folder for every demo backend of this test process: each backend signs its tokens
// with the folder's secret, and nothing else of them outlives the test that made them.
let dataDir: string | null = null;
function sharedDataDir(): string {
  if (!dataDir) {
    const dir = mkdtempSync(join(tmpdir(), "kt-testhost-"));
    dataDir = dir;
    process.once("exit", () => rmSync(dir, { recursive: true, force: true }));
  }
  return dataDir;
}

function pathOf(url: string, apiHost: string): string {
  return url.startsWith(apiHost) ? url.slice(apiHost.length) : url;
}

/** A body the host would not hand on is refused as the host's HTTP stack refuses it. */
function checkedBody(body: unknown): BackendBody {
  try {
    return backendBody.read(body, "body");
  } catch (error) {
    if (!(error instanceof ReadError)) throw error;
    throw new HostError(HostErrorCode.badResponse, `the backend's answer: ${error.message}`);
  }
}

/**
 * The backend behind a test host: the demo backend's router, in this process, unless the test
 * scripts a path (its answer, a fault, or holding its requests back). It is the host's "kt-net"
 * service, so it sees every request as the module sent it, and hands each one on to the host's
 * own HTTP stack, whose fetch it also is.
 */
export class TestBackend {
  /** Every "kt-net" request, in order. */
  readonly requests: SentRequest[] = [];
  private readonly answers = new Map<string, Answer>();
  private fallback: Answer | null = null;
  private readonly faults = new Map<string, { fault: Fault; data: unknown }>();
  private readonly holds = new Map<string, Array<{ request: SentRequest; go(): void }>>();
  private demoBackend: DemoBackend | null = null;
  private demoFetch: InProcessFetch | null = null;

  constructor(
    readonly apiHost: string,
    private readonly clock?: () => number,
  ) {}

  /** The demo backend, made when first needed. */
  get demo(): DemoBackend {
    if (!this.demoBackend) {
      this.demoBackend = createDemoBackend({
        settings: { ...loadSettings({}), dataDir: sharedDataDir() },
        clock: this.clock,
      });
    }
    return this.demoBackend;
  }

  /** The host's `fetch`: a fault of the path, or the demo backend. */
  readonly fetch: InProcessFetch = async (url, init) => {
    const path = new URL(url).pathname;
    const fault = this.faults.get(path);
    if (fault) return faultAnswer(fault.fault, fault.data, init);
    // Requests of the host's network facility reach the backend here, not through "kt-net".
    const answer = this.answers.get(path);
    if (answer) {
      const params = httpParams(url, init);
      const body = await answer(params, { path, method: init.method ?? null, params });
      return { ok: true, status: 200, text: async () => JSON.stringify(body) };
    }
    if (!this.demoFetch) this.demoFetch = inProcessFetch(this.demo.router, this.apiHost);
    return this.demoFetch(url, init);
  };

  /** Wraps the host's own "kt-net" service. */
  serve(own: BackendRequestService): MethodChannelHandlers<"kt-net"> {
    return { request: (params) => this.request(own, params) };
  }

  /** From now on `path` is answered with `body`, or with what `answer` makes of the request. */
  answer(path: string, answer: Answer | Record<string, unknown>): this {
    this.faults.delete(path);
    this.answers.set(path, typeof answer === "function" ? answer : () => answer);
    return this;
  }

  /** Every path the test has not scripted is answered so too, instead of by the demo backend. */
  answerEvery(answer: Answer | Record<string, unknown>): this {
    this.fallback = typeof answer === "function" ? answer : () => answer;
    return this;
  }

  /** From now on every request to `path` meets `fault`, until `clear(path)`. */
  fail(path: string, fault: Fault, options: { data?: unknown } = {}): this {
    this.answers.delete(path);
    this.faults.set(path, { fault, data: "data" in options ? options.data : "not-a-record" });
    return this;
  }

  /** `path` is answered by the demo backend again. */
  clear(path: string): this {
    this.answers.delete(path);
    this.faults.delete(path);
    return this;
  }

  /** Holds every request to `path` until the test releases it, so answers can cross. */
  hold(path: string): HeldRequests {
    const held: Array<{ request: SentRequest; go(): void }> = [];
    this.holds.set(path, held);
    const at = (index: number) => {
      const entry = held[index];
      if (!entry) throw new Error(`hold ${path}: no request ${index}`);
      return entry;
    };
    return {
      get count() {
        return held.length;
      },
      request: (index) => at(index).request,
      release: (index) => at(index).go(),
      stop: () => {
        if (this.holds.get(path) === held) this.holds.delete(path);
      },
    };
  }

  /** The requests sent to `path`, in order. */
  sentTo(path: string): SentRequest[] {
    return this.requests.filter((r) => r.path === path);
  }

  private async request(own: BackendRequestService, params: unknown): Promise<BackendBody> {
    const map = isMap(params) ? params : {};
    const request: SentRequest = {
      path: pathOf(typeof map.url === "string" ? map.url : "", this.apiHost),
      method: typeof map.method === "string" ? map.method : null,
      params: isMap(map.params) ? map.params : {},
    };
    this.requests.push(request);
    const held = this.holds.get(request.path);
    if (held) await new Promise<void>((go) => held.push({ request, go }));
    const answer = this.answers.get(request.path) ?? this.fallback;
    if (answer) return checkedBody(await answer(request.params, request));
    return own.request(params);
  }
}

/** The query or form body of an HTTP request, as texts. */
function httpParams(url: string, init: RequestInit): Record<string, unknown> {
  const params: Record<string, unknown> = Object.fromEntries(new URL(url).searchParams);
  if (typeof init.body === "string") {
    for (const [k, v] of new URLSearchParams(init.body)) params[k] = v;
  }
  return params;
}

function faultAnswer(fault: Fault, data: unknown, init: RequestInit) {
  const answer = (status: number, text: string) =>
    Promise.resolve({ ok: status >= 200 && status < 300, status, text: async () => text });
  switch (fault) {
    case "http500":
      return answer(500, "<h1>500</h1>");
    case "abort":
      return Promise.reject(new Error("connection reset"));
    case "timeout":
      // Never answered: the host's own deadline ends the request.
      return new Promise<never>((_, reject) => {
        init.signal?.addEventListener("abort", () => reject(new Error("aborted")), { once: true });
      });
    case "notJson":
      return answer(200, "<html>oops");
    case "codeNonZero":
      return answer(200, JSON.stringify({ code: 500, msg: FAULT_MESSAGE, data: null }));
    case "wrongShape":
      return answer(200, JSON.stringify({ code: 0, msg: "ok", data }));
  }
}
