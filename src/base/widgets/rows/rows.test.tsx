/*
 * Renders the row widgets into a DOM and checks what a user would get: label colours, arrow
 * pictures, text and the retry tap. The two arrow labels are checked through the shared `look`
 * helper, with one table row per input state. Rendered trees are removed after each test, so the
 * queries on `screen` find a single match.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ChoiceWidget } from "./ChoiceWidget";
import { LoadFailedWidget } from "./LoadFailedWidget";
import { SortClickView } from "./SortClickView";
import { TipView2 } from "./TipView2";

afterEach(cleanup);

const BLUE = "rgb(0, 113, 254)";
const GREY = "rgb(153, 153, 153)";
/**
 * Spelt out here instead of imported from arrowRules, so a changed constant there fails these
 * tests.
 */
const UP = "images/crm_arrow_defalut_up.png";
const UP_CHOSEN = "images/crm_arrow_choiced_up.png";
const DOWN = "images/crm_arrow_default_down.png";
const DOWN_CHOSEN = "images/crm_arrow_choiced_down.png";

/**
 * Reads back the label's computed colour and the asset names in document order, which puts the up
 * arrow before the down one.
 */
function look(container: Element, label: string) {
  const arrows = [...container.querySelectorAll("[data-asset]")].map((el) =>
    el.getAttribute("data-asset"),
  );
  return { color: getComputedStyle(screen.getByText(label)).color, arrows };
}

describe("SortClickView", () => {
  it.each([
    [0, GREY, [UP, DOWN]],
    [1, BLUE, [UP, DOWN_CHOSEN]],
    [2, BLUE, [UP_CHOSEN, DOWN]],
  ])("sortState %i: label %s, arrows %j", (sortState, color, arrows) => {
    const { container } = render(<SortClickView label="金额" sortState={sortState} />);
    expect(look(container, "金额")).toEqual({ color, arrows });
  });
});

// A direction without `selected` must stay grey with plain arrows, and a selected label without a
// direction turns blue but lights neither arrow.
describe("ChoiceWidget", () => {
  it.each([
    [false, undefined, GREY, [UP, DOWN]],
    [false, true, GREY, [UP, DOWN]],
    [true, undefined, BLUE, [UP, DOWN]],
    [true, null, BLUE, [UP, DOWN]],
    [true, true, BLUE, [UP, DOWN_CHOSEN]],
    [true, false, BLUE, [UP_CHOSEN, DOWN]],
  ])("selected %s, arrowDown %s: label %s, arrows %j", (selected, arrowDown, color, arrows) => {
    const { container } = render(
      <ChoiceWidget label="时间" selected={selected} arrowDown={arrowDown} />,
    );
    expect(look(container, "时间")).toEqual({ color, arrows });
  });
});

describe("TipView2", () => {
  it("reads value / total above its caption", () => {
    const { container } = render(<TipView2 value={60} total={100} />);
    // `textContent` joins the pieces without spaces: "60", "/100", then the default caption.
    expect(container.textContent).toBe("60/100通过分/总分");
    expect(screen.getByText("/100").style.fontSize).toBe("15px");
  });
});

describe("LoadFailedWidget", () => {
  // A missing or blank reason falls back to the default words; markup in a reason must appear
  // literally, so no `b` element may exist.
  it.each([
    [undefined, "加载失败"],
    ["  ", "加载失败"],
    ["<b>服务繁忙</b>", "<b>服务繁忙</b>"],
  ])("with the reason %j says %s as text, and 点击重试 asks again", (text, shown) => {
    const onRetry = vi.fn();
    const { container } = render(<LoadFailedWidget text={text} onRetry={onRetry} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(container.querySelector("b")).toBeNull();
    expect(container.querySelector("[data-asset]")?.getAttribute("data-asset")).toBe(
      "images/crm_load_failed.png",
    );
    fireEvent.click(screen.getByRole("button", { name: "点击重试" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
