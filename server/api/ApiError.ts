/** A refusal with an envelope code and a message the module shows as it is. */
export class ApiError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

export const CODE = {
  badRequest: 400,
  unauthorized: 401,
  notFound: 404,
  badMethod: 405,
  server: 500,
} as const;

export const TOKEN_MESSAGE = "登录已失效，请重新登录";

export function badParam(message: string): ApiError {
  return new ApiError(CODE.badRequest, message);
}
