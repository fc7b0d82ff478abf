import { asInt, isMap } from "./readers";

/** The answer part of a hybrid message: `error` 0 means success. */
export class Result {
  /** What a reply without a usable `result` map gives. */
  static readonly NO_RESULT = -1000;

  constructor(
    readonly error: number,
    readonly data: unknown = null,
  ) {}

  get isSuccess(): boolean {
    return this.error === 0;
  }

  static fromMap(value: unknown): Result {
    if (!isMap(value)) return new Result(Result.NO_RESULT);
    const error = asInt(value.error);
    if (error === null) return new Result(Result.NO_RESULT);
    return new Result(error, value.data ?? null);
  }

  toMap(): { error: number; data: unknown } {
    return { error: this.error, data: this.data };
  }
}
