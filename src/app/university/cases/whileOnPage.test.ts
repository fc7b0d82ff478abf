/*
 * Covers the three ends of `whileOnPage`: the code arrives and is used, the page leaves first, or
 * the load fails. Plain functions take the place of the dynamic imports, so a test decides when
 * and how a load ends.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Route, RouteNavigator } from "../../../hybrid/index";
import { whileOnPage } from "./whileOnPage";

/** A navigator whose page route is on its stack until `leave()`. */
function pageNavigator() {
  // Read through a getter, so `leave()` also shows on the route that `whileOnPage` took before
  // loading.
  let active = true;
  const page = {
    get isActive() {
      return active;
    },
  } as Route;
  const navigator = { topPageRoute: page } as unknown as RouteNavigator;
  return { navigator, leave: () => (active = false) };
}

afterEach(() => vi.restoreAllMocks());

describe("whileOnPage", () => {
  it("runs the loaded code while the page that asked is still there", async () => {
    const { navigator } = pageNavigator();
    const use = vi.fn(async (code: { sheet: string }) => `${code.sheet} chosen`);
    await expect(
      whileOnPage(navigator, async () => ({ sheet: "hospital" }), "the sheet", use),
    ).resolves.toBe("hospital chosen");
  });

  it("shows nothing when the page left while the code was on its way", async () => {
    const { navigator, leave } = pageNavigator();
    // Replaced as soon as `load` is called, which happens before the first await, so `arrive` is
    // ready when the page has left.
    let arrive: (code: object) => void = () => {};
    const use = vi.fn(async () => "shown");
    const opening = whileOnPage(
      navigator,
      () => new Promise<object>((resolve) => (arrive = resolve)),
      "the sheet",
      use,
    );
    leave();
    arrive({});
    await expect(opening).resolves.toBeUndefined();
    expect(use).not.toHaveBeenCalled();
  });

  it("settles with nothing and says why when the code did not load, and loads again next time", async () => {
    const printed = vi.spyOn(console, "error").mockImplementation(() => {});
    const { navigator } = pageNavigator();
    // Fails once, then succeeds: the second call has to run `load` again, as `whileOnPage` keeps
    // no result itself.
    const load = vi
      .fn<() => Promise<object>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValueOnce({});
    const use = vi.fn(async () => "shown");
    await expect(whileOnPage(navigator, load, "the case tips", use)).resolves.toBeUndefined();
    expect(use).not.toHaveBeenCalled();
    expect(printed).toHaveBeenCalledWith(expect.stringContaining("loading the case tips"));
    await expect(whileOnPage(navigator, load, "the case tips", use)).resolves.toBe("shown");
  });
});
