/*
 * Checks how the pager treats its pages as the index changes: when they are built, whether they
 * keep their state, which one can be reached and where the track stands. The index is moved from
 * outside by rendering `Pager` again.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { useState } from "preact/hooks";
import { describe, expect, it } from "vitest";
import { SwipePager } from "./SwipePager";

/**
 * The count is part of the button's name, so finding "a 1" later proves that the page kept its
 * state.
 */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {name} {n}
    </button>
  );
}

function Pager({ index }: { index: number }) {
  return (
    <SwipePager index={index} onIndexChange={() => {}}>
      <Counter name="a" />
      <Counter name="b" />
    </SwipePager>
  );
}

describe("SwipePager", () => {
  it("keeps every page mounted with its state, and only the shown one reachable", () => {
    const { rerender } = render(<Pager index={0} />);
    fireEvent.click(screen.getByRole("button", { name: "a 0" }));
    expect(screen.getByRole("button", { name: "a 1" })).toBeInTheDocument();
    // Role queries skip elements outside the accessibility tree unless `hidden` is set.
    expect(screen.queryByRole("button", { name: "b 0" })).toBeNull();

    rerender(<Pager index={1} />);
    expect(screen.getByRole("button", { name: "b 0" })).toBeInTheDocument();
    expect(
      screen.getByRole("button", { name: "a 1", hidden: true }).closest("[inert]"),
    ).not.toBeNull();
  });

  it("builds a page only when it is first shown", () => {
    const { rerender } = render(<Pager index={0} />);
    expect(screen.queryByRole("button", { name: "b 0", hidden: true })).toBeNull();
    rerender(<Pager index={1} />);
    // Going back to the first page must leave the second one built.
    rerender(<Pager index={0} />);
    expect(screen.getByRole("button", { name: "b 0", hidden: true })).toBeInTheDocument();
  });

  it("places the track by the index where embla cannot measure", () => {
    const { container, rerender } = render(<Pager index={0} />);
    const track = container.querySelector("[data-swipe-pager] > div") as HTMLElement;
    rerender(<Pager index={1} />);
    // Index 1 moves the track by -100 × 1 percent.
    expect(track.style.transform).toBe("translate3d(-100%, 0, 0)");
  });
});
