/*
 * Renders the carousel with three banners and reads the classes of its dots, which tell where each
 * dot stands against the active one.
 */
import { cleanup, render } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { BannerCarousel } from "./BannerCarousel";
import { UniversityRecommend } from "./UniversityRecommend";

const banners = [1, 2, 3].map((id) => UniversityRecommend.fromJson({ id, title: `b${id}` }));

afterEach(cleanup);

describe("BannerCarousel dots", () => {
  it("marks the first dot active and the dots after it, which slide over by a transform", () => {
    const { container } = render(<BannerCarousel banners={banners} onTap={() => {}} />);
    // The class shared by all dots is dropped, leaving just the one for its place.
    const classes = [...container.querySelectorAll(".ku-banner-dot")].map((d) =>
      [...d.classList].filter((c) => c !== "ku-banner-dot"),
    );
    // Banner 0 is selected at first, so dots 1 and 2 both come after it.
    expect(classes).toEqual([
      ["ku-banner-dot-on"],
      ["ku-banner-dot-after"],
      ["ku-banner-dot-after"],
    ]);
  });
});
