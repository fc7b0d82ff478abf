/*
 * Puts the virtual list inside the refresh list and checks which rows exist in the DOM, what place
 * they report and what happens when one cannot be drawn. The height getters are replaced on the
 * element prototype before rendering, because the list chooses its rows from the scroller's height
 * and the row sizes. Scrolling means changing the value behind scrollTop and then firing the event
 * that makes the list read it.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installRecordingCanvas } from "../../../../test/recordingCanvas";
import { droppedRowCount } from "../boundary/RowBoundary";
import { KtRefreshWidget } from "./KtRefreshWidget";
import { KtVirtualList } from "./KtVirtualList";
import { RefreshController } from "./RefreshController";

afterEach(cleanup);

/** jsdom lays nothing out: the scroller gets a phone's height, each row 50. */
function layOutAsAPhone() {
  installRecordingCanvas();
  // Set on the prototype so that it already holds when the elements are created. The mock is a
  // plain function because it needs this to tell the scroller from other elements.
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.hasAttribute("data-refresh-scroller") ? 600 : 0;
  });
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (
    this: HTMLElement,
  ) {
    // The same 50 that the tests give as the estimate, so measuring a row shifts none of the
    // others.
    return this.hasAttribute("data-index") ? 50 : 0;
  });
}

/** 2,000 rows of 50 in a refresh list on a phone, and a scroll of its scroller. */
function twoThousandRows() {
  layOutAsAPhone();
  let scrollTop = 0;
  vi.spyOn(HTMLElement.prototype, "scrollTop", "get").mockImplementation(() => scrollTop);
  const { container } = render(
    <KtRefreshWidget controller={new RefreshController()}>
      <KtVirtualList count={2000} estimateSize={() => 50} renderItem={(i) => <div>row {i}</div>} />
    </KtRefreshWidget>,
  );
  const scrollTo = async (top: number) => {
    scrollTop = top;
    // The async form of act also waits for updates queued behind the event, so callers can query
    // the new rows at once.
    await act(async () => {
      fireEvent.scroll(container.querySelector("[data-refresh-scroller]")!);
    });
  };
  return { container, scrollTo };
}

describe("KtVirtualList inside KtRefreshWidget", () => {
  it("keeps only the rows near the window in the DOM while 2,000 rows scroll", async () => {
    const { container, scrollTo } = twoThousandRows();
    const rows = () => container.querySelectorAll("[data-index]").length;
    expect(screen.getByText("row 0")).toBeInTheDocument();
    // A window of 600 holds 600 / 50 = 12 rows. The upper bound leaves room for some extra rows
    // around it but not for a list that renders everything.
    expect(rows()).toBeGreaterThanOrEqual(12);
    expect(rows()).toBeLessThan(40);

    // 50,000 / 50 = 1000, so about rows 1000 to 1011 are in view and row 1005 is well inside.
    await scrollTo(50_000);
    expect(screen.getByText("row 1005")).toBeInTheDocument();
    expect(screen.queryByText("row 0")).toBeNull();
    expect(rows()).toBeLessThan(40);
  });

  it("is a list whose rows, only some in the DOM, say their place among all 2,000", async () => {
    const { scrollTo } = twoThousandRows();
    const places = () =>
      within(screen.getByRole("list"))
        .getAllByRole("listitem")
        .map((row) => [
          row.textContent,
          row.getAttribute("aria-posinset"),
          row.getAttribute("aria-setsize"),
        ]);
    // Positions count from 1 while row indexes count from 0.
    expect(places()[0]).toEqual(["row 0", "1", "2000"]);

    await scrollTo(50_000);
    const rows = places();
    expect(rows.length).toBeLessThan(40);
    for (const [text, posinset, setsize] of rows) {
      expect(text).toBe(`row ${Number(posinset) - 1}`);
      expect(setsize).toBe("2000");
    }
    expect(rows.map(([text]) => text)).toContain("row 1005");
  });

  it("drops a row whose drawing throws and shows the rows around it", () => {
    layOutAsAPhone();
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Read beforehand and compared as a difference, so drops counted earlier do not disturb the
    // result.
    const before = droppedRowCount();
    render(
      <KtRefreshWidget controller={new RefreshController()}>
        <KtVirtualList
          count={5}
          estimateSize={() => 50}
          renderItem={(i) => {
            if (i === 2) throw new RangeError("Invalid time value");
            return <div>row {i}</div>;
          }}
        />
      </KtRefreshWidget>,
    );
    // The pattern takes any single digit, so it would also find row 2 if that had been drawn.
    expect(screen.getAllByText(/^row \d$/).map((row) => row.textContent)).toEqual([
      "row 0",
      "row 1",
      "row 3",
      "row 4",
    ]);
    expect(droppedRowCount()).toBe(before + 1);
  });
});
