/*
 * Exercises the flag store against localStorage, covering the exact match on "true" and the
 * fallback to memory. Clearing localStorage and resetting the instance go together around each
 * test, because a value left in either could answer the next read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DevicePreferences } from "./DevicePreferences";

beforeEach(() => {
  localStorage.clear();
  DevicePreferences.reset();
});
afterEach(() => {
  localStorage.clear();
  DevicePreferences.reset();
});

describe("DevicePreferences", () => {
  it("reads an absent flag as false and keeps a written one across runs", () => {
    expect(DevicePreferences.instance.getBool("read")).toBe(false);
    DevicePreferences.instance.setBool("read", true);
    // Drops the in-memory copy, which a read would otherwise return first, so the true below can
    // only come from localStorage.
    DevicePreferences.reset();
    expect(DevicePreferences.instance.getBool("read")).toBe(true);
    expect(localStorage.getItem("read")).toBe("true");
  });

  it.each(["1", "yes", "TRUE", ""])("reads a stored %j as false", (stored) => {
    localStorage.setItem("read", stored);
    expect(DevicePreferences.instance.getBool("read")).toBe(false);
  });

  it("remembers a flag for this run when the storage refuses it", () => {
    const setItem = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    expect(DevicePreferences.instance.getBool("read")).toBe(false);
    // The failed read counts as absent and is not written back as false.
    expect(setItem).not.toHaveBeenCalled();
    // The write puts the value in memory before it calls the throwing setItem, so the read below
    // finds it there and never reaches getItem.
    DevicePreferences.instance.setBool("read", true);
    expect(DevicePreferences.instance.getBool("read")).toBe(true);
  });
});
