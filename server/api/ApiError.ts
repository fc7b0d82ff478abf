import type { ServerResponse } from "node:http";
import { sendJson } from "../Router";

/**
 * A refusal with an envelope code and a message the module shows as it is. Its HTTP status is
 * 200 (the envelope carries the outcome) unless the request itself could not be read.
 */
export class ApiError extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly status = 200,
  ) {
    super(message);
  }
}

export const CODE = {
  badRequest: 400,
  unauthorized: 401,
  notFound: 404,
  server: 500,
} as const;

export const TOKEN_MESSAGE = "登录已失效，请重新登录";

export function badParam(message: string): ApiError {
  return new ApiError(CODE.badRequest, message);
}

/** A body or a JSON parameter that does not read: HTTP 400, and the message says which. */
export function badRequestBody(message: string): ApiError {
  return new ApiError(CODE.badRequest, message, 400);
}

export function sendApiError(res: ServerResponse, error: ApiError): void {
  sendJson(res, error.status, { code: error.code, msg: error.message, data: null });
}
