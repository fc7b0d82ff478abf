/*
 * Checks that a route's pops, pushes and page closes take effect only while it is the top of its
 * navigator, that a push by name blocks that route's further pushes until it settles, and that
 * ContainerNavigator holds input for the length of a transition. The guard tests start from a
 * stack of /a and /b, act through the guard of one route and compare the names left on the stack
 * with what reached the owner. Timers are faked, so a hold ends only when a test advances the
 * clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ContainerNavigator, type NavigatorOwner } from "./ContainerNavigator";
import { GuardedNavigator } from "./GuardedNavigator";
import { PageRoute } from "./PageRoute";
import { PopupRoute } from "./PopupRoute";
import type { Route } from "./Route";
import { routeSettings } from "./RouteSettings";

const blank = { build: () => null };
const page = (name: string) => new PageRoute(routeSettings(name), blank);
const sheet = () =>
  new PopupRoute({
    builder: () => null,
    barrierDismissible: true,
    barrierColor: "black",
    placement: "bottom",
    transition: "slideUp",
  });

/** A navigator of /a with /b pushed on it, its exits 300 ms long, and a host that never answers. */
function stackOfTwo() {
  const opened: string[] = [];
  const closed: unknown[] = [];
  const answers: Array<(value: unknown) => void> = [];
  const owner: NavigatorOwner = {
    pushNamed: (name) => {
      opened.push(name);
      // Keeping the resolver leaves the push by name pending until a test calls it; answers[0]
      // settles the first push that reached the owner.
      return new Promise((resolve) => answers.push(resolve));
    },
    closePage: (_id, result) => closed.push(result),
    routeGone: () => {},
  };
  const navigator = new ContainerNavigator("h-1", owner, [], () => 300);
  const a = page("/a");
  const b = page("/b");
  navigator.push(a);
  navigator.push(b);
  // Reads the stack afresh at each call, bottom first; a route with an empty name is listed as
  // "sheet".
  const names = () => navigator.routes.map((r: Route) => r.settings.name || "sheet");
  return { navigator, a, b, opened, closed, answers, names };
}

/** Whether `promise` has settled once the microtasks queued now have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  promise.then(
    () => {
      done = true;
    },
    () => {
      // A rejection counts as settled too, and handling it here keeps it from surfacing as
      // unhandled.
      done = true;
    },
  );
  // Each await lets one round of queued microtasks run, enough for the handlers above on a promise
  // that is already settled. A timeout would not do here, because the clock is faked.
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe("GuardedNavigator: a route that is no longer on top asks for nothing", () => {
  it.each([
    ["pop", (g: GuardedNavigator) => g.pop()],
    ["pop with a result", (g: GuardedNavigator) => g.pop({ picked: 1 })],
    ["close its page", (g: GuardedNavigator) => g.closePage({})],
    ["back", (g: GuardedNavigator) => void g.maybePop()],
  ])("a leaving page's %s leaves the page below alone", (_label, act) => {
    const { navigator, b, closed, names } = stackOfTwo();
    const fromB = GuardedNavigator.of(b);
    fromB.pop();
    expect(names()).toEqual(["/a"]);
    // The second tap of a double tap on the back button of /b, while /b slides away.
    act(fromB);
    // With /a on top, the guard of b finds that its route is not the top one and stops there.
    // Passed on, a pop would aim at /a and a close would add to closed.
    expect(names()).toEqual(["/a"]);
    expect(closed).toEqual([]);
    expect(navigator.canPop()).toBe(false);
  });

  it("a confirm in a sheet that is closing pops neither the sheet again nor the page", async () => {
    const { navigator, b, names } = stackOfTwo();
    const s = sheet();
    const chosen = GuardedNavigator.of(b).push(s);
    // A tap outside closes the sheet; the confirm tapped a moment later arrives after it.
    navigator.removeRoute(s);
    // GuardedNavigator.of throws for a route without a navigator, so this also relies on the sheet
    // keeping its navigator after it was removed.
    GuardedNavigator.of(s).pop({ choice: "x" });
    expect(names()).toEqual(["/a", "/b"]);
    // The removal gave no result, so the push settles with undefined; the late { choice: "x" }
    // must not reach whoever opened the sheet.
    await expect(chosen).resolves.toBeUndefined();
  });

  it("a page covered by what it pushed pushes nothing more until it is on top again", async () => {
    const { navigator, b, opened, names } = stackOfTwo();
    const fromB = GuardedNavigator.of(b);
    const first = fromB.push(page("/c"));
    // The first push made /c the top route, so from here on b counts as covered and its three
    // further requests are ignored.
    const second = fromB.push(page("/c"));
    const dialog = fromB.push(sheet());
    const named = fromB.pushNamed("/d");
    expect(names()).toEqual(["/a", "/b", "/c"]);
    expect(opened).toEqual([]);
    // Nothing was opened for them, so nothing may go on as if it had been closed.
    expect(await settled(second)).toBe(false);
    expect(await settled(dialog)).toBe(false);
    expect(await settled(named)).toBe(false);

    // Popped on the navigator itself, since the guard of b could not do it while covered. With /c
    // gone b is on top again, and its next push goes through.
    navigator.pop("done");
    await expect(first).resolves.toBe("done");
    fromB.push(page("/e"));
    expect(names()).toEqual(["/a", "/b", "/e"]);
  });

  it("removes only the route it names", () => {
    const { navigator, a, b, names } = stackOfTwo();
    const fromB = GuardedNavigator.of(b);
    fromB.removeRoute(b);
    // removeRoute skips the check for the top route because it names its target. The second call
    // finds b gone already and must not take /a in its place.
    fromB.removeRoute(b);
    expect(names()).toEqual(["/a"]);
    expect(navigator.topRoute).toBe(a);
  });
});

describe("GuardedNavigator: one push by name at a time", () => {
  it("ignores a second push by name until the first has settled", async () => {
    const { b, opened, answers } = stackOfTwo();
    const fromB = GuardedNavigator.of(b);
    const first = fromB.pushNamed("/knowledge");
    const second = fromB.pushNamed("/knowledge");
    // Still ignored although /b is the top route: the push by name put nothing on this navigator,
    // so only the in-flight flag stops this one.
    const inside = fromB.push(page("/c"));
    expect(opened).toEqual(["/knowledge"]);
    expect(await settled(inside)).toBe(false);

    answers[0]({ read: true });
    // The guard attached its own handler to this promise before the test did, so the flag is down
    // again once this await returns and /exam can be asked for.
    await expect(first).resolves.toEqual({ read: true });
    expect(await settled(second)).toBe(false);
    void fromB.pushNamed("/exam");
    expect(opened).toEqual(["/knowledge", "/exam"]);
  });

  it("is the same guard for every view of one route", () => {
    const { b, opened } = stackOfTwo();
    expect(GuardedNavigator.of(b)).toBe(GuardedNavigator.of(b));
    // Two separate lookups share one in-flight flag. With a guard made per call, each would have
    // its own flag and /x would be opened twice.
    void GuardedNavigator.of(b).pushNamed("/x");
    void GuardedNavigator.of(b).pushNamed("/x");
    expect(opened).toEqual(["/x"]);
  });
});

describe("ContainerNavigator: input is held off while a route moves", () => {
  it.each([
    ["a page is pushed", (n: ContainerNavigator) => void n.push(page("/c")), false],
    ["a sheet is pushed", (n: ContainerNavigator) => void n.push(sheet()), false],
    ["the container comes to the top", (n: ContainerNavigator) => n.holdInput(), false],
    ["a page is popped", (n: ContainerNavigator) => n.pop(), true],
    ["the container is revealed again", (n: ContainerNavigator) => n.holdInput(true), true],
  ])("for one transition when %s (the host's back too: %s)", (_label, change, back) => {
    const { navigator } = stackOfTwo();
    // Pushing /b in stackOfTwo began a hold of its own; its 300 ms must run out first, or the case
    // would not start from released input.
    vi.advanceTimersByTime(300);
    expect(navigator.inputHeld).toBe(false);
    const redraws = vi.fn();
    navigator.subscribe(redraws);
    change(navigator);
    expect([navigator.inputHeld, navigator.backHeld]).toEqual([true, back]);
    // Stops 1 ms short of the 300 ms transition, so the hold is seen to last until 299 and to end
    // at exactly 300.
    vi.advanceTimersByTime(299);
    expect([navigator.inputHeld, navigator.backHeld]).toEqual([true, back]);
    vi.advanceTimersByTime(1);
    expect([navigator.inputHeld, navigator.backHeld]).toEqual([false, false]);
    // The views hear when input is taken again, so the shield goes.
    expect(redraws).toHaveBeenCalledTimes(2);
  });

  it("holds nothing when transitions are off, or for the container's first route", () => {
    const owner: NavigatorOwner = {
      pushNamed: async () => undefined,
      closePage: () => {},
      routeGone: () => {},
    };
    const first = new ContainerNavigator("h-1", owner, [], () => 300);
    first.push(page("/a"));
    expect(first.inputHeld).toBe(false);
    const instant = new ContainerNavigator("h-2", owner, [], () => 0);
    instant.push(page("/a"));
    instant.push(page("/b"));
    // At a transition length of 0 neither the push of /b nor an explicit request to hold leaves
    // input held.
    instant.holdInput();
    expect(instant.inputHeld).toBe(false);
  });
});
