/*
 * Runs both tip dialogs over a page in a test host and follows each way out of them: button, close
 * icon, back, and a tap outside. The plain tip leaves closing to its callbacks, while the titled
 * one closes itself before calling them. `host.settle()` comes between an action and its check, to
 * let routes and redraws finish.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { renderPage } from "../../../test/host/renderPage";
import { showOkTipDialog } from "./showOkTipDialog";
import { showOkTipTitleDialog } from "./showOkTipTitleDialog";

const openHost = () => renderPage({ page: { build: () => <p>考试列表</p> }, uniqueId: "h-1" });

const barrier = () => document.querySelector(".kt-barrier")!;
const dialogText = (text: string) => screen.queryByText(text);

describe("showOkTipDialog", () => {
  it("stays open when onConfirm does not close it; back closes it without callbacks", async () => {
    const { host, result } = await openHost();
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    // The promise is kept, not awaited, because it settles when the dialog goes; awaiting it here
    // would hang the test.
    const shown = showOkTipDialog({ message: "请先完成考试", onConfirm, onClose });
    await host.settle();

    fireEvent.click(screen.getByRole("button", { name: "知道了" }));
    // `barrierDismissible` is false, so this tap must change nothing.
    fireEvent.click(barrier());
    await host.settle();
    expect(dialogText("请先完成考试")).toBeInTheDocument();
    expect(onConfirm).toHaveBeenCalledTimes(1);

    // The topmost route takes the back press, so the dialog goes first and the page needs a second
    // one.
    await host.back("h-1");
    expect(dialogText("请先完成考试")).toBeNull();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    await expect(shown).resolves.toBeUndefined();
    // Back closed the dialog only: the page is still there and the host was not asked to close it.
    expect(screen.getByText("考试列表")).toBeInTheDocument();
    expect(host.sent().map(([method]) => method)).not.toContain("popPage");
    await host.back("h-1");
    // The page's own result settles just now, which shows that the first back press did not reach
    // it.
    await expect(result).resolves.toEqual({});
  });

  it("settles with what the callback closes it with", async () => {
    const { host } = await openHost();
    const shown = showOkTipDialog<string>({
      message: "m",
      // The value passed to `close` travels through the route's removal and becomes the value of
      // the promise.
      onClose: (context) => context.close("closed"),
    });
    await host.settle();
    fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    await expect(shown).resolves.toBe("closed");
    await host.settle();
    expect(dialogText("m")).toBeNull();
  });
});

describe("showOkTipTitleDialog", () => {
  it.each([
    ["知道了", "confirm"],
    ["关闭", "close"],
  ])(
    "%s closes the dialog, then tells the caller; a tap outside does nothing",
    async (name, which) => {
      const { host, container } = await openHost();
      // Callbacks and settling write to one list, so their order can be checked as well as their
      // number.
      const events: string[] = [];
      // Whether the dialog's route is still on the stack when the callback runs.
      const dialogState = () => (container.topNavigator()?.topRoute?.isPopup ? "open" : "gone");
      const shown = showOkTipTitleDialog({
        message: "考试时间60分钟",
        onConfirm: () => events.push(`confirm, dialog ${dialogState()}`),
        onClose: () => events.push(`close, dialog ${dialogState()}`),
      });
      void shown.then(() => events.push("settled"));
      await host.settle();
      fireEvent.click(barrier());
      await host.settle();
      // No title was passed, so this heading is the dialog's own default.
      expect(dialogText("考试说明")).toBeInTheDocument();

      fireEvent.click(screen.getByRole("button", { name }));
      await host.settle();
      expect(dialogText("考试说明")).toBeNull();
      // The route is already off the stack when the callback runs, so a callback may open another
      // page or dialog without this one above it.
      expect(events[0]).toBe(`${which}, dialog gone`);
      expect(events).toContain("settled");
    },
  );
});

// A dialog that fades out is still in the document and can be tapped again. The plain tip's
// callbacks here call `onTap` before closing, so a refused second `close` would not be enough: the
// second tap must not reach the callback at all.
describe("a double tap on a tip dialog", () => {
  it.each([
    [
      "OkTipDialog's button",
      "知道了",
      (onTap: () => void) =>
        showOkTipDialog({
          message: "m",
          onConfirm: (context) => {
            onTap();
            context.close();
          },
        }),
    ],
    [
      "OkTipDialog's close icon",
      "关闭",
      (onTap: () => void) =>
        showOkTipDialog({
          message: "m",
          onClose: (context) => {
            onTap();
            context.close();
          },
        }),
    ],
    [
      "OkTipTitleDialog's button",
      "知道了",
      (onTap: () => void) => showOkTipTitleDialog({ message: "m", onConfirm: onTap }),
    ],
    [
      "OkTipTitleDialog's close icon",
      "关闭",
      (onTap: () => void) => showOkTipTitleDialog({ message: "m", onClose: onTap }),
    ],
  ])("on %s tells the caller once", async (_label, name, show) => {
    // The transition is given a length so that there is a fade-out for the second tap to land in.
    const { host, container } = await renderPage({
      page: { build: () => <p>考试列表</p> },
      uniqueId: "h-1",
      transitionMs: 40,
    });
    const onTap = vi.fn();
    void show(onTap);
    await host.settle();
    // Tapped once the dialog is in, as a finger could.
    await vi.waitFor(() => expect(container.visibleContainer?.navigator.inputHeld).toBe(false));
    // Looked up once and kept, so both taps hit the same element even after the first has started
    // the closing.
    const button = screen.getByRole("button", { name });
    fireEvent.click(button);
    // The second tap reaches the dialog while it fades out.
    fireEvent.click(button);
    await host.settle();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText("考试列表")).toBeInTheDocument();
    // Nor may the second tap close what lies beneath: the page stays and the host is not asked to
    // pop it.
    expect(host.sent().map(([method]) => method)).not.toContain("popPage");
  });
});
