/*
 * Checks that looping takes at least two slides, and that autoplay also has to be asked for and
 * gives way to a wish for less motion.
 */
import { describe, expect, it } from "vitest";
import { carouselBehaviour } from "./carouselRules";

describe("carouselBehaviour", () => {
  it.each([
    [0, true, false, { loop: false, autoplay: false }],
    [1, true, false, { loop: false, autoplay: false }],
    [2, true, false, { loop: true, autoplay: true }],
    [5, false, false, { loop: true, autoplay: false }],
    [5, true, true, { loop: true, autoplay: false }],
  ])("%s slides, autoplay asked %s, less motion %s: %j", (count, autoplay, reduced, behaviour) => {
    expect(carouselBehaviour(count, autoplay, reduced)).toEqual(behaviour);
  });
});
