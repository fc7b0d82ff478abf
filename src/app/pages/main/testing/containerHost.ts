/*
 * Scripts a fake host so that the main page can run in the container tests without a backend. Each
 * handler returns the incoming message with a `result` added. Backend requests are looked up by
 * path once the scheme and host are stripped, so the answer tables do not depend on the configured
 * API host. requestedPaths strips the recorded URLs in the same way, so its output compares
 * directly with the endpoint paths.
 */
import { HYBRID_SEND, isMap } from "../../../../channel/index";
import * as mainApi from "../../../main/endpoints";
import { hostUserRecord } from "../../../testing/fakeHost";
import * as userApi from "../../../user/endpoints";
import { OPEN_NATIVE_METHODS, ok, tabTree } from "./mainHost";

/** The part of the container tests' fake host this script uses. */
export interface ScriptableHost {
  answer(channel: string, method: string, answer: (args: unknown) => unknown): void;
  sent(channel?: string): Array<[string, unknown]>;
}

/**
 * Keys are paths without a host. Each value is a function of the request's params, so it builds
 * its body anew for each request.
 */
export type BackendAnswers = Record<string, (params: Record<string, unknown>) => unknown>;

export const WORKBENCH_ANSWERS: BackendAnswers = {
  [mainApi.fetchUnReadMessageCount.path]: () => ok(3),
  [mainApi.setReadAllMessage.path]: () => ok(true),
  [mainApi.fetchNewAPPVersion.path]: () =>
    ok({ latest: true, mandatory: false, updateSuggest: false }),
  [userApi.getKTUserInfo.path]: () =>
    ok({
      volunteerName: "张三",
      phone: "13812345678",
      roleCode: 2,
      currentOrgId: 11,
      currentOrgName: "华东大区",
    }),
  [mainApi.marketingPosterGetNewStatus.path]: () => ok(2),
  [mainApi.fetchMessageList.path]: () => ok([]),
  [mainApi.getClientUserInfo.path]: () => ok({ headUrl: "" }),
  [mainApi.fetchMinePageData.path]: () => ok({}),
};

/**
 * Scripts the container test host for the main page: the user, the configuration tree, device
 * data and backend answers by path (unscripted paths fail). Other per-module calls answer true.
 */
export function scriptMainPageHost(
  host: ScriptableHost,
  options: { tree?: unknown; answers?: BackendAnswers; platform?: string } = {},
): void {
  // Later entries win, so a test overrides single paths and keeps the other defaults.
  const answers = { ...WORKBENCH_ANSWERS, ...options.answers };
  const tree = options.tree ?? tabTree();
  const message = (args: unknown) => (isMap(args) ? args : {});
  // `result` comes last, so it replaces one already in the message; arguments that are not a map
  // count as an empty message.
  const reply = (args: unknown, result: unknown) => ({ ...message(args), result });
  host.answer("kt-user", "getUserInfo", (args) => reply(args, hostUserRecord()));
  host.answer("kt-user", "saveUserInfo", (args) => reply(args, true));
  host.answer("kt-net", "request", (args) => {
    const request = message(message(args).params);
    const path = String(request.url ?? "").replace(/^https?:\/\/[^/]+/, "");
    const answer = answers[path];
    const params = (request.params ?? {}) as Record<string, unknown>;
    return reply(args, answer ? answer(params) : { code: 500, msg: `no answer for ${path}` });
  });
  // One handler serves all three names and branches on the message's own `method`; whatever is
  // neither "platform" nor "net" gets the version text.
  for (const method of ["platform", "appVersion", "net"]) {
    host.answer(HYBRID_SEND, method, (args) => {
      const m = message(args);
      const data =
        m.method === "platform"
          ? (options.platform ?? "android")
          : m.method === "net"
            ? ok(tree)
            : "2.5.0";
      // Replies on this channel wrap the value as { error, data }, unlike the per-module channels
      // above and below, which put it directly in `result`.
      return { ...m, result: { error: 0, data } };
    });
  }
  for (const method of OPEN_NATIVE_METHODS) {
    host.answer("kt-opennative", method, (args) => reply(args, true));
  }
  host.answer("kt-toast", "showShort", (args) => reply(args, true));
  host.answer("kt-toast", "showLong", (args) => reply(args, true));
}

/** The backend paths the module asked for, in order. */
export function requestedPaths(host: ScriptableHost): string[] {
  // A malformed call yields "" instead of being dropped, so positions still match the calls sent.
  return host
    .sent("kt-net")
    .map(([, args]) => (isMap(args) && isMap(args.params) ? String(args.params.url) : ""))
    .map((url) => url.replace(/^https?:\/\/[^/]+/, ""));
}
