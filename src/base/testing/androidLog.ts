import { afterEach, beforeEach, type MockInstance, vi } from "vitest";
import { resetBridge } from "../../channel/index";
import { Platform } from "../utils/Platform";

/**
 * For tests of host operations: runs each test as on Android (where `Log` prints), captures
 * `console.log`, and drops the test's bridge afterwards. Read the lines through `log.mock.calls`.
 */
export function useAndroidLog(): { readonly log: MockInstance<typeof console.log> } {
  let log: MockInstance<typeof console.log> | null = null;
  beforeEach(() => {
    Platform.set("android");
    log = vi.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => {
    Platform.reset();
    resetBridge();
  });
  return {
    get log() {
      if (!log) throw new Error("useAndroidLog: read the log inside a test");
      return log;
    },
  };
}
