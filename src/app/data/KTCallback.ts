import type { KTResponse } from "../../base/index";

/** Called exactly once with the answer of a callback operation. */
export type KTCallback<T> = (response: KTResponse<T>) => void;

/**
 * The record an answer carries, or null when there is none to show: the request failed, the
 * envelope's code is not 0, or `data` did not read as the record (the parser left the module
 * empty). Parsers fill the module even for a failed envelope (a null `data` reads as an empty
 * list), so the code must be looked at first.
 */
export function answerOf<T>(response: KTResponse<T>): T | null {
  return response.isSuccess ? response.module : null;
}

/** Why an answer failed, in the backend's words when it sent any; null for the screen's own. */
export function failureText(response: KTResponse<unknown>): string | null {
  if (response.isSuccess) return null;
  return response.msg?.trim() || null;
}

/** What a callback operation is given; it may be left out. */
export type Callback<T> = KTCallback<T> | null | undefined;
