/*
 * Runs pointer sequences through PullGesture with a real RefreshController and mocked actions, so
 * a case can check both the move results and the status left in the controller. The order is down,
 * moves, then end: down fixes the start point and the edges, and end decides between action and
 * spring back. Expected offsets are built from resist and PULL_SLOP, so they follow those values
 * if they change.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PullGesture } from "./PullGesture";
import { PULL_SLOP, resist } from "./pullPhysics";
import { RefreshController } from "./RefreshController";

const BOTH = { down: true, up: true };
const TOP = { atTop: true, atBottom: false };
const BOTTOM = { atTop: false, atBottom: true };

function list() {
  const controller = new RefreshController();
  const actions = { onRefresh: vi.fn(), onLoadmore: vi.fn() };
  controller.bind(actions);
  return { controller, actions, gesture: new PullGesture(controller) };
}

/** One finger from y 100 to each of `ys`, then up (or cancelled). */
function drag(gesture: PullGesture, edges: typeof TOP, ys: number[], cancelled = false, x = 10) {
  gesture.down({ id: 1, x: 10, y: 100 }, edges);
  const moves = ys.map((y) => gesture.move({ id: 1, x, y }, BOTH));
  const ended = gesture.end(1, cancelled);
  return { moves, ended };
}

afterEach(() => vi.useRealTimers());

describe("PullGesture", () => {
  // The move to 103 is still undecided. The move to 110 starts the pull and shifts its zero to 100
  // + PULL_SLOP, from which the move to 300 is measured too.
  it("pulls the header down from the edge of the slop and refreshes beyond the trigger", () => {
    const { controller, actions, gesture } = list();
    const { moves, ended } = drag(gesture, TOP, [103, 110, 300]);
    expect(moves).toEqual([
      { kind: "ignore" },
      { kind: "start", drag: resist(110 - 100 - PULL_SLOP) },
      { kind: "pull", drag: resist(300 - 100 - PULL_SLOP) },
    ]);
    expect(ended).toBe(true);
    expect(controller.headerStatus).toBe("refreshing");
    expect(actions.onRefresh).toHaveBeenCalledOnce();
  });

  // In both rows a single move starts the pull and reports its distance. At 150 the header never
  // arms; at 300 it arms, and only the cancelled end stops the refresh.
  it.each([
    ["a short pull", TOP, [150], false],
    ["a pull the browser took away", TOP, [300], true],
  ])("springs back without refreshing after %s", (_, edges, ys, cancelled) => {
    const { controller, actions, gesture } = list();
    drag(gesture, edges, ys, cancelled);
    expect(controller.headerStatus).toBe("idle");
    expect(actions.onRefresh).not.toHaveBeenCalled();
  });

  it("pulls the footer up at the bottom, with a negative offset, and loads", () => {
    const { controller, actions, gesture } = list();
    const { moves } = drag(gesture, BOTTOM, [90, -100]);
    // Zero moved up to 100 - PULL_SLOP, so the travel to -100 is 100 - PULL_SLOP + 100; the minus
    // sign marks a pull upwards.
    expect(moves.at(-1)).toEqual({ kind: "pull", drag: -resist(100 - PULL_SLOP + 100) });
    expect(controller.footerStatus).toBe("loading");
    expect(actions.onLoadmore).toHaveBeenCalledOnce();
  });

  it.each([
    ["a swipe sideways", TOP, 200, 130],
    ["a move down away from the top", BOTTOM, 10, 300],
    ["a move up away from the bottom", TOP, 10, 20],
  ])("leaves %s to the browser", (_, edges, x, y) => {
    const { controller, gesture } = list();
    gesture.down({ id: 1, x: 10, y: 100 }, edges);
    expect(gesture.move({ id: 1, x, y }, BOTH)).toEqual({ kind: "ignore" });
    expect(gesture.pulling).toBe(false);
    // Once given up, the rest of the gesture stays the browser's.
    expect(gesture.move({ id: 1, x: 10, y: 400 }, BOTH)).toEqual({ kind: "ignore" });
    // A gesture given up is dropped before any distance reaches the controller.
    expect(controller.snapshot).toEqual({ header: "idle", footer: "idle" });
  });

  it("follows one pointer: a second finger and another pointer's end change nothing", () => {
    const { gesture } = list();
    gesture.down({ id: 1, x: 10, y: 100 }, TOP);
    // The first finger is still held, so this down is dropped along with its BOTTOM edges.
    gesture.down({ id: 2, x: 10, y: 100 }, BOTTOM);
    expect(gesture.move({ id: 2, x: 10, y: 20 }, BOTH)).toEqual({ kind: "ignore" });
    expect(gesture.move({ id: 1, x: 10, y: 120 }, BOTH).kind).toBe("start");
    expect(gesture.end(2, false)).toBe(false);
    expect(gesture.pulling).toBe(true);
  });

  it("offers no pull the list switched off, nor one while a load runs", () => {
    const { controller, gesture } = list();
    gesture.down({ id: 1, x: 10, y: 100 }, TOP);
    expect(gesture.move({ id: 1, x: 10, y: 200 }, { down: false, up: true })).toEqual({
      kind: "ignore",
    });
    // The mocked onLoadmore never reports an end, so the footer stays at loading and canPullDown
    // answers false.
    controller.reachEnd();
    gesture.down({ id: 2, x: 10, y: 100 }, TOP);
    expect(gesture.move({ id: 2, x: 10, y: 200 }, BOTH)).toEqual({ kind: "ignore" });
  });
});
