/*
 * Mounts the demo endpoints on the router, outside the ordinary route tables. Each handler runs
 * inside one wrapper that builds the parameters and links for the request, wraps the result in the
 * common envelope and turns a thrown error into a failure answer. Login issues a token from the
 * store and also sets it as a cookie, and logout undoes both. The version switch writes to the
 * shared store, so it affects requests that come after it.
 */
import { Links, socketOrigin } from "../Links";
import type { RequestContext, Router } from "../Router";
import { VERSION_MODES, type VersionMode } from "../settings";
import type { DemoStore } from "../store/DemoStore";
import { ApiError, CODE } from "./ApiError";
import { sendEnvelope, sendFailure } from "./ApiRoute";
import { apiToken, cookieValue, WEB_COOKIE } from "./identify";
import { Params } from "./Params";
import { userRecord } from "./userApi";

type DemoHandler = (ctx: RequestContext, params: Params, links: Links) => unknown;

/**
 * Without maxAge the cookie lasts for the browser session; with 0 the browser drops it at once.
 * The value is URI-encoded so that special characters can't break the header.
 */
function webCookie(value: string, maxAge?: number): string {
  const age = maxAge === undefined ? "" : `; Max-Age=${maxAge}`;
  return `${WEB_COOKIE}=${encodeURIComponent(value)}; Path=/; HttpOnly; SameSite=Lax${age}`;
}

/** The development shell's own endpoints: demo logins, the version switch, the settings. */
export function mountDemoApi(router: Router, store: DemoStore): void {
  const on = (method: "GET" | "POST", path: string, handle: DemoHandler) => {
    // The handler's result isn't awaited, so handlers must be synchronous: a promise would go into
    // the envelope as it is, and its rejection would miss the catch.
    router.on(method, path, (ctx) => {
      try {
        const links = new Links(store.settings, socketOrigin(ctx.req));
        // A handler that returns undefined is answered with null data.
        sendEnvelope(ctx, 0, "ok", handle(ctx, new Params(ctx.params), links) ?? null);
      } catch (error) {
        sendFailure(ctx, error);
      }
    });
  };

  on("POST", "/demo/login", (ctx, params, links) => {
    const login = params.requiredText("login").trim();
    const member = store.memberByLogin(login);
    if (!member) throw new ApiError(CODE.notFound, `没有这个演示账号：${login}`);
    const token = store.tokens.issue(member.id);
    // The cookie lets the demo web pages (exam, knowledge) know who is reading them.
    ctx.res.setHeader("set-cookie", webCookie(token));
    // Taken out of the record and put back first, which changes the key order of the answer but
    // not its content.
    const { wxToken, ...record } = userRecord(member, links, token);
    return {
      wxToken,
      ...record,
      ...(member.touristUserPhone ? { touristUserPhone: member.touristUserPhone } : {}),
    };
  });

  on("POST", "/demo/logout", (ctx) => {
    // The API token takes precedence, and the cookie is the fallback for callers that send none.
    const token = apiToken(ctx) || cookieValue(ctx, WEB_COOKIE);
    // Sent even when no token was found, so a leftover cookie is cleared anyway.
    ctx.res.setHeader("set-cookie", webCookie("", 0));
    return token ? store.tokens.revoke(token) : false;
  });

  // Lists just the members with a login name, since the login endpoint looks members up by it; a
  // member without organisations gets an empty orgName.
  on("GET", "/demo/logins", () =>
    store.seed.members
      .filter((m) => m.login)
      .map((m) => ({
        login: m.login,
        name: m.volunteerName,
        roleCode: m.roleCode,
        roleName: m.roleName,
        orgName: m.orgs[0]?.orgName ?? "",
        partnerTag: m.partnerTag,
        visitor: !!m.touristUserPhone,
      })),
  );

  on("GET", "/demo/version", () => ({ mode: store.versionMode }));

  on("POST", "/demo/version", (_ctx, params) => {
    const mode = params.requiredText("mode");
    // The cast to VersionMode below rests on this check, and an unknown mode leaves the stored one
    // unchanged.
    if (!(VERSION_MODES as readonly string[]).includes(mode))
      throw new ApiError(CODE.badRequest, `mode 只能是 ${VERSION_MODES.join("、")}`);
    store.versionMode = mode as VersionMode;
    return { mode };
  });

  // Gives the hosts as the Links of this very request see them, because that object is built from
  // the current settings and the request's own origin.
  on("GET", "/demo/config", (_ctx, _params, links) => ({
    apiHost: links.hosts.api,
    webHost: links.hosts.web,
    imageHosts: [...links.hosts.images],
    customerServiceHost: links.hosts.customerService,
  }));
}
