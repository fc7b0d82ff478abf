/*
 * Installs the hairline scale on a fake window, changes its pixel ratio, and checks the CSS
 * property and the listeners up to removal.
 */
import { describe, expect, it } from "vitest";
import { HAIRLINE, HairlineWidth } from "./HairlineWidth";

/** A window whose pixel ratio the test turns, as zooming or another screen does. */
function fakeWindow(ratio: number) {
  const listeners = new Set<() => void>();
  const win = {
    devicePixelRatio: ratio,
    document,
    matchMedia: (query: string) => ({
      media: query,
      addEventListener: (_: string, l: () => void) => listeners.add(l),
      removeEventListener: (_: string, l: () => void) => listeners.delete(l),
    }),
  };
  return {
    win: win as unknown as Window,
    turn(to: number) {
      win.devicePixelRatio = to;
      // Iterates over a copy because update removes and re-adds itself while it runs; a Set visits
      // an entry added again during iteration, so looping over the live set would never end.
      for (const l of [...listeners]) l();
    },
    listening: () => listeners.size,
  };
}

const scale = () => document.documentElement.style.getPropertyValue(HAIRLINE);

describe("HairlineWidth", () => {
  it("squeezes dividers to one device pixel and follows the ratio until removed", () => {
    const screen = fakeWindow(3);
    const installed = HairlineWidth.install(screen.win);
    expect(Number(scale())).toBeCloseTo(1 / 3);
    screen.turn(2);
    expect(scale()).toBe("0.5");
    expect(screen.listening()).toBe(1);
    installed.remove();
    expect(scale()).toBe("");
    expect(screen.listening()).toBe(0);
  });
});
