import { isMap, type JsonMap } from "../../channel/index";

/** A value of the backend or the host had another type than its record expects. */
export class JsonTypeError extends Error {
  constructor(
    readonly key: string,
    expected: string,
    actual: unknown,
  ) {
    super(`"${key}": expected ${expected}, got ${describeType(actual)}`);
    this.name = "JsonTypeError";
  }
}

function describeType(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "list";
  return typeof value;
}

/**
 * Reads one JSON object by key. An absent key or null gives null; a value of another type
 * throws `JsonTypeError`, so a record either reads what it promises or fails where the caller
 * decides (stop there, or give up on the whole record).
 */
export class JsonReader {
  private constructor(private readonly map: JsonMap) {}

  /** A reader over `value`; anything but an object throws. */
  static of(value: unknown, what = "value"): JsonReader {
    if (!isMap(value)) throw new JsonTypeError(what, "an object", value);
    return new JsonReader(value);
  }

  /** For records whose "no object" means "every field empty": null for null or absent. */
  static orNull(value: unknown, what = "value"): JsonReader | null {
    return value === null || value === undefined ? null : JsonReader.of(value, what);
  }

  has(key: string): boolean {
    return this.map[key] !== undefined && this.map[key] !== null;
  }

  /** The value as received (any JSON value), null when absent. */
  value(key: string): unknown {
    return this.map[key] ?? null;
  }

  int(key: string): number | null {
    const v = this.value(key);
    if (v === null) return null;
    if (typeof v !== "number" || !Number.isInteger(v))
      throw new JsonTypeError(key, "an integer", v);
    return v;
  }

  real(key: string): number | null {
    const v = this.value(key);
    if (v === null) return null;
    if (typeof v !== "number" || !Number.isFinite(v)) throw new JsonTypeError(key, "a number", v);
    return v;
  }

  text(key: string): string | null {
    const v = this.value(key);
    if (v === null) return null;
    if (typeof v !== "string") throw new JsonTypeError(key, "a text", v);
    return v;
  }

  bool(key: string): boolean | null {
    const v = this.value(key);
    if (v === null) return null;
    if (typeof v !== "boolean") throw new JsonTypeError(key, "a truth value", v);
    return v;
  }

  list(key: string): unknown[] | null {
    const v = this.value(key);
    if (v === null) return null;
    if (!Array.isArray(v)) throw new JsonTypeError(key, "a list", v);
    return v;
  }

  /** A list whose every element is read by `read`; an element that cannot be read throws. */
  listOf<T>(key: string, read: (element: unknown) => T): T[] | null {
    return this.list(key)?.map(read) ?? null;
  }

  /** A nested object read by `read`; absent or null gives null. */
  object<T>(key: string, read: (value: unknown) => T): T | null {
    const v = this.value(key);
    if (v === null) return null;
    if (!isMap(v)) throw new JsonTypeError(key, "an object", v);
    return read(v);
  }
}

/**
 * Runs the reads of a record whose reading "stops at the first field of a wrong type": the
 * fields read before it stay, it and the later ones stay empty. Other errors still throw.
 */
export function readUntilWrongType(read: () => void, onStop?: (error: JsonTypeError) => void) {
  try {
    read();
  } catch (error) {
    if (!(error instanceof JsonTypeError)) throw error;
    onStop?.(error);
  }
}

/** Reads a list value element by element; null gives an empty list, a non-list throws. */
export function readList<T>(value: unknown, read: (element: unknown) => T, what = "data"): T[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new JsonTypeError(what, "a list", value);
  return value.map(read);
}
