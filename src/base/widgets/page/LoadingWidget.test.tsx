/*
 * Renders the loading layer under a parent whose handlers are spies and fires events at the layer
 * itself, so a spy can be called just by an event that bubbles past it. A second test reads the
 * fixed sizes of the box and its spinner from the rendered elements.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LoadingWidget } from "./LoadingWidget";

afterEach(cleanup);

describe("LoadingWidget", () => {
  it("covers the page and keeps every tap on it from reaching the page", () => {
    const pageTap = vi.fn();
    const pagePointer = vi.fn();
    render(
      <div onClick={pageTap} onPointerDown={pagePointer} style={{ position: "relative" }}>
        <button type="button" onClick={pageTap}>
          提交
        </button>
        <LoadingWidget />
      </div>,
    );
    const layer = screen.getByRole("progressbar");
    expect(layer.style.position).toBe("absolute");
    expect(layer.style.inset).toBe("0px");
    expect(layer.style.touchAction).toBe("none");
    fireEvent.pointerDown(layer);
    // fireEvent returns what dispatchEvent returns, so false means the click's default action was
    // prevented as well as its bubbling stopped.
    const click = fireEvent.click(layer);
    fireEvent.touchStart(layer);
    expect(pageTap).not.toHaveBeenCalled();
    expect(pagePointer).not.toHaveBeenCalled();
    expect(click).toBe(false);
  });

  it("shows a black 80 × 80 box with corners of 10 around a 40 × 40 spinner", () => {
    render(<LoadingWidget />);
    const box = screen.getByRole("progressbar").firstElementChild as HTMLElement;
    // Values as the DOM reports them: the number 80 has become "80px" and #000 has become rgb(0,
    // 0, 0).
    expect(box.style).toMatchObject({
      width: "80px",
      height: "80px",
      borderRadius: "10px",
      background: "rgb(0, 0, 0)",
    });
    expect(box.querySelector("svg")).toHaveAttribute("width", "40");
  });
});
