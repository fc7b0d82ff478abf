import { act, cleanup, fireEvent, render } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LazyRefreshWidget, loadRefreshParts } from "./LazyRefreshWidget";
import { RefreshController } from "./RefreshController";

afterEach(cleanup);

/** jsdom lays nothing out: the scroller is at its top, over a long list. */
function atTheTop(el: HTMLElement): void {
  Object.defineProperty(el, "scrollTop", { configurable: true, value: 0 });
  Object.defineProperty(el, "scrollHeight", { configurable: true, value: 2000 });
  Object.defineProperty(el, "clientHeight", { configurable: true, value: 600 });
}

const finger = (id: number, y: number) => ({
  pointerId: id,
  pointerType: "touch",
  clientX: 100,
  clientY: y,
});

// One flow, as the parts come once per run: what a finger does before they are here, then after.
describe("LazyRefreshWidget before its parts have come", () => {
  it("draws the content alone, and a pull whose finger came down early refreshes once they come", async () => {
    const controller = new RefreshController();
    const onRefresh = vi.fn();
    const view = render(
      <LazyRefreshWidget controller={controller} enablePullUp={false} onRefresh={onRefresh}>
        <p>row</p>
      </LazyRefreshWidget>,
    );
    const scroller = view.container.querySelector<HTMLElement>("[data-refresh-scroller]")!;
    atTheTop(scroller);
    const row = view.getByText("row");
    expect(view.container.querySelector("[data-refresh-header]")).toBeNull();

    // A finger that lifts before the parts come starts nothing.
    fireEvent.pointerDown(row, finger(1, 100));
    fireEvent.pointerUp(row, finger(1, 100));
    // This one stays down while they come; its moves before then are lost, not its start.
    fireEvent.pointerDown(row, finger(2, 100));
    fireEvent.pointerMove(row, finger(2, 140));
    await act(async () => {
      await loadRefreshParts();
    });
    expect(view.container.querySelector("[data-refresh-header]")).not.toBeNull();
    // The content was not drawn again: the same row, where it was.
    expect(view.getByText("row")).toBe(row);
    fireEvent.pointerMove(row, finger(1, 400));
    expect(onRefresh).not.toHaveBeenCalled();
    for (const y of [200, 320, 420]) fireEvent.pointerMove(row, finger(2, y));
    fireEvent.pointerUp(row, finger(2, 420));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.headerStatus).toBe("refreshing");
    controller.dispose();
  });

  it("once they have come, a list drawn later has them from its first frame", () => {
    const view = render(
      <LazyRefreshWidget controller={new RefreshController()}>
        <p>row</p>
      </LazyRefreshWidget>,
    );
    expect(view.container.querySelector("[data-refresh-header]")).not.toBeNull();
    expect(view.container.querySelector("[data-refresh-button]")).not.toBeNull();
  });
});
