import type { Reader } from "./Reader";

/** "" leaves the method to the host. */
export type Method = "GET" | "POST" | "";

/** A request's parameters in the order they are sent; a null value is left out. */
export type Params = Readonly<Record<string, unknown>>;

interface Declared<A extends unknown[], T> {
  /** Taken on the API host. */
  readonly path: string;
  readonly method: Method;
  /**
   * How the operation's arguments become the request's parameters. Null: the request cannot
   * be formed (no position for a hospital search), so nothing is sent and the caller hears
   * {−200000, "系统错误"}.
   */
  params?(...args: A): Params | null | Promise<Params | null>;
  readonly read: Reader<T>;
}

/**
 * Sent with the awaited host request: the module is read from a successful answer only, and a
 * failed one carries the failure's own text.
 */
export interface AwaitEndpoint<A extends unknown[], T> extends Declared<A, T> {
  readonly delivery: "await";
  /** Runs on a module that was read, before the caller sees it. */
  adjust?(module: T): Promise<void>;
}

/**
 * Sent with the callback request: the callback runs exactly once, with the module read from
 * any answer that is an envelope, or with {−200000, "系统错误"} when the request failed.
 */
export interface CallbackEndpoint<A extends unknown[], T> extends Declared<A, T> {
  readonly delivery: "callback";
}

export type Endpoint<A extends unknown[], T> = AwaitEndpoint<A, T> | CallbackEndpoint<A, T>;

/** The record an endpoint's reader makes of a successful answer. */
export type ModuleOf<E> = E extends { readonly read: Reader<infer T> } ? T : never;

/** Declares an endpoint whose operation returns the envelope. */
export function awaitEndpoint<T, A extends unknown[] = []>(
  declaration: Omit<AwaitEndpoint<A, T>, "delivery">,
): AwaitEndpoint<A, T> {
  return { ...declaration, delivery: "await" };
}

/** Declares an endpoint whose operation calls back with the envelope. */
export function callbackEndpoint<T, A extends unknown[] = []>(
  declaration: Declared<A, T>,
): CallbackEndpoint<A, T> {
  return { ...declaration, delivery: "callback" };
}
