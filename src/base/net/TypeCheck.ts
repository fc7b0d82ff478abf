/** Tells whether a value is of the type a response's `module` holds. */
export type TypeCheck<T> = (value: unknown) => value is T;

export const anyValue: TypeCheck<unknown> = (_value): _value is unknown => true;

/**
 * NaN, the infinities and fractions such as 1.5 fail.
 */
export const isInteger: TypeCheck<number> = (value): value is number =>
  typeof value === "number" && Number.isInteger(value);

export const isBoolean: TypeCheck<boolean> = (value): value is boolean =>
  typeof value === "boolean";

export const isText: TypeCheck<string> = (value): value is string => typeof value === "string";

/**
 * Tests the prototype chain, so a plain object with the same fields fails.
 */
export function instanceOf<T>(type: abstract new (...args: never[]) => T): TypeCheck<T> {
  return (value): value is T => value instanceof type;
}

/**
 * An empty array passes, and one bad element rejects the whole list: [1, "2"] fails
 * listOf(isInteger).
 */
export function listOf<T>(element: TypeCheck<T>): TypeCheck<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every(element);
}
