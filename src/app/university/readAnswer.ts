import { answerOf, failureText } from "@/app/data/index";
import { type KTResponse, LOAD_FAILED_TEXT } from "../../base/index";

/**
 * What one backend answer means for a screen: the record it asked for, or a failure with the
 * words to show. There is no third case: `code` 0 with a `data` that does not read is a failure
 * too, never an empty list.
 */
export type Answer<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly reason: string };

/** The failure's words: the backend's `msg` when it gave one, else the general failure text. */
export function failureReason(msg: string | null | undefined): string {
  const text = msg?.trim();
  return text ? text : LOAD_FAILED_TEXT;
}

/**
 * Reads an answer by its parser's module (null when the parser could not read `data`), or, for
 * answers whose `data` the screen reads itself, by `read` (null when it does not read).
 */
export function readAnswer<T>(response: KTResponse<T>): Answer<T>;
export function readAnswer<T>(
  response: KTResponse<unknown>,
  read: (data: unknown) => T | null,
): Answer<T>;
export function readAnswer<T>(
  response: KTResponse<unknown>,
  read?: (data: unknown) => T | null,
): Answer<T> {
  if (!response.isSuccess) return { ok: false, reason: failureReason(failureText(response)) };
  const value = read ? read(response.data) : (answerOf(response) as T | null);
  // A code-0 answer whose data does not read has a msg such as "ok", which is no reason.
  return value === null ? { ok: false, reason: LOAD_FAILED_TEXT } : { ok: true, value };
}
