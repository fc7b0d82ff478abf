import { AppConfig } from "../../../../base/index";
import { HYBRID_SEND, isMap } from "../../../../channel/index";

/** The part of the container tests' fake host that a scripted backend drives. */
export interface ScriptableHost {
  answer(channel: string, method: string, answer: (args: unknown) => unknown): void;
  sent(channel: string): Array<[string, unknown]>;
}

const API = "https://api.test";

/** One request the module sent through "kt-net", as the host saw it. */
export interface SentRequest {
  path: string;
  method: string | null;
  params: Record<string, unknown>;
}

/** The body the backend answers for one request: {code, msg, data}. */
export type Answer = (request: SentRequest) => unknown;

export const ok = (data: unknown) => ({ code: 0, msg: "ok", data });

/**
 * A backend behind the fake host for screen tests: answers "kt-net" requests by path, keeps
 * every request, and also answers the user record, the position and the host-kept
 * preferences (`stored`).
 */
export class ContainerBackend {
  readonly requests: SentRequest[] = [];
  /** The host-kept preferences by key. */
  readonly stored = new Map<string, unknown>();
  private readonly answers = new Map<string, Answer>();

  constructor(readonly host: ScriptableHost) {
    AppConfig.set("apiHost", API);
    host.answer("kt-net", "request", (args) => {
      const message = isMap(args) ? args : {};
      const map = isMap(message.params) ? message.params : {};
      const url = String(map.url ?? "");
      const request: SentRequest = {
        path: url.startsWith(API) ? url.slice(API.length) : url,
        method: typeof map.method === "string" ? map.method : null,
        params: isMap(map.params) ? map.params : {},
      };
      this.requests.push(request);
      return { ...message, result: this.bodyFor(request) };
    });
    this.location({ lat: 31.2, lng: 121.4, city: "上海" });
    this.answerPreferences();
    host.answer("kt-user", "getUserInfo", (args) => ({
      ...(isMap(args) ? args : {}),
      result: { volunteerName: "张三", phone: "13812345678", wxToken: "tok-abc-123456" },
    }));
  }

  /** Answers `path` with a body, or with what `answer` makes of the request. */
  on(path: string, answer: Answer | Record<string, unknown>): this {
    this.answers.set(path, typeof answer === "function" ? (answer as Answer) : () => answer);
    return this;
  }

  /** What the host answers for the position; null for none. */
  location(position: Record<string, unknown> | null): this {
    this.host.answer("kt-location", "getLocation", (args) => ({
      ...(isMap(args) ? args : {}),
      result: position,
    }));
    return this;
  }

  sentTo(path: string): SentRequest[] {
    return this.requests.filter((r) => r.path === path);
  }

  /** The toasts asked for, as [method, text]. */
  toasts(): Array<[string, unknown]> {
    return this.host
      .sent("kt-toast")
      .map(([method, args]) => [
        method,
        isMap(args) && isMap(args.params) ? args.params.content : null,
      ]);
  }

  private answerPreferences(): void {
    const reply = (args: unknown, data: unknown) => ({
      ...(isMap(args) ? args : {}),
      result: { error: 0, data },
    });
    const params = (args: unknown) =>
      isMap(args) && isMap(args.params) ? args.params : ({} as Record<string, unknown>);
    this.host.answer(HYBRID_SEND, "read", (args) => {
      const p = params(args);
      const key = String(p.key);
      return reply(args, this.stored.has(key) ? this.stored.get(key) : p.data);
    });
    this.host.answer(HYBRID_SEND, "save", (args) => {
      const p = params(args);
      this.stored.set(String(p.key), p.data);
      return reply(args, true);
    });
  }

  private bodyFor(request: SentRequest): unknown {
    const answer = this.answers.get(request.path);
    return answer
      ? answer(request)
      : { code: 404, msg: `no answer for ${request.path}`, data: null };
  }
}
