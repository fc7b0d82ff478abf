import { isMap } from "../channel/index";
import type { KTNetResponse } from "./KTNetResponse";

/** Backends send the code as an integer, a real number or a numeric text; all mean the integer. */
function toInteger(value: unknown): number | null {
  const n =
    typeof value === "number"
      ? value
      : typeof value === "string" && value.trim() !== ""
        ? Number(value)
        : Number.NaN;
  return Number.isFinite(n) ? Math.trunc(n) : null;
}

function toText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return "";
}

/** The envelope {code, msg, data} read from a `KTNetResponse`; `module` is filled by the requester. */
export class KTNetResult<T> {
  module: T | null = null;

  private constructor(
    readonly response: KTNetResponse,
    readonly code: number,
    readonly msg: string,
    readonly data: unknown,
  ) {}

  get isSuccess(): boolean {
    return this.code === 0;
  }

  /**
   * An answer that is not a map, or whose code cannot be read as a number, is one the module
   * cannot trust: code -1, "response error", no data.
   */
  static parse<T>(response: KTNetResponse): KTNetResult<T> {
    const body = response.data;
    const code = isMap(body) ? toInteger(body.code) : null;
    if (!isMap(body) || code === null)
      return new KTNetResult<T>(response, -1, "response error", null);
    return new KTNetResult<T>(response, code, toText(body.msg), body.data ?? null);
  }
}
