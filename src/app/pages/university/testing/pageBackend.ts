import { isMap, type WireCall } from "../../../../channel/index";
import { hostUserRecord } from "../../../testing/fakeHost";

/** What these helpers need of the container tests' fake host. */
interface ScriptableHost {
  readonly calls: readonly WireCall[];
  answer(channel: string, method: string, answer: (args: unknown) => unknown): void;
}

export type PageRoutes = Record<string, (params: Record<string, unknown>) => unknown>;

/**
 * Answers the user record and the backend requests on the container's fake host, for tests
 * of whole pages; each path's handler gives the `data` of a successful envelope.
 */
export function answerBackend(host: ScriptableHost, routes: PageRoutes): void {
  const reply = (args: unknown, result: unknown) => ({ ...(isMap(args) ? args : {}), result });
  host.answer("kt-user", "getUserInfo", (args) => reply(args, hostUserRecord()));
  host.answer("kt-net", "request", (args) => {
    const request = isMap(args) && isMap(args.params) ? args.params : {};
    const path = String(request.url).replace(/^https?:\/\/[^/]+/, "");
    const handler = routes[path];
    const params = isMap(request.params) ? request.params : {};
    return reply(
      args,
      handler
        ? { code: 0, msg: "ok", data: handler(params) }
        : { code: 404, msg: `no route ${path}`, data: null },
    );
  });
}

/** The parameters of the backend requests sent to `path`, in order. */
export function requestsTo(host: ScriptableHost, path: string): Record<string, unknown>[] {
  return host.calls
    .filter((c) => c.channel === "kt-net")
    .map((c) => (isMap(c.args) && isMap(c.args.params) ? c.args.params : {}))
    .filter((r) => String(r.url).endsWith(path))
    .map((r) => (isMap(r.params) ? r.params : {}));
}
