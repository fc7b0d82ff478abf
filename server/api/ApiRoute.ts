import type { Member } from "../data/members";
import { Links, socketOrigin } from "../Links";
import { pathForLog } from "../RequestLog";
import { type RequestContext, type Router, sendJson } from "../Router";
import type { DemoStore } from "../store/DemoStore";
import { ApiError, CODE, sendApiError, TOKEN_MESSAGE } from "./ApiError";
import { apiToken } from "./identify";
import { Params } from "./Params";

export interface ApiCall {
  params: Params;
  member: Member;
  store: DemoStore;
  links: Links;
  now: number;
  /** The token the request was authenticated with. */
  token: string;
}

export interface ApiRoute {
  /** "ANY" for the endpoints whose method is left to the host. */
  method: "GET" | "POST" | "ANY";
  path: string;
  handle(call: ApiCall): unknown;
}

/**
 * An endpoint's answer is HTTP 200 with the envelope, whose code carries the outcome (a refused
 * token too), so a host that treats other statuses as transport failures still hands the
 * message to the module. Only a request the server cannot read gets another status.
 */
export function sendEnvelope(ctx: RequestContext, code: number, msg: string, data: unknown): void {
  sendJson(ctx.res, 200, { code, msg, data });
}

export function sendFailure(ctx: RequestContext, error: unknown): void {
  if (error instanceof ApiError) {
    sendApiError(ctx.res, error);
    return;
  }
  console.error(`demo server: ${ctx.req.method} ${pathForLog(ctx.req.url)} failed`, error);
  sendEnvelope(ctx, CODE.server, "系统繁忙，请稍后再试", null);
}

function authenticate(ctx: RequestContext, store: DemoStore): { member: Member; token: string } {
  const token = apiToken(ctx);
  const member = token ? store.memberByToken(token) : undefined;
  if (!member) throw new ApiError(CODE.unauthorized, TOKEN_MESSAGE);
  return { member, token };
}

export function mountApi(router: Router, store: DemoStore, routes: readonly ApiRoute[]): void {
  for (const route of routes) {
    // A wrong method and an unknown path are the server's 405 and 404.
    router.on(route.method === "ANY" ? "*" : route.method, route.path, (ctx) => {
      try {
        const { member, token } = authenticate(ctx, store);
        const data = route.handle({
          params: new Params(ctx.params),
          member,
          token,
          store,
          links: new Links(store.settings, socketOrigin(ctx.req)),
          now: store.now(),
        });
        sendEnvelope(ctx, 0, "ok", data ?? null);
      } catch (error) {
        sendFailure(ctx, error);
      }
    });
  }
}
