import { render, screen, waitFor } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { LazyPage } from "./LazyPage";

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
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("tries again on the next visit after a failed load", async () => {
    const load = vi
      .fn<() => Promise<{ build: () => preact.ComponentChild }>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ build: () => <p>second try</p> });
    const lazy = new LazyPage(load);
    vi.spyOn(console, "error").mockImplementation(() => {});
    await expect(lazy.ensureLoaded()).rejects.toThrow("offline");
    render(lazy.build());
    await waitFor(() => expect(screen.getByText("second try")).toBeInTheDocument());
    expect(load).toHaveBeenCalledTimes(2);
  });
});
