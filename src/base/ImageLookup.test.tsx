/*
 * Checks the two sources of picture addresses against each other: the small first-screen set,
 * known at once, and the whole table, which arrives later.
 */
import { render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { firstScreenImageUrl } from "./FirstScreenImages";
import { IMAGE_NAMES, imageUrl } from "./ImageAssets";
import { AssetImage } from "./widgets/AssetImage";

describe("pictures of the first screen and the rest", () => {
  it("gives the first screen's pictures the table's own addresses, and only those", () => {
    const first = IMAGE_NAMES.filter((name) => firstScreenImageUrl(name) !== undefined);
    expect(first).toContain("images/crm_main_home.png");
    expect(first).toContain("images/gongzuotai_yingxiaohaibao.png");
    // Matches none of the first-screen globs, so it shows that the set is not simply the whole
    // table.
    expect(first).not.toContain("images/my_myinfo.png");
    for (const name of first) expect(firstScreenImageUrl(name)).toBe(imageUrl(name));
  });

  it("draws a picture beyond the first screen once the table has come, in the same box", async () => {
    render(<AssetImage name="images/my_myinfo.png" width={20} height={20} alt="资料" />);
    // The first draw may have no address yet; `findByRole` waits until the loaded table has caused
    // a redraw.
    const picture = await screen.findByRole("img", { name: "资料" });
    expect(picture).toHaveAttribute("src", imageUrl("images/my_myinfo.png"));
    expect(picture.style.width).toBe("20px");
  });
});
