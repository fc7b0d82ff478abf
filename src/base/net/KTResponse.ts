import { describe, isMap } from "../../channel/index";
import { Log } from "../utils/Log";
import type { RequestParams } from "./RequestParams";
import type { TypeCheck } from "./TypeCheck";

/** The request failed on its way through the host, or its reply could not be read. */
export const LOCAL_FAILURE_CODE = -200000;
export const SYSTEM_ERROR_TEXT = "系统错误";

/** The envelope of every backend answer; `module` is the typed result made from `data`. */
export class KTResponse<T> {
  module: T | null = null;
  requestParams: RequestParams | null = null;

  constructor(
    readonly code: number,
    /** Null when the backend sent no message. */
    readonly msg: string | null,
    readonly data: unknown,
  ) {}

  get isSuccess(): boolean {
    return this.code === 0;
  }

  /** Keeps `value` only when it is of the module's type; anything else is logged and dropped. */
  setModule(value: unknown, check: TypeCheck<T>): boolean {
    if (!check(value)) {
      Log.log("KTResponse", `module of another type dropped: ${describe(value)}`);
      return false;
    }
    this.module = value;
    return true;
  }

  static failure<T>(msg: string): KTResponse<T> {
    return new KTResponse<T>(LOCAL_FAILURE_CODE, msg, {});
  }

  /**
   * Reads the decoded body {code, msg, data}. A body that is not a map, or whose code is not an
   * integer or whose msg is not a text, throws: the callers turn that into the local failure.
   */
  static fromBody<T>(body: unknown): KTResponse<T> {
    if (!isMap(body)) throw new Error("the reply carries no result");
    const { code, msg } = body;
    if (typeof code !== "number" || !Number.isInteger(code)) {
      throw new Error(`the result has no integer code (${describe(code)})`);
    }
    if (msg !== undefined && msg !== null && typeof msg !== "string") {
      throw new Error(`the result's msg is not a text (${describe(msg)})`);
    }
    return new KTResponse<T>(code, msg ?? null, body.data ?? null);
  }
}
