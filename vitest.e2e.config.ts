import { defineConfig } from "vitest/config";
import { alias } from "./vite.config.ts";

// Browser tests drive the development shell in headless Chromium through playwright-core:
// one browser for the run (started in the global setup), a demo server per test file and a
// new browser context per test.
export default defineConfig({
  resolve: { alias },
  test: {
    environment: "node",
    include: ["e2e/**/*.e2e.ts"],
    globalSetup: ["e2e/support/globalSetup.ts"],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: 4,
    // A browser on a busy machine may take seconds over what a phone does in a frame: a poll
    // waits for what it expects that long before it calls the screen wrong.
    expect: { poll: { timeout: 10_000 } },
  },
});
