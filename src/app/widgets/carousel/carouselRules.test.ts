import { describe, expect, it } from "vitest";
import { carouselBehaviour } from "./carouselRules";

describe("carouselBehaviour", () => {
  it.each([
    [0, true, { loop: false, autoplay: false }],
    [1, true, { loop: false, autoplay: false }],
    [2, true, { loop: true, autoplay: true }],
    [5, false, { loop: true, autoplay: false }],
  ])("%s slides, autoplay asked %s: %j", (count, autoplay, behaviour) => {
    expect(carouselBehaviour(count, autoplay)).toEqual(behaviour);
  });
});
