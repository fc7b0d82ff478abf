/*
 * Mounts each tip dialog in a small fake route and checks who closes it and in what order its
 * caller hears of that. The route and the tests' callbacks write to one `events` array, so its
 * order is the order of the calls. A tap goes from the card's button to the dialog and then to
 * `context.close` or the caller's callback, depending on the dialog. A closed route renders null,
 * which unmounts the dialog and so also runs its effect cleanup.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import type { VNode } from "preact";
import { useState } from "preact/hooks";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { DialogContext } from "./DialogContext";
import { OkTipDialog } from "./OkTipDialog";
import { OkTipTitleDialog } from "./OkTipTitleDialog";

afterEach(cleanup);

/**
 * A stand-in for the container's dialog route: it shows the body until the body's context
 * closes it, and does what the container does on the back action.
 */
function dialogRoute(body: (context: DialogContext) => VNode) {
  const events: string[] = [];
  const backHandlers = new Set<() => void>();
  // Does nothing until `Route` renders and puts its state setter here, so `context` can be built
  // before the component exists.
  let close = (_result?: unknown) => {};
  let isOpen = true;
  const context: DialogContext = {
    close: (result) => {
      events.push("close");
      // Read before the flag is cleared: the first call returns true and a repeated one false,
      // though both log "close". `OkTipTitleDialog` calls its callback only on true.
      const wasOpen = isOpen;
      isOpen = false;
      close(result);
      return wasOpen;
    },
    // A getter, so a dialog that holds on to `context` reads the current flag at tap time, not the
    // value at render.
    get isOpen() {
      return isOpen;
    },
    onBack(handler) {
      backHandlers.add(handler);
      return { remove: () => backHandlers.delete(handler) };
    },
  };
  function Route() {
    const [open, setOpen] = useState(true);
    close = () => setOpen(false);
    return open ? body(context) : null;
  }
  render(<Route />);
  return {
    events,
    backHandlers,
    /** The system back action: the dialog's own handler if it set one, else pop the route. */
    back: () =>
      act(() => {
        // A Set keeps insertion order, so the handler registered last wins; with none registered
        // `pop` gives undefined and the route closes itself.
        const handler = [...backHandlers].pop();
        if (handler) handler();
        else context.close();
      }),
  };
}

describe("OkTipDialog", () => {
  it("stays open when onConfirm does not close it, and hands the callback its context", () => {
    const onConfirm = vi.fn();
    dialogRoute((context) => (
      <OkTipDialog message="请先完成考试" onConfirm={onConfirm} context={context} />
    ));
    fireEvent.click(screen.getByRole("button", { name: "知道了" }));
    expect(document.querySelector("[data-dialog-card]")).toHaveTextContent("请先完成考试");
    expect(onConfirm).toHaveBeenCalledWith(
      expect.objectContaining({ close: expect.any(Function) }),
    );
  });

  it.each([
    ["知道了", "confirm"],
    ["关闭", "close"],
  ])("closes through %s when its callback closes it", (name, which) => {
    const route = dialogRoute((context) => (
      <OkTipDialog
        message="m"
        context={context}
        onConfirm={(c) => {
          route.events.push("confirm");
          c.close();
        }}
        onClose={(c) => {
          route.events.push("close icon");
          c.close();
        }}
      />
    ));
    fireEvent.click(screen.getByRole("button", { name }));
    expect(screen.queryByRole("dialog")).toBeNull();
    // The callback's entry comes first because `OkTipDialog` closes nothing on a tap: "close" is
    // logged only when the callback calls `c.close()`.
    expect(route.events).toEqual([which === "confirm" ? "confirm" : "close icon", "close"]);
  });

  it("closes on back without calling either callback, and lets go of back when gone", () => {
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    const route = dialogRoute((context) => (
      <OkTipDialog message="m" context={context} onConfirm={onConfirm} onClose={onClose} />
    ));
    // `render` has flushed the effects by now, so the dialog's `onBack` registration is already in
    // place.
    expect(route.backHandlers.size).toBe(1);
    route.back();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // Unmounting ran the effect's cleanup, which removed the handler; one left behind would catch
    // the back action of a dialog that is gone.
    expect(route.backHandlers.size).toBe(0);
  });
});

describe("OkTipTitleDialog", () => {
  it.each([
    ["知道了", "confirm"],
    ["关闭", "close icon"],
  ])("%s closes the dialog first, then tells the caller", (name, which) => {
    const route = dialogRoute((context) => (
      <OkTipTitleDialog
        message="考试时间60分钟"
        context={context}
        onConfirm={() => route.events.push("confirm")}
        onClose={() => route.events.push("close icon")}
      />
    ));
    // The default title and the message follow each other without a space in the card's text, so
    // one string checks both and their order.
    expect(document.querySelector("[data-dialog-card]")).toHaveTextContent(
      "考试说明考试时间60分钟",
    );
    fireEvent.click(screen.getByRole("button", { name }));
    // The reverse of `OkTipDialog`: the dialog calls `context.close()` itself, and its true result
    // lets the callback run.
    expect(route.events).toEqual(["close", which]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("leaves the back action to the container", () => {
    const route = dialogRoute((context) => <OkTipTitleDialog message="m" context={context} />);
    expect(route.backHandlers.size).toBe(0);
    route.back();
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
