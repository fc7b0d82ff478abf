/** A backend answer that succeeded with `data`. */
export const ok = (data: unknown) => ({ code: 0, msg: "ok", data });

/** A backend answer that says the request failed. */
export const failure = (msg = "服务繁忙", code = 500) => ({ code, msg, data: null });

/** A promise the test settles by hand, to hold an answer back. */
export function gate<T = void>(): { promise: Promise<T>; open(value: T): void } {
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}
