/*
 * Drives the refresh list with pointer, touch, scroll and key events and with controller calls,
 * then checks its words, the offset of its track and how often it calls back. The setup helper
 * renders the list and then gives its scroller sizes from a mutable object, which tests change
 * before they fire a scroll. Gestures go through the drag helper or single pointer events, and the
 * controller from the same setup reports how the refresh or load ended. Timers are fake, so timed
 * changes wait until a test advances the clock.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installRecordingCanvas } from "../../../../test/recordingCanvas";
import { ANNOUNCE_DELAY_MS, Announcer } from "../../a11y/Announcer";
import { KtRefreshWidget, type KtRefreshWidgetProps } from "./KtRefreshWidget";
import { RefreshController } from "./RefreshController";

/**
 * What a test may change while the list is mounted. The list is at its end when scrollTop is
 * scrollHeight - clientHeight, which is 2000 - 600 = 1400 with the defaults of setup.
 */
interface Metrics {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}

/** jsdom lays nothing out; the scroller gets the sizes a phone would give it. */
function giveMetrics(el: HTMLElement, m: Metrics): Metrics {
  // Getters read m afresh each time, so a later change to m is seen without defining the
  // properties again.
  Object.defineProperty(el, "scrollHeight", { configurable: true, get: () => m.scrollHeight });
  Object.defineProperty(el, "clientHeight", { configurable: true, get: () => m.clientHeight });
  Object.defineProperty(el, "scrollTop", {
    configurable: true,
    get: () => m.scrollTop,
    // Keeps what the widget writes, so a test can see it scroll itself. Nothing is clamped to the
    // scroll range as a browser would do.
    set: (v: number) => {
      m.scrollTop = v;
    },
  });
  return m;
}

/**
 * The sizes are put in place after the render, so they count from the next time the widget
 * measures. Given props are spread last and replace the default controller and callbacks; a test
 * that passes its own cannot rely on the returned ones.
 */
function setup(props: Partial<KtRefreshWidgetProps> = {}, m?: Partial<Metrics>) {
  const controller = new RefreshController();
  const onRefresh = vi.fn();
  const onLoadmore = vi.fn();
  const onRowTap = vi.fn();
  const view = render(
    <KtRefreshWidget
      controller={controller}
      onRefresh={onRefresh}
      onLoadmore={onLoadmore}
      {...props}
    >
      <button type="button" onClick={onRowTap}>
        row
      </button>
    </KtRefreshWidget>,
  );
  const scroller = view.container.querySelector<HTMLElement>("[data-refresh-scroller]")!;
  const metrics = giveMetrics(scroller, {
    scrollTop: 0,
    scrollHeight: 2000,
    clientHeight: 600,
    ...m,
  });
  // The scroller's first child is what a pull moves; tests read the offset from its transform.
  const track = scroller.firstElementChild as HTMLElement;
  // Looks the header up on each call and gives null when none is rendered, which differs from a
  // header with empty text.
  const headerText = () =>
    view.container.querySelector("[data-refresh-header]")?.textContent ?? null;
  const footerText = () =>
    view.container.querySelector("[data-refresh-footer]")?.textContent ?? null;
  return {
    ...view,
    controller,
    onRefresh,
    onLoadmore,
    onRowTap,
    scroller,
    metrics,
    track,
    headerText,
    footerText,
  };
}

/** A finger (or the mouse) dragging through the given heights, then lifting. */
function drag(
  target: Element,
  ys: number[],
  pointerType = "touch",
  after?: (y: number) => void,
): void {
  // One pointerId ties the events into a single gesture, and a constant clientX keeps it vertical.
  const base = { pointerId: 7, pointerType, clientX: 100, isPrimary: true };
  fireEvent.pointerDown(target, { ...base, clientY: ys[0] });
  for (const y of ys.slice(1)) {
    fireEvent.pointerMove(target, { ...base, clientY: y });
    // Runs after each move but not after the release, so callers sample the words while the finger
    // is still down.
    after?.(y);
  }
  // Lifts at the last height, so the release adds no travel of its own.
  fireEvent.pointerUp(target, { ...base, clientY: ys[ys.length - 1] });
}

beforeEach(() => {
  vi.useFakeTimers();
  installRecordingCanvas();
});
afterEach(() => {
  // Unmounts while the clock is still fake, so a timer cleared on the way out is cleared on the
  // clock that started it.
  cleanup();
  vi.useRealTimers();
});

describe("KtRefreshWidget pull down", () => {
  it("shows the header states in order, refreshes once, and folds away after 刷新完成", () => {
    const t = setup();
    const seen: (string | null)[] = [];
    drag(t.scroller, [100, 110, 150, 250, 400, 500], "touch", () => seen.push(t.headerText()));
    seen.push(t.headerText());
    expect(t.onRefresh).toHaveBeenCalledTimes(1);
    // While the refresh runs the content rests 60 px down, although the finger travelled 400.
    expect(t.track.style.transform).toBe("translate3d(0, 60px, 0)");
    act(() => t.controller.refreshCompleted());
    seen.push(t.headerText());
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(t.track.style.transform).toBe("translate3d(0, 0px, 0)");
    // It keeps its last words while folding away, and starts afresh with the next pull.
    expect(t.headerText()).toBe("刷新完成");
    fireEvent.pointerDown(t.scroller, { pointerId: 8, clientX: 0, clientY: 100 });
    fireEvent.pointerMove(t.scroller, { pointerId: 8, clientX: 0, clientY: 120 });
    expect(t.headerText()).toBe("下拉刷新");
    // Drops repeats of the same words, leaving the order of the changes whatever the number of
    // moves. The first entry stays because seen[-1] is undefined.
    expect(seen.filter((s, i) => s !== seen[i - 1])).toEqual([
      "下拉刷新",
      "释放刷新",
      "正在刷新",
      "刷新完成",
    ]);
  });

  it("moves the content with resistance and springs back from a short pull", () => {
    const t = setup();
    fireEvent.pointerDown(t.scroller, { pointerId: 1, clientX: 0, clientY: 100 });
    fireEvent.pointerMove(t.scroller, { pointerId: 1, clientX: 0, clientY: 110 });
    fireEvent.pointerMove(t.scroller, { pointerId: 1, clientX: 0, clientY: 210 });
    // Picks the vertical offset out of translate3d. A transform that does not match gives NaN,
    // which fails both comparisons below.
    const moved = Number(/, ([\d.]+)px/.exec(t.track.style.transform)?.[1]);
    // The finger went down 110 px in total; the content must follow visibly yet stay behind it.
    expect(moved).toBeGreaterThan(30);
    expect(moved).toBeLessThan(100);
    fireEvent.pointerUp(t.scroller, { pointerId: 1, clientX: 0, clientY: 210 });
    expect(t.track.style.transform).toBe("translate3d(0, 0px, 0)");
    expect(t.onRefresh).not.toHaveBeenCalled();
  });

  it("counts a first move that came late in full: only the slop is left out", () => {
    // A busy page gets one move for a long stretch of the finger (WebKitGTK coalesced 170 px).
    const late = setup();
    // The first move already covers 300 px. If all of it were spent on recognising the pull, the
    // 10 px that follow would be far too little to refresh.
    drag(late.scroller, [100, 400, 410]);
    expect(late.onRefresh).toHaveBeenCalledTimes(1);
    cleanup();
    // The slop itself still moves nothing: the content starts from where the pull began.
    const t = setup();
    fireEvent.pointerDown(t.scroller, { pointerId: 1, clientX: 0, clientY: 100 });
    fireEvent.pointerMove(t.scroller, { pointerId: 1, clientX: 0, clientY: 106 });
    expect(t.track.style.transform).toBe("translate3d(0, 0px, 0)");
  });

  it("keeps a touch move of a pull from the browser, and leaves it every other move", () => {
    // Where directional touch-action is unknown (WebKit), only a prevented touchmove stops the
    // browser panning the box during a pull.
    const t = setup();
    // The result is false when the widget prevented the default and true when the move is left to
    // the browser. The event carries no touches, so the answer rests on what the pointer events
    // before it established.
    const touchMove = () => fireEvent.touchMove(t.scroller, { cancelable: true, touches: [] });
    fireEvent.pointerDown(t.scroller, { pointerId: 3, clientX: 0, clientY: 100 });
    // A finger that is down but has not moved is not yet a pull.
    expect(touchMove()).toBe(true);
    fireEvent.pointerMove(t.scroller, { pointerId: 3, clientX: 0, clientY: 140 });
    expect(touchMove()).toBe(false);
    fireEvent.pointerUp(t.scroller, { pointerId: 3, clientX: 0, clientY: 140 });
    expect(touchMove()).toBe(true);
    // A move across the list is no pull: the browser may pan.
    fireEvent.pointerDown(t.scroller, { pointerId: 4, clientX: 0, clientY: 100 });
    // 60 px across against 5 px down.
    fireEvent.pointerMove(t.scroller, { pointerId: 4, clientX: 60, clientY: 105 });
    expect(touchMove()).toBe(true);
  });

  it("does not pull when the list is scrolled down or pull-down is off", () => {
    const scrolled = setup({}, { scrollTop: 300 });
    // The drag covers 400 px, enough to refresh from the top, so the scroll position alone holds
    // it back.
    drag(scrolled.scroller, [100, 110, 400, 500]);
    expect(scrolled.onRefresh).not.toHaveBeenCalled();
    cleanup();
    const off = setup({ enablePullDown: false });
    expect(off.headerText()).toBeNull();
    drag(off.scroller, [100, 110, 400, 500]);
    expect(off.onRefresh).not.toHaveBeenCalled();
  });

  it("a mouse pull works too, and the click that ends it does not tap the row", () => {
    const t = setup();
    const row = screen.getByText("row");
    drag(row, [100, 110, 400, 500], "mouse");
    // Fired by hand because dispatching pointer events does not produce the click a browser sends
    // after a mouse release.
    fireEvent.click(row);
    expect(t.onRefresh).toHaveBeenCalledTimes(1);
    expect(t.onRowTap).not.toHaveBeenCalled();
    // A press without travel has to reach the row, so the suppression must not outlast the click
    // that ended the pull.
    fireEvent.pointerDown(row, { pointerId: 2, pointerType: "mouse", clientY: 50 });
    fireEvent.pointerUp(row, { pointerId: 2, pointerType: "mouse", clientY: 50 });
    fireEvent.click(row);
    expect(t.onRowTap).toHaveBeenCalledTimes(1);
  });

  // The two cases differ in the element that loses capture. From the row it is a handover and the
  // pull goes on; from the list it ends the pull, and the later move to 500 no longer counts.
  it.each([
    ["the row it started on (implicit touch capture moving to the list)", 1, "row"],
    ["the list itself", 0, "scroller"],
  ])("losing pointer capture on %s refreshes %i times", (_, refreshes, who) => {
    const t = setup();
    const row = screen.getByText("row");
    const base = { pointerId: 3, pointerType: "touch", clientX: 0 };
    fireEvent.pointerDown(row, { ...base, clientY: 100 });
    fireEvent.pointerMove(row, { ...base, clientY: 110 });
    fireEvent.lostPointerCapture(who === "row" ? row : t.scroller, base);
    fireEvent.pointerMove(row, { ...base, clientY: 500 });
    fireEvent.pointerUp(row, { ...base, clientY: 500 });
    expect(t.onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it("a refresh started by the page scrolls to the top and shows 正在刷新", () => {
    const t = setup({}, { scrollTop: 800 });
    act(() => t.controller.requestRefresh());
    // The list was at 800, and the widget's own write to scrollTop ended up in the metrics.
    expect(t.metrics.scrollTop).toBe(0);
    expect(t.headerText()).toBe("正在刷新");
    expect(t.onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe("KtRefreshWidget footer", () => {
  it("without pull-up shows no footer and never asks for more", () => {
    // 1400 is the very end of the list, where a scroll or an upward pull would load more if
    // pull-up were on.
    const t = setup({ enablePullUp: false }, { scrollTop: 1400 });
    fireEvent.scroll(t.scroller);
    drag(t.scroller, [500, 490, 200, 100]);
    expect(t.footerText()).toBeNull();
    expect(screen.queryByText("上拉加载更多")).toBeNull();
    expect(t.onLoadmore).not.toHaveBeenCalled();
  });

  it("loads more when scrolled to the end, and says 没有更多 when told", () => {
    const t = setup();
    expect(t.footerText()).toBe("上拉加载更多");
    // Here 100 px remain to the end (2000 - 600 - 1300) and nothing is asked for; at 1350 only 50
    // remain and the load starts. The trigger distance lies between the two.
    t.metrics.scrollTop = 1300;
    fireEvent.scroll(t.scroller);
    expect(t.onLoadmore).not.toHaveBeenCalled();
    t.metrics.scrollTop = 1350;
    fireEvent.scroll(t.scroller);
    expect(t.onLoadmore).toHaveBeenCalledTimes(1);
    expect(t.footerText()).toBe("正在加载");
    act(() => t.controller.loadNoData());
    expect(t.footerText()).toBe("没有更多");
    // The position still lies within loading distance, so it is the no-more-data status that holds
    // back a second request.
    fireEvent.scroll(t.scroller);
    expect(t.onLoadmore).toHaveBeenCalledTimes(1);
  });

  it("a failed page is asked for again by a tap or Enter on its footer", () => {
    const t = setup();
    // Starts the first load without a scroll, which is why the count is already 2 after the tap
    // below.
    act(() => t.controller.reachEnd());
    act(() => t.controller.loadFailed());
    const footer = t.container.querySelector<HTMLElement>("[data-refresh-footer]")!;
    expect(footer.getAttribute("role")).toBe("button");
    expect(t.footerText()).toBe("加载失败，上拉试试");
    fireEvent.click(footer);
    expect(t.onLoadmore).toHaveBeenCalledTimes(2);
    expect(t.footerText()).toBe("正在加载");
    act(() => t.controller.loadFailed());
    fireEvent.keyDown(footer, { key: "Enter" });
    expect(t.onLoadmore).toHaveBeenCalledTimes(3);
    // After a successful load the footer is plain text again: the tap asks for nothing and the
    // button role is gone.
    act(() => t.controller.loadComplete());
    fireEvent.click(footer);
    expect(t.onLoadmore).toHaveBeenCalledTimes(3);
    expect(footer.getAttribute("role")).toBeNull();
  });

  it("pulled up at the end shows 释放加载更多, then loads on release", () => {
    const t = setup({}, { scrollTop: 1400 });
    const seen: (string | null)[] = [];
    // Falling heights are an upward pull, 300 px from 500 to 200, made with the list already at
    // its end.
    drag(t.scroller, [500, 490, 450, 300, 200], "touch", () => seen.push(t.footerText()));
    seen.push(t.footerText());
    expect(seen.filter((s, i) => s !== seen[i - 1])).toEqual([
      "上拉加载更多",
      "释放加载更多",
      "正在加载",
    ]);
    expect(t.onLoadmore).toHaveBeenCalledTimes(1);
  });
});

describe("KtRefreshWidget and the browser's own gestures", () => {
  // The pan names give the direction of scrolling, not of the finger: at the top the browser keeps
  // pan-down, while a finger moving down belongs to the list. At the end it is the reverse. In the
  // middle, or with that edge's pull switched off, the browser keeps both directions.
  it.each([
    [{}, 0, "pan-x pan-down pinch-zoom"],
    [{}, 700, "pan-x pan-y pinch-zoom"],
    [{}, 1400, "pan-x pan-up pinch-zoom"],
    [{ enablePullDown: false }, 0, "pan-x pan-y pinch-zoom"],
    [{ enablePullUp: false }, 1400, "pan-x pan-y pinch-zoom"],
  ])("%o scrolled to %i leaves the browser %s", (props, scrollTop, action) => {
    const t = setup(props);
    t.metrics.scrollTop = scrollTop;
    // Changing the metrics alone tells the widget nothing; the scroll event makes it work out its
    // touch-action again.
    fireEvent.scroll(t.scroller);
    expect(t.scroller.style.touchAction).toBe(action);
  });
});

describe("KtRefreshWidget lifecycle", () => {
  it("after unmount a refresh the page starts reaches no callback", () => {
    const t = setup();
    t.unmount();
    t.controller.requestRefresh();
    expect(t.onRefresh).not.toHaveBeenCalled();
  });
});

describe("KtRefreshWidget for every hand and eye", () => {
  // The limit is in finger travel and lies between 125 and 126 px. Pulling the 60 px at which the
  // header rests is not enough, since the content lags behind the finger.
  it.each([
    [60, false],
    [125, false],
    [126, true],
    [140, true],
  ])("a finger pulling %i px down arms the refresh: %s", (travel, arms) => {
    const t = setup();
    // Eleven heights in ten equal steps: a travel of 126 gives 100, 112.6, 125.2 and so on up to
    // 226.
    const steps = Array.from({ length: 11 }, (_, i) => 100 + (travel * i) / 10);
    drag(t.scroller, steps);
    expect(t.onRefresh).toHaveBeenCalledTimes(arms ? 1 : 0);
  });

  it("refreshes from its keyboard button, which shows itself only while focused", () => {
    const t = setup();
    const button = screen.getByRole("button", { name: "刷新" });
    // Clipped to nothing rather than hidden, because an element with display none could not take
    // the focus that reveals it.
    expect(button.style.clipPath).toBe("inset(50%)");
    fireEvent.focus(button);
    expect(button.style.clipPath).toBe("");
    fireEvent.click(button);
    expect(t.onRefresh).toHaveBeenCalledTimes(1);
    expect(t.headerText()).toBe("正在刷新");
  });

  it.each([
    ["a finished refresh", (c: RefreshController) => c.refreshCompleted(), "刷新完成"],
    ["a failed refresh", (c: RefreshController) => c.refreshFailed(), "刷新失败"],
  ])("says the outcome of %s once", (_, end, words) => {
    const t = setup();
    act(() => t.controller.requestRefresh());
    act(() => end(t.controller));
    act(() => {
      // The words are spoken after a delay, so the clock has to pass it before they can be read
      // back.
      vi.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    });
    expect(Announcer.said()).toBe(words);
  });

  it("says when the next page failed", () => {
    const t = setup({}, { scrollTop: 1400 });
    // At the end of the list this scroll starts the load that the next line makes fail.
    fireEvent.scroll(t.scroller);
    act(() => t.controller.loadFailed());
    act(() => {
      vi.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    });
    expect(Announcer.said()).toBe("加载失败，上拉试试");
  });
});
