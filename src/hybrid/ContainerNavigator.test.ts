/*
 * Drives a navigator without any views and checks that its stack, the promises it hands out and
 * its calls to the owner agree. Each navigator comes from `setup`, whose fake owner records page
 * results and departed routes in arrays. The exit time defaults to 0, so a popped route leaves the
 * displayed list at once and no timer starts; the test of the exit transition passes 300 and steps
 * fake timers instead.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ContainerNavigator, type NavigatorOwner } from "./ContainerNavigator";
import type { NavigatorObserver } from "./NavigatorObserver";
import { PageRoute } from "./PageRoute";
import { PopupRoute } from "./PopupRoute";
import type { Route } from "./Route";
import { RouteObserver } from "./RouteObserver";
import { routeSettings } from "./RouteSettings";

const blank = { build: () => null };
/**
 * Builds a new route per call because `push` throws for a route that already has a navigator; the
 * page object behind them can be shared.
 */
const page = (name: string) => new PageRoute(routeSettings(name), blank);
const dialog = () =>
  new PopupRoute({
    builder: () => null,
    barrierDismissible: true,
    barrierColor: "black",
    placement: "center",
    transition: "fade",
  });

function setup(observers: NavigatorObserver[] = [], exitMs = 0) {
  const owner: NavigatorOwner & { closed: unknown[]; gone: Route[] } = {
    closed: [],
    gone: [],
    pushNamed: vi.fn(async () => undefined),
    closePage(_id, result) {
      this.closed.push(result);
    },
    routeGone(route) {
      this.gone.push(route);
    },
  };
  const navigator = new ContainerNavigator("h-1", owner, observers, () => exitMs);
  return { owner, navigator };
}

afterEach(() => vi.useRealTimers());

describe("ContainerNavigator", () => {
  it("settles a pushed route with its pop result, and closes the page from its first route", async () => {
    const { owner, navigator } = setup();
    navigator.push(page("/a"));
    // Kept, not awaited: the promise settles only when the route leaves the stack, so awaiting it
    // before the pop would hang.
    const second = navigator.push(page("/b"));
    expect(navigator.canPop()).toBe(true);
    navigator.pop({ picked: 3 });
    await expect(second).resolves.toEqual({ picked: 3 });
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(["/a"]);
    expect(navigator.canPop()).toBe(false);

    // With one route left `pop` turns into `closePage`. The route itself stays on the stack until
    // the container is disposed, hence the length of 1 below.
    navigator.pop({ done: true });
    expect(owner.closed).toEqual([{ done: true }]);
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    ["no result", undefined, null],
    ["null", null, null],
    ["a map", { a: 1 }, { a: 1 }],
    ["a Map with number keys", new Map([[1, "x"]]), { "1": "x" }],
    ["a value that is not a map", true, null],
  ])("closes the page with %s as %j", (_label, result, sent) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const { owner, navigator } = setup();
    navigator.push(page("/a"));
    navigator.closePage(result);
    expect(owner.closed).toEqual([sent]);
    // Only `true` is neither a map nor an absent result, so only that case prints a line before
    // closing with null.
    expect(log).toHaveBeenCalledTimes(result === true ? 1 : 0);
  });

  it("runs the top route's back handlers newest first, then pops", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { navigator } = setup();
    const first = page("/a");
    navigator.push(first);
    const top = page("/b");
    const popped = navigator.push(top);
    const order: string[] = [];
    // Sits on the covered route, so "below" appearing during the first back would show that
    // handlers under the top route are asked too.
    first.addBackHandler(() => {
      order.push("below");
      return true;
    });
    top.addBackHandler(() => {
      order.push("older");
      return false;
    });
    const newer = top.addBackHandler(() => {
      order.push("newer");
      throw new Error("broken handler");
    });

    // The newer handler throws and the older returns false. Neither counts as handling back, so
    // the navigator pops /b itself and still answers true.
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(order).toEqual(["newer", "older"]);
    await expect(popped).resolves.toBeUndefined();
    newer.remove();

    // The first route's own handler decides; without one the navigator has nothing to pop.
    await expect(navigator.maybePop()).resolves.toBe(true);
    // Now /a is on top and its handler returns true, so back counts as handled although a single
    // route could not be popped.
    expect(order).toEqual(["newer", "older", "below"]);
    const alone = setup().navigator;
    alone.push(page("/c"));
    await expect(alone.maybePop()).resolves.toBe(false);
  });

  it("tells observers about pushes, pops and removals with the route below", () => {
    const events: string[] = [];
    const name = (r: Route | null) => (r ? r.settings.name || "dialog" : "none");
    const observer: NavigatorObserver = {
      didPush: (r, p) => events.push(`push ${name(r)} over ${name(p)}`),
      didPop: (r, p) => events.push(`pop ${name(r)} to ${name(p)}`),
      didRemove: (r, p) => events.push(`remove ${name(r)} above ${name(p)}`),
    };
    const { navigator } = setup([observer]);
    navigator.push(page("/a"));
    const middle = page("/b");
    navigator.push(middle);
    navigator.push(dialog());
    // /b lies at index 1 under the dialog, so it is spliced out and reported with /a, the route at
    // index 0. Removing the top route would go through `pop` and be reported as a pop.
    navigator.removeRoute(middle);
    navigator.pop();
    // Routes that leave with the container are reported as removed, not popped.
    navigator.dispose();
    expect(events).toEqual([
      "push /a over none",
      "push /b over /a",
      "push dialog over /b",
      "remove /b above /a",
      "pop dialog to /a",
      "remove /a above none",
    ]);
  });

  it("keeps a popped route on screen for its exit transition only", () => {
    vi.useFakeTimers();
    const { owner, navigator } = setup([], 300);
    navigator.push(page("/a"));
    const top = page("/b");
    navigator.push(top);
    navigator.pop();
    expect(navigator.routes).not.toContain(top);
    expect(navigator.displayedRoutes).toContain(top);
    // The owner hears that the route is gone at the pop itself, not when the transition ends.
    expect(owner.gone).toEqual([top]);
    // Stopping at 299 and then adding 1 pins the end of the exit to exactly 300 ms.
    vi.advanceTimersByTime(299);
    expect(navigator.displayedRoutes).toContain(top);
    vi.advanceTimersByTime(1);
    expect(navigator.displayedRoutes).not.toContain(top);
  });

  it("lets every route go without a result when the container goes", async () => {
    const { navigator } = setup();
    navigator.push(page("/a"));
    const sheet = navigator.push(dialog());
    navigator.dispose();
    await expect(sheet).resolves.toBeUndefined();
    expect(navigator.routes).toEqual([]);
    // A late push into a gone container settles at once instead of hanging.
    await expect(navigator.push(page("/late"))).resolves.toBeUndefined();
  });
});

describe("RouteObserver", () => {
  it("tells a page about pages pushed over it and popped off it, not about dialogs", () => {
    const observer = new RouteObserver();
    const { navigator } = setup([observer]);
    const home = page("/a");
    navigator.push(home);
    const heard: string[] = [];
    const subscription = observer.subscribe(
      {
        // `home` was pushed before this subscription, so the "didPush" heard first comes from
        // subscribing, not from a later push.
        didPush: () => heard.push("didPush"),
        didPushNext: () => heard.push("didPushNext"),
        didPopNext: () => heard.push("didPopNext"),
      },
      home,
    );
    navigator.push(dialog());
    navigator.pop();
    navigator.push(page("/b"));
    navigator.pop();
    subscription.remove();
    // Pushed after the subscription was removed; a second "didPushNext" in the list would mean it
    // was still listening.
    navigator.push(page("/c"));
    expect(heard).toEqual(["didPush", "didPushNext", "didPopNext"]);
  });
});
