/*
 * Follows the watermark from its text and row positions to the calls the widget makes on a
 * recorded canvas. The text and geometry suites call pure functions with tables of edge values.
 * The widget suite has to install the recording canvas and the faked size before it renders, and
 * the resize test also stubs ResizeObserver first, so that it can trigger a repaint by hand.
 */
import { act, cleanup, render } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeCanvasSize, installRecordingCanvas } from "../../../../test/recordingCanvas";
import { WaterMarkWidget } from "./WaterMarkWidget";
import { watermarkGeometry } from "./watermarkGeometry";
import { watermarkText } from "./watermarkText";

afterEach(() => {
  cleanup();
  // Comes after the unmount, so the widget still disconnects from the stubbed observer it was
  // given.
  vi.unstubAllGlobals();
});

describe("watermarkText", () => {
  // Five characters is the shortest phone number that yields a tail: 12345 gives 2345, while 1234
  // gives nothing and leaves the blank at the end. A missing name keeps the blank in front of the
  // tail.
  it.each([
    ["张三", "13812345678", "张三 5678"],
    ["张三", "12345", "张三 2345"],
    ["张三", "1234", "张三 "],
    ["张三", "", "张三 "],
    ["张三", null, "张三 "],
    [null, "13812345678", " 5678"],
    [null, null, ""],
    ["", undefined, ""],
  ])("name %j with phone %j reads %j", (name, phone, text) => {
    expect(watermarkText(name, phone)).toBe(text);
  });
});

describe("watermarkGeometry", () => {
  // A row must start above the bottom edge: height 150 has none, 151 has one, and 600 stops at 450
  // because 600 < 600 is false.
  it.each([
    [150, []],
    [151, [150]],
    [600, [150, 300, 450]],
    [812, [150, 300, 450, 600, 750]],
  ])("a page %i high has rows at %j", (height, rows) => {
    expect(watermarkGeometry(375, height)).toMatchObject({
      rotation: -0.8,
      translateX: -300,
      translateY: -50,
      width: 375,
      rows,
      alignments: ["start", "center", "end"],
      fontSize: 12,
      alpha: 18,
    });
  });
});

describe("WaterMarkWidget", () => {
  // Collects the callback of each observer created from here on, so a test can report a size
  // change itself. The instances share one disconnect spy.
  function observeResizes() {
    const callbacks: (() => void)[] = [];
    const disconnect = vi.fn();
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(cb: () => void) {
          callbacks.push(cb);
        }
        observe() {}
        disconnect = disconnect;
      },
    );
    const resize = () =>
      act(() => {
        for (const cb of callbacks) cb();
      });
    return { resize, disconnect };
  }

  it("paints three faint copies a row, rotated and shifted, lets taps through, repaints on resize", () => {
    const canvas = installRecordingCanvas();
    const size = fakeCanvasSize(375, 400);
    const resizes = observeResizes();
    const { container, unmount } = render(<WaterMarkWidget text="张三 5678" />);
    const el = container.querySelector("canvas")!;
    expect(el.style.pointerEvents).toBe("none");
    const record = canvas.recordOf(el);
    const names = record.calls.map((c) => c.name);
    // Compares the three calls from the first save onwards, so whatever was called on the context
    // before it does not matter.
    expect(names.slice(names.indexOf("save"), names.indexOf("save") + 3)).toEqual([
      "save",
      "rotate",
      "translate",
    ]);
    expect(record.of("rotate")[0].args).toEqual([-0.8]);
    expect(record.of("translate")[0].args).toEqual([-300, -50]);
    // The alignment is taken from the state recorded with each call, since the context's own
    // property is overwritten for the next copy.
    const copies = record.of("fillText").map((c) => [c.args, c.state.textAlign]);
    expect(copies).toEqual([
      [["张三 5678", 0, 150], "left"],
      [["张三 5678", 187.5, 150], "center"],
      [["张三 5678", 375, 150], "right"],
      [["张三 5678", 0, 300], "left"],
      [["张三 5678", 187.5, 300], "center"],
      [["张三 5678", 375, 300], "right"],
    ]);
    const { font, fillStyle } = record.of("fillText")[0].state;
    expect([font, fillStyle]).toEqual(["12px sans-serif", `rgba(0, 0, 0, ${18 / 255})`]);

    // Forgets the first painting, so the count below belongs to the repaint alone: height 700 has
    // rows at 150, 300, 450 and 600, with three copies each.
    record.clear();
    size.height = 700;
    resizes.resize();
    expect(record.of("fillText")).toHaveLength(12);
    unmount();
    expect(resizes.disconnect).toHaveBeenCalled();
  });

  it("paints nothing for an empty text", () => {
    const canvas = installRecordingCanvas();
    fakeCanvasSize(375, 800);
    const { container } = render(<WaterMarkWidget text="" />);
    expect(canvas.recordOf(container.querySelector("canvas")).of("fillText")).toEqual([]);
  });
});
