/*
 * Counts how often an instance is made and records which ones are released, in order.
 */
import { describe, expect, it } from "vitest";
import { Singleton } from "./Singleton";

describe("Singleton", () => {
  it("makes its instance once, on first use", () => {
    let made = 0;
    const one = new Singleton(() => ({ n: ++made }));
    expect(one.made).toBeNull();
    expect(one.get()).toBe(one.get());
    expect(made).toBe(1);
  });

  it("lets an instance go when another is installed or it is reset, and only then", () => {
    const released: string[] = [];
    const one = new Singleton(
      () => "made",
      (s) => released.push(s),
    );
    one.get();
    one.install("a");
    // Installing the instance already held releases nothing, so "a" appears once, when "b"
    // replaces it.
    one.install("a");
    one.install("b");
    one.reset();
    // Nothing is held any more, so nothing is released.
    one.reset();
    expect(released).toEqual(["made", "a", "b"]);
    expect(one.get()).toBe("made");
  });
});
