import type { IncomingMessage, ServerResponse } from "node:http";
import { badRequestBody } from "./api/ApiError";
import { type Router, sendRefusal } from "./Router";

/** A request as read off the socket: lower-case header names, the body as text. */
export interface ReadRequest {
  method: string;
  url: URL;
  headers: Record<string, string>;
  body: string;
}

function parseBody(body: string, type: string | undefined): Record<string, string> {
  if (!body) return {};
  if (!type?.includes("application/json")) return Object.fromEntries(new URLSearchParams(body));
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    throw badRequestBody("请求体不是合法的 JSON");
  }
  if (!value || typeof value !== "object" || Array.isArray(value))
    throw badRequestBody("请求体须是 JSON 对象");
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = typeof v === "string" ? v : JSON.stringify(v);
  }
  return out;
}

/**
 * Answers `request` with the router: its route, or 405 with the methods its path takes. False
 * when no route covers the path, so the caller decides (static files, 404).
 */
export async function dispatch(
  router: Router,
  request: ReadRequest,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  const { method, url, headers, body } = request;
  const params = {
    ...Object.fromEntries(url.searchParams),
    ...parseBody(body, headers["content-type"]),
  };
  const found = router.resolve(method, url.pathname);
  if (found && "handler" in found) {
    await found.handler({ req, res, url, params, headers, body });
    return true;
  }
  if (!found) return false;
  const allowed = found.allowed.includes("GET") ? [...found.allowed, "HEAD"] : found.allowed;
  sendRefusal(res, 405, `请使用 ${found.allowed.join(" 或 ")} 请求`, { allow: allowed.join(", ") });
  return true;
}
