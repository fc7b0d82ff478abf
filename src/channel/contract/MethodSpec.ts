import type { Reader } from "./Reader";

/**
 * How long the module waits for an answer. `ordinary`: the bridge's deadline (60 s by default).
 * `waits-for-a-person`: no deadline, because the answer comes only when a person has acted (a
 * photo taken, a permission prompt answered, a page closed).
 */
export type DeadlineClass = "ordinary" | "waits-for-a-person";

/** One method of the host contract: what is sent, what comes back, and how long it may take. */
export interface MethodSpec<A, R, D extends DeadlineClass = DeadlineClass> {
  readonly args: Reader<A>;
  readonly reply: Reader<R>;
  readonly deadline: D;
}

export function ordinary<A, R>(args: Reader<A>, reply: Reader<R>): MethodSpec<A, R, "ordinary"> {
  return { args, reply, deadline: "ordinary" };
}

export function waitsForAPerson<A, R>(
  args: Reader<A>,
  reply: Reader<R>,
): MethodSpec<A, R, "waits-for-a-person"> {
  return { args, reply, deadline: "waits-for-a-person" };
}

export type ArgsOf<S> = S extends MethodSpec<infer A, unknown> ? A : never;
export type ReplyOf<S> = S extends MethodSpec<unknown, infer R> ? R : never;
