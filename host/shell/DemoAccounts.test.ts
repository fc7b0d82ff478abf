/*
 * Checks how a sign-in request sent ahead of the script is handed over and used up.
 * `takeEarlySignIn` must read it from its holder once and reject malformed values, and
 * `DemoAccounts` may spend it on its first sign-in only. A counting fake fetch with a different
 * token shows which source answered.
 */
import { describe, expect, it, vi } from "vitest";
import { DemoAccounts, takeEarlySignIn } from "./DemoAccounts";

/**
 * Builds a new `Response` per call, because a response body can be read only once.
 */
const answer = (token: string) =>
  Promise.resolve(
    new Response(JSON.stringify({ code: 0, msg: "ok", data: { wxToken: token } }), {
      headers: { "content-type": "application/json" },
    }),
  );

describe("DemoAccounts with the sign-in the shell's HTML sent", () => {
  it("takes it for the first sign-in of that member only, and asks for every other", async () => {
    const fetchFn = vi.fn(() => answer("fetched"));
    const accounts = new DemoAccounts(fetchFn, { login: "staff", answer: answer("early") });

    expect((await accounts.signIn("staff")).record.wxToken).toBe("early");
    expect(fetchFn).not.toHaveBeenCalled();
    expect((await accounts.signIn("staff")).record.wxToken).toBe("fetched");
    expect(fetchFn).toHaveBeenCalledTimes(1);
  });

  it("asks anew when the first sign-in is another member's, and never takes it later", async () => {
    const fetchFn = vi.fn(() => answer("fetched"));
    const accounts = new DemoAccounts(fetchFn, { login: "staff", answer: answer("early") });

    expect((await accounts.signIn("manager")).record.wxToken).toBe("fetched");
    // The manager's sign-in has already discarded the early answer, so even its own login now
    // fetches, making two calls.
    expect((await accounts.signIn("staff")).record.wxToken).toBe("fetched");
    expect(fetchFn).toHaveBeenCalledTimes(2);
  });

  it("reports its failure as a failed sign-in", async () => {
    const early = Promise.reject(new TypeError("Failed to fetch"));
    // Marks the rejection as handled so the runner does not report it as unhandled; `early` itself
    // still rejects when `signIn` awaits it.
    early.catch(() => {});
    const accounts = new DemoAccounts(() => answer("fetched"), { login: "staff", answer: early });
    await expect(accounts.signIn("staff")).rejects.toThrow("Failed to fetch");
  });
});

describe("takeEarlySignIn", () => {
  it("takes what the HTML left, once", () => {
    const left = { login: "staff", answer: answer("early") };
    const holder: { ktEarlySignIn?: unknown } = { ktEarlySignIn: left };
    expect(takeEarlySignIn(holder)).toEqual(left);
    expect(holder).not.toHaveProperty("ktEarlySignIn");
    expect(takeEarlySignIn(holder)).toBeNull();
  });

  // The first column only names the case; each second value breaks one condition of the shape
  // check.
  it.each([
    ["a text", "staff"],
    ["no login", { answer: answer("early") }],
    ["no promise", { login: "staff", answer: {} }],
  ])("refuses %s", (_, left) => {
    expect(takeEarlySignIn({ ktEarlySignIn: left })).toBeNull();
  });
});
