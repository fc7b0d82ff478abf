/*
 * Drives RefreshController directly, without a gesture or a DOM, and reads its statuses, the
 * mocked actions and the list of emitted snapshots. Timers are faked, so the delays that end an
 * outcome or a loading row are stepped by the millisecond. Mocked actions do nothing, so a refresh
 * or load goes on until the test itself reports how it ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LOAD_TRIGGER, REFRESH_TRIGGER } from "./pullPhysics";
import { RefreshController } from "./RefreshController";

function setup() {
  const controller = new RefreshController();
  const actions = { onRefresh: vi.fn(), onLoadmore: vi.fn() };
  controller.bind(actions);
  const seen: string[] = [];
  // Subscribing emits nothing by itself and a status set to its current value is not emitted, so
  // the list holds real changes only, each written as header/footer.
  controller.subscribe((s) => seen.push(`${s.header}/${s.footer}`));
  return { controller, actions, seen };
}

// Must be in place before a controller starts a timer, or advanceTimersByTime would not move it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("RefreshController header", () => {
  // The first pull, one short of the trigger, leaves the header idle and so adds no entry. The
  // next three arm, disarm and arm it again, which gives the first three entries.
  it("arms past the trigger, refreshes on release, shows the outcome 600 ms, then rests", () => {
    const { controller, actions, seen } = setup();
    controller.pullDown(REFRESH_TRIGGER - 1);
    controller.pullDown(REFRESH_TRIGGER);
    controller.pullDown(REFRESH_TRIGGER - 20);
    controller.pullDown(REFRESH_TRIGGER + 40);
    controller.releasePullDown();
    expect(actions.onRefresh).toHaveBeenCalledTimes(1);
    controller.refreshCompleted();
    // At 599 ms the outcome still shows; one more millisecond brings the last idle entry.
    vi.advanceTimersByTime(599);
    expect(controller.headerStatus).toBe("completed");
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([
      "canRefresh/idle",
      "idle/idle",
      "canRefresh/idle",
      "refreshing/idle",
      "completed/idle",
      "idle/idle",
    ]);
  });

  // The short pull never arms, so its release returns at once. The second row does arm, and the
  // cancelled release sets the header back to idle.
  it.each([
    ["released short of the trigger", REFRESH_TRIGGER - 1, false],
    ["cancelled after arming", REFRESH_TRIGGER, true],
  ])("does not refresh when %s", (_, distance, cancelled) => {
    const { controller, actions } = setup();
    controller.pullDown(distance);
    controller.releasePullDown(cancelled);
    expect(actions.onRefresh).not.toHaveBeenCalled();
    expect(controller.headerStatus).toBe("idle");
  });

  it("shows 刷新失败 for 600 ms after a failed refresh", () => {
    const { controller } = setup();
    // An outcome is shown only for a header that is refreshing, so the refresh has to be started
    // first.
    controller.requestRefresh();
    controller.refreshFailed();
    expect(controller.headerStatus).toBe("failed");
    vi.advanceTimersByTime(600);
    expect(controller.headerStatus).toBe("idle");
  });

  it("starts a refresh on request once, and ignores requests while one runs", () => {
    const { controller, actions } = setup();
    controller.requestRefresh();
    controller.requestRefresh();
    expect(controller.headerStatus).toBe("refreshing");
    expect(actions.onRefresh).toHaveBeenCalledTimes(1);
  });

  // The header is idle here, so neither outcome is shown. The footer reset runs before that check,
  // which is why idle/idle still follows idle/noMore.
  it("gives no outcome to a refresh that was never shown, but still resets the footer", () => {
    const { controller, seen } = setup();
    controller.loadNoData();
    controller.refreshCompleted({ resetFooterState: true });
    controller.refreshFailed();
    expect(seen).toEqual(["idle/noMore", "idle/idle"]);
  });

  it("keeps 没有更多 after a refresh unless asked to reset it", () => {
    const { controller } = setup();
    controller.loadNoData();
    controller.requestRefresh();
    controller.refreshCompleted();
    expect(controller.footerStatus).toBe("noMore");
    // The header still shows completed, as no time has passed. A request is refused only while
    // refreshing, and starting again clears the pending 600 ms timer, which would otherwise end
    // the new refresh early.
    controller.requestRefresh();
    controller.refreshCompleted({ resetFooterState: true });
    expect(controller.footerStatus).toBe("idle");
  });
});

describe("RefreshController footer", () => {
  it("loads at the end, keeps its loading row 300 ms after more rows arrive, then waits", () => {
    const { controller, actions } = setup();
    controller.reachEnd();
    // The footer is already loading, and reachEnd starts a load only from idle, so one page is
    // asked for once.
    controller.reachEnd();
    expect(actions.onLoadmore).toHaveBeenCalledTimes(1);
    controller.loadComplete();
    vi.advanceTimersByTime(299);
    expect(controller.footerStatus).toBe("loading");
    vi.advanceTimersByTime(1);
    expect(controller.footerStatus).toBe("idle");
    // Works only because the hold has ended; at 299 ms the same call would have been ignored.
    controller.reachEnd();
    expect(actions.onLoadmore).toHaveBeenCalledTimes(2);
  });

  it("stops at 没有更多 until reset", () => {
    const { controller, actions } = setup();
    controller.reachEnd();
    controller.loadNoData();
    controller.reachEnd();
    // Even twice the trigger does not arm a footer at noMore, so the release after it finds
    // nothing to start.
    controller.pullUp(LOAD_TRIGGER * 2);
    controller.releasePullUp();
    expect(actions.onLoadmore).toHaveBeenCalledTimes(1);
    expect(controller.footerStatus).toBe("noMore");
    controller.resetNoData();
    controller.reachEnd();
    expect(actions.onLoadmore).toHaveBeenCalledTimes(2);
  });

  it("retries a failed load only when pulled up past the trigger", () => {
    const { controller, actions, seen } = setup();
    controller.reachEnd();
    controller.loadFailed();
    // Reaching the end again does not retry, as the footer is failed and not idle; this keeps a
    // failing page from being requested on every scroll to the end.
    controller.reachEnd();
    controller.pullUp(LOAD_TRIGGER - 1);
    controller.releasePullUp();
    controller.pullUp(LOAD_TRIGGER);
    // Falling back below the trigger restores the status from before the pull, here failed and not
    // idle, so the failure row returns.
    controller.pullUp(LOAD_TRIGGER - 1);
    controller.pullUp(LOAD_TRIGGER + 5);
    controller.releasePullUp();
    expect(actions.onLoadmore).toHaveBeenCalledTimes(2);
    expect(seen).toEqual([
      "idle/loading",
      "idle/failed",
      "idle/canLoading",
      "idle/failed",
      "idle/canLoading",
      "idle/loading",
    ]);
  });

  // The first tap finds an idle footer and does nothing. Of the two after the failure, the first
  // sets loading and so shuts out the second: one load from reachEnd plus one retry makes two.
  it("retries a failed load when its footer is tapped, and only then", () => {
    const { controller, actions } = setup();
    controller.retryLoad();
    expect(actions.onLoadmore).not.toHaveBeenCalled();
    controller.reachEnd();
    controller.loadFailed();
    controller.retryLoad();
    controller.retryLoad();
    expect(actions.onLoadmore).toHaveBeenCalledTimes(2);
    expect(controller.footerStatus).toBe("loading");
  });

  it("a late 300 ms hold does not overwrite a newer outcome", () => {
    const { controller } = setup();
    controller.reachEnd();
    controller.loadComplete();
    // Cancels the hold that loadComplete began; left running, it would set the footer to idle
    // after 300 ms and hide noMore.
    controller.loadNoData();
    vi.advanceTimersByTime(1000);
    expect(controller.footerStatus).toBe("noMore");
  });
});

describe("RefreshController refresh and load together", () => {
  // First the refresh blocks the load, since reachEnd needs an idle header. After the 600 ms
  // outcome the roles swap: the running load makes pullDown return before arming, so the release
  // starts nothing.
  it("neither starts while the other runs", () => {
    const { controller, actions } = setup();
    controller.requestRefresh();
    controller.reachEnd();
    expect(controller.canPullUp()).toBe(false);
    expect(actions.onLoadmore).not.toHaveBeenCalled();
    controller.refreshCompleted();
    vi.advanceTimersByTime(600);
    controller.reachEnd();
    expect(controller.canPullDown()).toBe(false);
    controller.pullDown(REFRESH_TRIGGER * 2);
    controller.releasePullDown();
    expect(actions.onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe("RefreshController lifecycle", () => {
  it("after dispose answers nothing: no timers fire, no listener hears, no action runs", () => {
    const { controller, actions, seen } = setup();
    controller.requestRefresh();
    controller.refreshCompleted();
    // Drops the refreshing and completed entries, so whatever is found later was emitted after
    // dispose.
    seen.length = 0;
    // The outcome timer is pending at this moment; dispose has to clear it, which the timer count
    // of 0 confirms at the end.
    controller.dispose();
    vi.advanceTimersByTime(1000);
    controller.requestRefresh();
    controller.reachEnd();
    controller.loadNoData();
    expect(seen).toEqual([]);
    expect(actions.onRefresh).toHaveBeenCalledTimes(1);
    expect(actions.onLoadmore).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("an unbound list hears nothing, and an old binding cannot unbind a newer one", () => {
    const controller = new RefreshController();
    const first = { onRefresh: vi.fn(), onLoadmore: vi.fn() };
    const second = { onRefresh: vi.fn(), onLoadmore: vi.fn() };
    const a = controller.bind(first);
    controller.bind(second);
    // Removal compares the bound object with its own. The second binding has replaced the first,
    // so this leaves it in place, as when an old list unmounts after a new one has bound.
    a.remove();
    controller.requestRefresh();
    expect(first.onRefresh).not.toHaveBeenCalled();
    expect(second.onRefresh).toHaveBeenCalledTimes(1);
  });
});
