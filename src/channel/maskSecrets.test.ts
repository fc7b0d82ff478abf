/*
 * Checks that a token is masked wherever it sits in a value, that other data survives, and that
 * masking works on a copy. `describe` here is the masking function under test, so vitest's own is
 * imported as `group`.
 */
import { expect, describe as group, it } from "vitest";
import { describe, maskSecrets } from "./maskSecrets";

/**
 * Longer than 8 characters, so it masks to "to***ef"; a shorter one would become a bare "***" and
 * fail the checks for its ending.
 */
const TOKEN = "tok_1234567890abcdef";

group("maskSecrets", () => {
  it.each([
    ["a map key", { wxToken: TOKEN }],
    ["a nested key", { params: { common: { AuthorizationV2: TOKEN } } }],
    ["a list", [{ token: TOKEN }]],
    ["a query string", `https://api.test/x?wxToken=${TOKEN}&page=1`],
    ["JSON text", JSON.stringify({ user: { wxToken: TOKEN } })],
    ["a cookie header", { headers: { Cookie: `sid=${TOKEN}` } }],
  ])("never lets a token through in %s", (_name, value) => {
    const text = describe(value);
    expect(text).not.toContain(TOKEN);
    // Only the tail is compared because the cookie's whole value is masked, giving "si***ef".
    expect(text).toContain("***ef");
  });

  it("keeps what is not secret and leaves the original alone", () => {
    const value = { wxToken: TOKEN, page: 1, name: "王" };
    expect(maskSecrets(value)).toEqual({ wxToken: "to***ef", page: 1, name: "王" });
    expect(value.wxToken).toBe(TOKEN);
  });

  it("copies a parsed __proto__ key as data without touching any prototype", () => {
    // JSON.parse makes "__proto__" an own key, which an object literal would not.
    const value = JSON.parse(`{"__proto__":{"token":"${TOKEN}","polluted":true}}`);
    const masked = maskSecrets(value) as Record<string, unknown>;
    expect(Object.getPrototypeOf(masked)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(JSON.stringify(masked)).toBe('{"__proto__":{"token":"to***ef","polluted":true}}');
  });
});
