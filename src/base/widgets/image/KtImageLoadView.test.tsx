/*
 * Checks which of two layers `KtImageLoadView` shows: the placeholder asset, the network picture,
 * or both while loading. No test waits for a real download: `load` and `error` are fired by hand
 * on the `<img>`, and the DOM is read again afterwards. The last table compares the rendered
 * corner radius with what `cornerRadius` returns.
 */
import { cleanup, fireEvent, render } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { cornerRadius } from "./imageViewRules";
import { KtImageLoadView } from "./KtImageLoadView";

afterEach(cleanup);

const PHOTO = "https://img.example.test/a.jpg";

function view(ui: Parameters<typeof render>[0]) {
  const { container } = render(ui);
  const box = container.firstElementChild as HTMLElement;
  return {
    box,
    // Functions, not stored elements: both layers come and go after an event, so each call queries
    // anew. The `data-asset` attribute tells the placeholder from the network picture.
    placeholder: () => container.querySelector("[data-asset]")?.getAttribute("data-asset") ?? null,
    network: () => container.querySelector<HTMLImageElement>("img:not([data-asset])"),
  };
}

describe("KtImageLoadView", () => {
  it.each([
    ["", undefined, "images/mine_photo_default.png"],
    ["", "", "images/mine_photo_default.png"],
    ["", "images/crm_empty.png", "images/crm_empty.png"],
  ])("with url %j and placeholder %j shows %s and requests nothing", (url, placeholder, shown) => {
    const v = view(<KtImageLoadView url={url} placeholder={placeholder} width={73} height={73} />);
    expect(v.placeholder()).toBe(shown);
    expect(v.network()).toBeNull();
  });

  it("shows the placeholder while the picture loads, then the picture alone", () => {
    const v = view(<KtImageLoadView url={PHOTO} width={73} height={73} />);
    const img = v.network()!;
    expect(img.getAttribute("src")).toBe(PHOTO);
    expect(img.getAttribute("loading")).toBe("lazy");
    expect(img.style.objectFit).toBe("cover");
    // Transparent but in the DOM, since the element has to exist for the browser to fetch it.
    expect(img.style.opacity).toBe("0");
    expect(v.placeholder()).toBe("images/mine_photo_default.png");
    fireEvent.load(img);
    expect(img.style.opacity).toBe("1");
    expect(v.placeholder()).toBeNull();
  });

  it("falls back to the placeholder for good when the picture fails", () => {
    const v = view(<KtImageLoadView url={PHOTO} placeholder="images/crm_empty.png" />);
    // The failed address is remembered, so the `<img>` stays away for as long as `url` is the
    // same.
    fireEvent.error(v.network()!);
    expect(v.network()).toBeNull();
    expect(v.placeholder()).toBe("images/crm_empty.png");
  });

  it("starts over with the placeholder when its address changes", () => {
    const { container, rerender } = render(<KtImageLoadView url={PHOTO} />);
    fireEvent.load(container.querySelector("img")!);
    // Nothing is reset here: the remembered loaded address is still the first one, which no longer
    // equals `url`, so the placeholder returns.
    rerender(<KtImageLoadView url="https://img.example.test/b.jpg" />);
    expect(container.querySelector("[data-asset]")).not.toBeNull();
  });

  // Half the smaller side: 40 × 70 gives 20. An absent height counts as 0, so 70 × undefined gives
  // 0, and a rectangle gives 0 at any size.
  it.each([
    ["circle", 70, 70, "35px"],
    ["circle", 70, undefined, "0px"],
    ["circle", 40, 70, "20px"],
    ["rectangle", 70, 70, "0px"],
  ] as const)("a %s %s × %s has corners of %s", (shape, width, height, radius) => {
    const v = view(<KtImageLoadView url={PHOTO} shape={shape} width={width} height={height} />);
    expect(v.box.style.borderRadius).toBe(radius);
    expect(v.box.style.overflow).toBe("hidden");
    expect(cornerRadius(shape, width, height)).toBe(Number.parseFloat(radius));
  });
});
