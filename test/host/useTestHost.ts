import { afterEach, beforeEach, vi } from "vitest";
import { TestHost, type TestHostOptions } from "./TestHost";

export interface TestHostSlot {
  /** A new test host (the previous one closed). */
  connect(options?: TestHostOptions): TestHost;
  /** The host of the running test. */
  readonly host: TestHost;
}

/**
 * For a test file that runs the module's own data layer on a test host: quiets the module's
 * request logs (the tests read what the host received) and, after each test, closes the host
 * and runs `forget`, which drops what the module kept beyond it.
 */
export function useTestHost(forget: () => void = () => {}): TestHostSlot {
  let current: TestHost | null = null;
  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => {
    current?.close();
    current = null;
    forget();
  });
  return {
    connect(options = {}) {
      current?.close();
      current = new TestHost({ startedUp: false, ...options });
      return current;
    },
    get host() {
      if (!current) throw new Error("connect() first");
      return current;
    },
  };
}
