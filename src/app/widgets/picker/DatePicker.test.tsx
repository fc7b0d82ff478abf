/*
 * Opens the date picker over a rendered page and checks what the user sees and what the caller
 * gets back. All cases but the last share one opening on 29 February 2020, act on the sheet and
 * then look at the picker's promise and callbacks. The host is settled after each opening, before
 * the wheels are read.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { renderPage } from "../../../../test/host/renderPage";
import { DatePicker } from "./DatePicker";
import { PickerDateTime } from "./PickerDateTime";
import { centreRowOf, rest, turnTo } from "./pickerWheelTesting";

/**
 * Null and undefined pass through unchanged, so an absent date shows up in the comparison instead
 * of throwing.
 */
const ymd = (t: PickerDateTime | null | undefined) => (t ? [t.year, t.month, t.day] : t);

/**
 * The promise travels unawaited inside an object: returned bare, it would hold this async function
 * back until the picker closed.
 */
async function openDatePicker() {
  const rendered = await renderPage({ page: { build: () => <p>打卡记录</p> } });
  const onConfirm = vi.fn();
  const onChanged = vi.fn();
  const picked = DatePicker.showDatePicker({
    currentTime: PickerDateTime.local(2020, 2, 29),
    onConfirm,
    onChanged,
  });
  await rendered.host.settle();
  return { ...rendered, picked, onConfirm, onChanged, wheels: screen.queryAllByRole("listbox") };
}

/**
 * Queried afresh on each call, so it gives null once the sheet has left the DOM.
 */
const sheet = () => document.querySelector(".kt-popup-bottom");

describe("DatePicker.showDatePicker", () => {
  it("dims the page and slides the Chinese panel up from the bottom", async () => {
    const { wheels } = await openDatePicker();
    expect(sheet()).toHaveClass("kt-popup-slideUp");
    expect(document.querySelector(".kt-barrier")).toBeInTheDocument();
    expect(wheels.map(centreRowOf)).toEqual(["2020年", "2月", "29日"]);
    expect(screen.getByRole("button", { name: "取消" })).toBeInTheDocument();
    // The panel keeps the space above the home indicator itself; the sheet adds none.
    expect(sheet()!.querySelector(".kt-popup-body")).toHaveClass("kt-popup-own-inset");
  });

  it("hands back the turned date on 确定, after the picker has closed", async () => {
    const { wheels, picked, onConfirm, onChanged, container, host } = await openDatePicker();
    // Row 51 is 1970 + 51 = 2021, which has no 29 February, so the day falls back to 28.
    turnTo(wheels[0], 51);
    rest(wheels[0]);
    expect(ymd(onChanged.mock.calls.at(-1)?.[0])).toEqual([2021, 2, 28]);
    let openAtConfirm: boolean | undefined;
    // Records the state at the moment of the callback. It starts undefined, so a callback that
    // never ran would fail the check for false below.
    onConfirm.mockImplementation(() => {
      openAtConfirm = container.topNavigator()?.topRoute?.isPopup;
    });
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    expect(ymd(await picked)).toEqual([2021, 2, 28]);
    expect(ymd(onConfirm.mock.calls[0][0])).toEqual([2021, 2, 28]);
    expect(openAtConfirm).toBe(false);
    await host.settle();
    expect(sheet()).toBeNull();
    expect(screen.getByText("打卡记录")).toBeInTheDocument();
  });

  it("hands back one date when 确定 is pressed twice, or 确定 and then 取消", async () => {
    const { picked, onConfirm, host } = await openDatePicker();
    const done = screen.getByRole("button", { name: "确定" });
    const cancel = screen.getByRole("button", { name: "取消" });
    // The first click closes the route and confirms; for the later two `context.close` has nothing
    // left to close, so neither confirms again nor changes the settled date.
    fireEvent.click(done);
    fireEvent.click(done);
    fireEvent.click(cancel);
    expect(ymd(await picked)).toEqual([2020, 2, 29]);
    await host.settle();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(host.sent().map(([m]) => m)).not.toContain("popPage");
  });

  // The closing actions are functions because their targets exist only after the picker has
  // opened.
  it.each([
    ["取消", () => fireEvent.click(screen.getByRole("button", { name: "取消" }))],
    ["a tap outside", () => fireEvent.click(document.querySelector(".kt-barrier")!)],
  ])("hands back nothing on %s", async (_, close) => {
    const { picked, onConfirm, host } = await openDatePicker();
    close();
    await expect(picked).resolves.toBeUndefined();
    await host.settle();
    expect(sheet()).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("closes on back without handing anything back, leaving the page open", async () => {
    const { picked, host, uniqueId } = await openDatePicker();
    await host.back(uniqueId);
    await expect(picked).resolves.toBeUndefined();
    expect(sheet()).toBeNull();
    expect(host.sent().map(([m]) => m)).not.toContain("popPage");
  });

  // The start is clamped to the model's earliest date, which is row 0 on all three wheels.
  it("opens on 1970-01-01 for a start before it", async () => {
    const { host } = await renderPage({ page: { build: () => <p>页</p> } });
    void DatePicker.showDatePicker({ currentTime: PickerDateTime.local(1969, 7, 20) });
    await host.settle();
    expect(screen.getAllByRole("listbox").map(centreRowOf)).toEqual(["1970年", "1月", "1日"]);
  });
});
