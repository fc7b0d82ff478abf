/*
 * Plays a picture table whose first load fails, and checks what the waiting views do afterwards. A
 * helper builds a fresh set of modules around a mock that throws once, then hands over the real
 * table. The views, the loader and the waiting count must come from that one set, because they
 * share module state.
 */
import { act, cleanup, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(() => {
  cleanup();
  vi.doUnmock("./ImageAssets");
  vi.resetModules();
});

/**
 * The picture table's chunk as a weak network delivers it: the first fetch fails, the next
 * ones come.
 */
async function lookupWhoseFirstLoadFails() {
  // The table, the waiting views and the load in progress are module state, so each test needs new
  // copies.
  vi.resetModules();
  let loads = 0;
  // `doMock` is not hoisted: it affects just the imports that run after it, so it has to precede
  // them.
  vi.doMock("./ImageAssets", async (importOriginal) => {
    loads++;
    if (loads === 1) throw new TypeError("Failed to fetch dynamically imported module");
    return importOriginal();
  });
  const lookup = await import("./ImageLookup");
  const { AssetImage } = await import("./widgets/AssetImage");
  // Goes round the mock, so the expected addresses neither fail nor add to `loads`.
  const { imageUrl } = await vi.importActual<typeof import("./ImageAssets")>("./ImageAssets");
  return { ...lookup, AssetImage, imageUrl, loads: () => loads };
}

describe("a view whose picture table failed to load", () => {
  it("draws its picture when a later load brings the table, and a view gone waits no more", async () => {
    const { AssetImage, imageUrl, loadImageAssets, viewsWaitingForImages, loads } =
      await lookupWhoseFirstLoadFails();
    render(
      <>
        <AssetImage name="images/my_myinfo.png" width={20} height={20} alt="资料" />
        <AssetImage name="images/my_dangqianbanben.png" width={20} height={20} alt="版本" />
      </>,
    );
    await vi.waitFor(() => expect(loads()).toBe(1));
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByRole("img")).toBeNull();
    // Both views stay registered after the failure, though a single load was tried for them.
    expect(viewsWaitingForImages()).toBe(2);

    // A page's loader asks again, and this time the table comes.
    await act(async () => {
      await loadImageAssets();
    });
    expect(screen.getByRole("img", { name: "资料" })).toHaveAttribute(
      "src",
      imageUrl("images/my_myinfo.png"),
    );
    expect(screen.getByRole("img", { name: "版本" })).toBeInTheDocument();
    expect(viewsWaitingForImages()).toBe(0);
  });

  it("lets a view that has gone ignore the table that comes after it", async () => {
    const { AssetImage, loadImageAssets, viewsWaitingForImages, loads } =
      await lookupWhoseFirstLoadFails();
    const errors = vi.spyOn(console, "error");
    const { unmount } = render(<AssetImage name="images/my_myinfo.png" alt="资料" />);
    await vi.waitFor(() => expect(loads()).toBe(1));
    unmount();
    // Unmounting takes the view's redraw out of the waiting set, so the later load has nothing to
    // call.
    expect(viewsWaitingForImages()).toBe(0);
    await act(async () => {
      await loadImageAssets();
    });
    expect(errors).not.toHaveBeenCalled();
  });
});
