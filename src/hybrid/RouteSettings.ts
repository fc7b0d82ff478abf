import { isMap, type JsonMap } from "../channel/index";

/** The name a route was opened under and its argument map (null when it was given none). */
export interface RouteSettings {
  readonly name: string;
  readonly arguments: JsonMap | null;
}

/** What callers may pass as arguments: a string-keyed map, or a `Map` whose keys become text. */
export type RouteArguments = JsonMap | ReadonlyMap<unknown, unknown> | null | undefined;

/**
 * Arguments always travel as a string-keyed map: a `Map` is copied into one (keys as text);
 * anything that is not a map at all carries no arguments.
 */
export function toArgumentMap(args: unknown): JsonMap | null {
  if (args instanceof Map) {
    const copy: JsonMap = {};
    for (const [key, value] of args) copy[String(key)] = value;
    return copy;
  }
  return isMap(args) ? { ...args } : null;
}

export function routeSettings(name: string, args?: unknown): RouteSettings {
  return { name, arguments: toArgumentMap(args) };
}
