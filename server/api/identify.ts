import type { RequestContext } from "../Router";

/** Cookie that lets the demo web pages know the member; set by the demo login. */
export const WEB_COOKIE = "ktWebToken";

/**
 * The token of an API request. The reference host sends the module's common entries
 * "wxToken" and "AuthorizationV2" as headers, never in the address; the network facility's
 * request carries it as the parameters "AuthorizationV2", "token" and "wxToken" of its form
 * body. Headers first, then those parameters; the first one given is used. Cookies are not read
 * here: an API that took the cookie could be driven by any page the member visits.
 */
export function apiToken(ctx: RequestContext): string {
  for (const v of [
    ctx.headers.authorizationv2,
    ctx.headers.wxtoken,
    ctx.headers.token,
    ctx.params.wxToken,
    ctx.params.AuthorizationV2,
    ctx.params.token,
  ]) {
    if (v?.trim()) return v.trim();
  }
  return "";
}

export function cookieValue(ctx: RequestContext, name: string): string {
  for (const part of (ctx.headers.cookie ?? "").split(";")) {
    const eq = part.indexOf("=");
    if (eq > 0 && part.slice(0, eq).trim() === name) {
      try {
        return decodeURIComponent(part.slice(eq + 1).trim());
      } catch {
        return "";
      }
    }
  }
  return "";
}

/** The token of a demo web page: the login cookie, else the header a host may add. */
export function pageToken(ctx: RequestContext): string {
  return cookieValue(ctx, WEB_COOKIE) || (ctx.headers.authorizationv2 ?? "").trim();
}
