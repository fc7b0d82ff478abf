/** How the host encodes a request body; every request of this module uses `form`. */
export const RequestBodyFormat = {
  form: "form",
  json: "json",
} as const;

export type RequestBodyFormat = (typeof RequestBodyFormat)[keyof typeof RequestBodyFormat];
