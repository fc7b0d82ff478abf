/*
 * Renders children that throw while drawing and checks that the damage stays inside their
 * boundary. A bad row vanishes and raises the dropped count, while a general boundary shows its
 * fallback until retry clears the failure. console.error is muted in both tests, since the
 * boundary prints each caught error, and restored afterwards.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { useState } from "preact/hooks";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ErrorBoundary } from "./ErrorBoundary";
import { droppedRowCount, RowBoundary } from "./RowBoundary";

function Row({ value }: { value: number }) {
  if (!Number.isFinite(value)) throw new Error(`cannot show ${value}`);
  return <li>{value}</li>;
}

afterEach(() => vi.restoreAllMocks());

describe("RowBoundary", () => {
  it("drops the row that throws, counts it, and keeps the others", () => {
    const printed = vi.spyOn(console, "error").mockImplementation(() => {});
    // The count lives in the module and runs since start-up, so only the difference is meaningful.
    const before = droppedRowCount();
    const { container } = render(
      <ul>
        {[1, Number.NaN, 3].map((value) => (
          <RowBoundary key={value} list="numbers">
            <Row value={value} />
          </RowBoundary>
        ))}
      </ul>,
    );
    expect([...container.querySelectorAll("li")].map((li) => li.textContent)).toEqual(["1", "3"]);
    expect(droppedRowCount()).toBe(before + 1);
    expect(printed).toHaveBeenCalledWith(expect.stringContaining("numbers row: "));
  });
});

describe("ErrorBoundary", () => {
  it("shows its fallback in place of what threw, and draws it again on retry", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // A plain variable, not state: changing it redraws nothing, so the part comes back only
    // through retry.
    let broken = true;
    function Part() {
      if (broken) throw new Error("broken");
      return <p>part</p>;
    }
    function Screen() {
      const [taps, setTaps] = useState(0);
      return (
        <div>
          <button type="button" onClick={() => setTaps(taps + 1)}>
            around {taps}
          </button>
          <ErrorBoundary
            name="part"
            fallback={(retry) => (
              <button type="button" onClick={retry}>
                retry
              </button>
            )}
          >
            <Part />
          </ErrorBoundary>
        </div>
      );
    }
    render(<Screen />);
    // A redraw of the parent must work while the part is failed, which shows that the tree around
    // the boundary is still alive.
    fireEvent.click(screen.getByText("around 0"));
    expect(screen.getByText("around 1")).toBeTruthy();
    broken = false;
    fireEvent.click(screen.getByText("retry"));
    expect(screen.getByText("part")).toBeTruthy();
  });
});
