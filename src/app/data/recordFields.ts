import { JsonReader, readUntilWrongType } from "../../base/index";

/** How one flat field is read: the JSON type it must have when present. */
export type FieldKind = "int" | "real" | "text" | "bool" | "any" | "list";

type KindFor<V> = [V] extends [number]
  ? "int" | "real"
  : [V] extends [string]
    ? "text"
    : [V] extends [boolean]
      ? "bool"
      : "any" | "list";

type DataKeys<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T];

/** The flat fields of a record in reading order, each with a kind that fits its declared type. */
export type FieldKinds<T> = { readonly [K in DataKeys<T>]?: KindFor<NonNullable<T[K]>> };

function readKind(r: JsonReader, key: string, kind: FieldKind): unknown {
  switch (kind) {
    case "int":
      return r.int(key);
    case "real":
      return r.real(key);
    case "text":
      return r.text(key);
    case "bool":
      return r.bool(key);
    case "list":
      return r.list(key);
    case "any":
      return r.value(key);
  }
}

/**
 * Reads the fields of `kinds` in order, assigning each before the next is read, so that a record
 * whose reading stops at a wrong type keeps the fields before it.
 */
export function readFields<T extends object>(target: T, r: JsonReader, kinds: FieldKinds<T>): void {
  const fields = target as Record<string, unknown>;
  for (const [key, kind] of Object.entries(kinds) as [string, FieldKind][]) {
    fields[key] = readKind(r, key, kind);
  }
}

/** The named fields as a JSON map, in the order given. */
export function writeFields<T extends object>(
  source: T,
  keys: readonly (keyof T & string)[],
): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  for (const key of keys) map[key] = source[key] ?? null;
  return map;
}

/** "Name{a: 1, b: null}", the text form some records give for logs. */
export function describeFields<T extends object>(
  name: string,
  source: T,
  keys: readonly (keyof T & string)[],
): string {
  return `${name}{${keys.map((k) => `${k}: ${String(source[k] ?? null)}`).join(", ")}}`;
}

/** The keys of a field list, in order, for records that write what they read. */
export function keysOf<T>(kinds: FieldKinds<T>): (keyof T & string)[] {
  return Object.keys(kinds) as (keyof T & string)[];
}

/** Reads a flat record from an object; anything but an object, or a wrong type, throws. */
export function readBean<T extends object>(bean: T, json: unknown, kinds: FieldKinds<T>): T {
  readFields(bean, JsonReader.of(json), kinds);
  return bean;
}

/**
 * Reads a flat record whose reading stops silently at the first field of a wrong type; no
 * object, or anything but an object, gives a record with every field absent.
 */
export function readBeanUntilWrongType<T extends object>(
  bean: T,
  json: unknown,
  kinds: FieldKinds<T>,
): T {
  if (json !== null && json !== undefined) {
    readUntilWrongType(() => readFields(bean, JsonReader.of(json), kinds));
  }
  return bean;
}
