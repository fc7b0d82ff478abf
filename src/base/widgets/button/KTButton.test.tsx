/*
 * Presses and taps the two buttons with synthetic pointer events and reads the resulting inline
 * styles and callback counts. Pressing and tapping are separate paths: pointer events only change
 * the look, and click alone runs the callback.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { KTButton } from "./KTButton";
import { KTFlatButton } from "./KTFlatButton";

afterEach(cleanup);

/**
 * The opacity is set on the span around the content, not on the button element itself.
 */
const opacityOf = (text: string) => screen.getByText(text).closest("span")!.style.opacity;

describe("KTButton", () => {
  it("is at half opacity while pressed and back to full when released", () => {
    const onPressed = vi.fn();
    render(<KTButton onPressed={onPressed}>知道了</KTButton>);
    const button = screen.getByRole("button");
    expect(opacityOf("知道了")).toBe("1");
    fireEvent.pointerDown(button);
    expect(opacityOf("知道了")).toBe("0.5");
    fireEvent.pointerUp(button);
    // A synthetic pointerUp does not produce a click, so the tap is fired by hand.
    fireEvent.click(button);
    expect(opacityOf("知道了")).toBe("1");
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it.each(["pointerCancel", "pointerLeave"] as const)("%s ends the pressed look", (end) => {
    render(<KTButton onPressed={() => {}}>ok</KTButton>);
    fireEvent.pointerDown(screen.getByRole("button"));
    fireEvent[end](screen.getByRole("button"));
    expect(opacityOf("ok")).toBe("1");
  });

  it("takes its own pressed opacity", () => {
    render(
      <KTButton onPressed={() => {}} highlightedOpacity={0.3}>
        ok
      </KTButton>,
    );
    fireEvent.pointerDown(screen.getByRole("button"));
    expect(opacityOf("ok")).toBe("0.3");
  });

  it("without onPressed never looks pressed and says it is disabled", () => {
    render(<KTButton>ok</KTButton>);
    const button = screen.getByRole("button");
    fireEvent.pointerDown(button);
    // Stays at 1 because a disabled usePressed never reports pressed, and KTButton then passes
    // "normal" to buttonOpacity, so disabledOpacity does not come into play.
    expect(opacityOf("ok")).toBe("1");
    expect(button).toHaveAttribute("aria-disabled", "true");
  });
});

describe("KTFlatButton", () => {
  // An absent radius falls back to 15, and Preact adds the px to plain numbers.
  it.each([
    [undefined, "15px"],
    [4, "4px"],
  ])("with borderRadius %s has corners of %s and taps through onTap", (radius, css) => {
    const onTap = vi.fn();
    render(
      <KTFlatButton color="#0071FE" borderRadius={radius} onTap={onTap}>
        去完成
      </KTFlatButton>,
    );
    const button = screen.getByRole("button", { name: "去完成" });
    expect(button.style.borderRadius).toBe(css);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
