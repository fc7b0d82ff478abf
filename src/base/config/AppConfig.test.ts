/*
 * Checks that settings fall back to defaults, and that an override lasts until reset.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppConfig } from "./AppConfig";

// Overrides live in one shared object and would otherwise leak into the next test.
afterEach(() => AppConfig.reset());

describe("AppConfig", () => {
  it("defaults to the serving origin and takes overrides until reset", () => {
    expect(AppConfig.apiHost).toBe(location.origin);
    expect(AppConfig.imageHosts).toEqual([location.origin]);
    AppConfig.set("apiHost", "https://api.example.test");
    expect(AppConfig.apiHost).toBe("https://api.example.test");
    AppConfig.reset();
    expect(AppConfig.apiHost).toBe(location.origin);
    expect(AppConfig.bridgeDeadlineMs).toBe(60_000);
  });
});
