/*
 * Checks that LazyPage shares one load among its views and loads again after a failure. The mock
 * loaders resolve or reject in a set order, and the tests wait for the page's text because the
 * code arrives after the first render.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { LazyPage } from "./LazyPage";
import { PageLoadFailedContext } from "./PageLoadFailedContext";

describe("LazyPage", () => {
  it("loads the page code once and gives every route its own state", async () => {
    const load = vi.fn(async () => ({ build: () => <p>loaded page</p> }));
    const lazy = new LazyPage(load);
    render(
      <div>
        {lazy.build()}
        {lazy.build()}
      </div>,
    );
    await waitFor(() => expect(screen.getAllByText("loaded page")).toHaveLength(2));
    // Both views ask before the code has arrived, so the second gets the promise the first one
    // started.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("tries again on the next visit after a failed load", async () => {
    const load = vi
      .fn<() => Promise<{ build: () => preact.ComponentChild }>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ build: () => <p>second try</p> });
    const lazy = new LazyPage(load);
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Waiting for the rejection matters: it clears the pending promise, so the render below starts
    // a second load instead of reusing the failed one.
    await expect(lazy.ensureLoaded()).rejects.toThrow("offline");
    render(lazy.build());
    await waitFor(() => expect(screen.getByText("second try")).toBeInTheDocument());
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("shows the app's failed view when the code does not come, and loads again on its retry", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<{ build: () => preact.ComponentChild }>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ build: () => <p>arrived</p> });
    const lazy = new LazyPage(load);
    render(
      <PageLoadFailedContext.Provider
        value={(retry) => (
          <button type="button" onClick={retry}>
            点击重试
          </button>
        )}
      >
        {lazy.build()}
      </PageLoadFailedContext.Provider>,
    );
    // The button appears only after the load has failed. Clicking it clears the failed state,
    // which runs the view's effect again and calls the loader a second time.
    fireEvent.click(await screen.findByRole("button", { name: "点击重试" }));
    await waitFor(() => expect(screen.getByText("arrived")).toBeInTheDocument());
    expect(load).toHaveBeenCalledTimes(2);
  });
});
