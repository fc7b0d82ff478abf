/*
 * Checks the version-4 text from fixed bytes, where the whole result can be written out, and from
 * the real generator, where only shape and distinctness can be asserted.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { uuid, uuidFromRandomBytes } from "./uuid";

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

afterEach(() => vi.unstubAllGlobals());

describe("uuid", () => {
  it("sets the version and variant bits whatever the random bytes", () => {
    expect(uuidFromRandomBytes(new Uint8Array(16).fill(0xff))).toBe(
      "ffffffff-ffff-4fff-bfff-ffffffffffff",
    );
    expect(uuidFromRandomBytes(new Uint8Array(16))).toBe("00000000-0000-4000-8000-000000000000");
  });

  it("falls back to getRandomValues where randomUUID is missing (plain http)", () => {
    const getRandomValues = vi.fn((a: Uint8Array) => a.fill(0xab));
    vi.stubGlobal("crypto", { getRandomValues });
    // Byte 6 becomes (0xab & 0x0f) | 0x40 = 0x4b; byte 8, (0xab & 0x3f) | 0x80, comes out as 0xab
    // again.
    expect(uuid()).toBe("abababab-abab-4bab-abab-abababababab");
    expect(getRandomValues).toHaveBeenCalledTimes(1);
  });

  it("gives distinct version-4 texts", () => {
    const ids = new Set(Array.from({ length: 200 }, uuid));
    expect(ids.size).toBe(200);
    for (const id of ids) expect(id).toMatch(UUID_V4);
  });
});
