import type { RequestContext } from "../Router";

/** Cookie that lets the demo web pages know the member; set by the demo login. */
export const WEB_COOKIE = "ktWebToken";

/**
 * The token of an API request. The module sends it as the parameters "wxToken" and
 * "AuthorizationV2" (the view-model request also as "token"); hosts may send it as headers.
 * Parameters win, the first one given is used. Cookies are not read here: an API that took
 * the cookie could be driven by any page the member visits.
 */
export function apiToken(ctx: RequestContext): string {
  for (const v of [
    ctx.params.wxToken,
    ctx.params.AuthorizationV2,
    ctx.params.token,
    ctx.headers.authorizationv2,
    ctx.headers.wxtoken,
    ctx.headers.token,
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
