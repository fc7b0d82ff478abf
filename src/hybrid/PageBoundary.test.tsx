/*
 * Checks that PageBoundary catches an error thrown while its page draws and prints it with the
 * page's name. It then shows the view given by PageLoadFailedContext, whose retry draws the page
 * again, or an empty page when there is no such view.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { PageBoundary } from "./PageBoundary";
import { PageLoadFailedContext } from "./PageLoadFailedContext";

describe("PageBoundary", () => {
  it("shows the app's failed page for a page that throws while drawing, and draws it again on retry", () => {
    const printed = vi.spyOn(console, "error").mockImplementation(() => {});
    let broken = true;
    function Page() {
      if (broken) throw new Error("no scaffold yet");
      return <h1>knowledge</h1>;
    }
    render(
      <PageLoadFailedContext.Provider
        value={(retry) => (
          <button type="button" onClick={retry}>
            点击重试
          </button>
        )}
      >
        <PageBoundary name="/knowledgepage">
          <Page />
        </PageBoundary>
      </PageLoadFailedContext.Provider>,
    );
    expect(printed).toHaveBeenCalledWith(expect.stringContaining("page /knowledgepage: "));
    // Page reads this flag at each draw, so it must change before the click; otherwise the retry
    // would throw again and the heading would not appear.
    broken = false;
    fireEvent.click(screen.getByRole("button", { name: "点击重试" }));
    expect(screen.getByRole("heading", { name: "knowledge" })).toBeTruthy();
    printed.mockRestore();
  });

  it("without a failed page of the app, stays an empty page and throws nothing on", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    function Page(): never {
      throw new Error("broken");
    }
    const { container } = render(
      <PageBoundary name="/x">
        <Page />
      </PageBoundary>,
    );
    // The placeholder has the same class as the one LazyPage shows while loading.
    expect(container.querySelector(".kt-lazy-page")).not.toBeNull();
    vi.restoreAllMocks();
  });
});
