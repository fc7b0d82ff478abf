// Readers of the values that cross the bridge, declared once per record of the host contract.
// Each knows how the document writes its type, so the contract's tables come from the same
// declaration the code reads with. Written by hand: no reader runs on the bridge's own path.

/** Where a value is not what the contract says, and what came instead. */
export class ReadError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly came: unknown,
  ) {
    super(`${path || "value"}: expected ${expected}, came ${shown(came)}`);
    this.name = "ReadError";
  }
}

/** A short text of a value for messages; long values are cut. */
export function shown(value: unknown): string {
  if (value === undefined) return "nothing";
  let text: string;
  try {
    text = JSON.stringify(value) ?? String(value);
  } catch {
    text = String(value);
  }
  return text.length > 80 ? `${text.slice(0, 77)}…` : text;
}

export interface Reader<T> {
  /** The type as the host contract's document writes it. */
  readonly doc: string;
  /** The value as T; throws a ReadError naming the place and what came there. */
  read(value: unknown, path?: string): T;
}

export type ReadType<R> = R extends Reader<infer T> ? T : never;

const isPlainMap = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === "object" && !Array.isArray(v);

function reader<T>(doc: string, check: (v: unknown) => boolean): Reader<T> {
  return {
    doc,
    read(value, path = "") {
      if (!check(value)) throw new ReadError(path, doc, value);
      return value as T;
    },
  };
}

export const text = reader<string>("text", (v) => typeof v === "string");
export const integer = reader<number>("integer", (v) => Number.isInteger(v));
export const number = reader<number>("number", (v) => typeof v === "number" && Number.isFinite(v));
export const boolean = reader<boolean>("boolean", (v) => typeof v === "boolean");
export const nothing = reader<null>("null", (v) => v === null || v === undefined);
/** Any codec value. */
export const anyValue = reader<unknown>("any", () => true);
/** A map whose entries are not checked one by one. */
export const anyMap = reader<Record<string, unknown>>("map", isPlainMap);
/** A value the module does not read: the document names what to send, the kit accepts any. */
export const notRead = reader<unknown>("null (not read)", () => true);

export function literal<const T extends string | number>(value: T): Reader<T> {
  return reader<T>(JSON.stringify(value), (v) => v === value);
}

export function oneOf<T extends unknown[]>(
  ...readers: { [K in keyof T]: Reader<T[K]> }
): Reader<T[number]> {
  const doc = readers.map((r) => r.doc).join(" | ");
  return {
    doc,
    read(value, path = "") {
      for (const r of readers) {
        try {
          return r.read(value, path) as T[number];
        } catch {
          // try the next one
        }
      }
      throw new ReadError(path, doc, value);
    },
  };
}

/** `r`'s value or null; a value that is there is read by `r`, so its own fault is named. */
export function nullable<T>(r: Reader<T>): Reader<T | null> {
  return {
    doc: `${r.doc} | null`,
    read: (value, path = "") =>
      value === null || value === undefined ? null : r.read(value, path),
  };
}

export function listOf<T>(item: Reader<T>): Reader<T[]> {
  const doc = `list of ${item.doc}`;
  return {
    doc,
    read(value, path = "") {
      if (!Array.isArray(value)) throw new ReadError(path, doc, value);
      return value.map((v, i) => item.read(v, `${path}[${i}]`));
    },
  };
}

/** A key of a record that may be left out (or sent as null). */
export interface Optional<T> {
  readonly optional: Reader<T>;
}

export function optional<T>(r: Reader<T>): Optional<T> {
  return { optional: r };
}

type Field = Reader<unknown> | Optional<unknown>;
type Fields = Record<string, Field>;
type Required<F extends Fields> = {
  -readonly [K in keyof F as F[K] extends Optional<unknown> ? never : K]: F[K] extends Reader<
    infer T
  >
    ? T
    : never;
};
type Omissible<F extends Fields> = {
  -readonly [K in keyof F as F[K] extends Optional<unknown> ? K : never]?: F[K] extends Optional<
    infer T
  >
    ? T | null
    : never;
};
export type RecordOf<F extends Fields> = Required<F> & Omissible<F>;

export interface RecordReader<F extends Fields> extends Reader<RecordOf<F>> {
  readonly fields: F;
}

const isOptional = (f: Field): f is Optional<unknown> => "optional" in f;

/**
 * A map with these keys. Keys not named are let through unchecked: a host may send more than
 * the module reads.
 */
export function record<const F extends Fields>(fields: F): RecordReader<F> {
  const entries = Object.entries(fields);
  const doc = `{${entries
    .map(([k, f]) => `"${k}"${isOptional(f) ? "?" : ""}: ${(isOptional(f) ? f.optional : f).doc}`)
    .join(", ")}}`;
  return {
    doc,
    fields,
    read(value, path = "") {
      if (!isPlainMap(value)) throw new ReadError(path, doc, value);
      for (const [key, field] of entries) {
        const at = path ? `${path}.${key}` : key;
        const v = Object.hasOwn(value, key) ? value[key] : undefined;
        if (isOptional(field)) {
          if (v !== undefined && v !== null) field.optional.read(v, at);
        } else field.read(v, at);
      }
      return value as RecordOf<F>;
    },
  };
}

/**
 * `r` under a name: the document writes the name where the record is used and shows its keys
 * once, in a table of their own.
 */
export function named<R extends Reader<unknown>>(name: string, r: R): R {
  const read: Reader<unknown>["read"] = (value, path = "") => {
    if (value === null || typeof value !== "object" || Array.isArray(value))
      throw new ReadError(path, name, value);
    return r.read(value, path);
  };
  return { ...r, doc: name, read };
}

/** Reads `value`, or gives the ReadError that says why not. */
export function check<T>(r: Reader<T>, value: unknown, path?: string): ReadError | null {
  try {
    r.read(value, path);
    return null;
  } catch (error) {
    if (error instanceof ReadError) return error;
    throw error;
  }
}
