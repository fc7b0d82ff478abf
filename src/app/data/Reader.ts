import {
  anyValue,
  instanceOf,
  isText,
  JsonTypeError,
  listOf,
  readList,
  type TypeCheck,
} from "../../base/index";
import { isMap } from "../../channel/index";

/**
 * How the `data` of an answer becomes its typed module. `read` may throw or give null: either
 * leaves the module empty and keeps the envelope. `accepts` says what `read` gives, so a module
 * of another type never reaches a page.
 */
export interface Reader<T> {
  read(data: unknown): T | null;
  readonly accepts: TypeCheck<T>;
}

/** A record class with its JSON reader, which is declared once, beside the record. */
export type RecordClass<T> = (abstract new (
  ...args: never[]
) => T) & {
  fromJson(json: unknown): T;
};

/** `data` is one record; the record's own reader says what it makes of null or a wrong type. */
export function record<T>(type: RecordClass<T>): Reader<T> {
  return { read: (data) => type.fromJson(data), accepts: instanceOf(type) };
}

/**
 * `data` is a list, each element one record; a non-list, or an element that cannot be read,
 * throws. Null is an empty list unless `nullIsEmpty` is false (then it cannot be read either).
 */
export function records<T>(type: RecordClass<T>, { nullIsEmpty = true } = {}): Reader<T[]> {
  return {
    read(data) {
      if ((data === null || data === undefined) && !nullIsEmpty) {
        throw new Error("data: expected a list, got null");
      }
      return readList(data, (element) => type.fromJson(element));
    },
    accepts: listOf(instanceOf(type)),
  };
}

/** `data` itself, kept only when `check` accepts it. */
export function value<T>(check: TypeCheck<T>): Reader<T> {
  return { read: (data) => data as T, accepts: check };
}

/** `data` unchanged, whatever it is. */
export const anything: Reader<unknown> = value(anyValue);

/** `data` as a text; anything else cannot be read (`data` is still there for the caller). */
export const text: Reader<string> = {
  read(data) {
    if (typeof data !== "string") throw new JsonTypeError("data", "a text", data);
    return data;
  },
  accepts: isText,
};

/** `data` is a list of texts; null is an empty list. */
export const texts: Reader<string[]> = {
  read: (data) =>
    readList(data, (element) => {
      if (typeof element !== "string") throw new JsonTypeError("data", "texts", element);
      return element;
    }),
  accepts: listOf(isText),
};

/** A report: the answer carries no module. */
export const nothing: Reader<never> = {
  read: () => null,
  accepts: (_value): _value is never => false,
};

/** Reads only an object `data`; anything else carries no record (nothing is logged). */
export function fromMap<T>(reader: Reader<T>): Reader<T> {
  return { read: (data) => (isMap(data) ? reader.read(data) : null), accepts: reader.accepts };
}

/** Reads only a list `data`; anything else leaves the module empty (nothing is logged). */
export function fromList<T>(reader: Reader<T>): Reader<T> {
  return {
    read: (data) => (Array.isArray(data) ? reader.read(data) : null),
    accepts: reader.accepts,
  };
}
