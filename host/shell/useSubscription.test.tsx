/*
 * Runs the hook in a rendered component over a hand-made source and counts its reads. The source
 * announces changes synchronously while fake timers hold back the idle read, so a test can look at
 * the value before and after that read. The first test covers merging and cancelling of waiting
 * reads, the second the cleanup on unmount.
 */
import { act, renderHook } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Pace, useSubscription } from "./useSubscription";

/** A source whose value and pace the test sets, telling its listeners after each change. */
function counter() {
  const listeners = new Set<() => void>();
  const source = {
    value: 0,
    pace: "now" as Pace,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    change(value: number) {
      source.value = value;
      for (const l of listeners) l();
    },
    get listeners() {
      return listeners.size;
    },
  };
  return source;
}

/** The hook over `source`, counting how often it reads the value. */
function subscribed(source: ReturnType<typeof counter>) {
  let reads = 0;
  const hook = renderHook(() =>
    useSubscription(
      source,
      () => {
        reads++;
        return source.value;
      },
      () => source.pace,
    ),
  );
  return { ...hook, reads: () => reads };
}

afterEach(() => {
  // A clock left fake would carry over into the next test.
  vi.useRealTimers();
});

describe("useSubscription", () => {
  it("reads the changes paced for idle once, together, and a change for now at once with them", async () => {
    vi.useFakeTimers();
    const source = counter();
    const { result, reads } = subscribed(source);
    // The hook asks for the pace at each announcement, so switching it after mounting takes effect
    // without a new subscription.
    source.pace = "idle";
    act(() => {
      source.change(1);
      source.change(2);
    });
    expect(result.current).toBe(0);
    // Mounting has already read the value, so the test compares against a count taken here.
    const before = reads();
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(result.current).toBe(2);
    // Change 1 scheduled the idle read and change 2 found it waiting, so a single read goes from 0
    // straight to 2.
    expect(reads() - before).toBe(1);

    act(() => source.change(3));
    source.pace = "now";
    act(() => source.change(4));
    expect(result.current).toBe(4);
    // The idle read that was waiting went with it.
    const after = reads();
    // An idle read still scheduled from change 3 would run here and raise the count.
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(reads()).toBe(after);
  });

  it("leaves nothing behind when unmounted with a read still waiting", async () => {
    vi.useFakeTimers();
    const source = counter();
    source.pace = "idle";
    const { unmount, reads } = subscribed(source);
    act(() => source.change(1));
    // Unmounting runs the effect's cleanup, which unsubscribes and then cancels the scheduled
    // read.
    unmount();
    const before = reads();
    await vi.runAllTimersAsync();
    expect(reads()).toBe(before);
    expect(source.listeners).toBe(0);
  });
});
