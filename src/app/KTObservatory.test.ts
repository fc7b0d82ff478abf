/*
 * Checks how the record of open routes changes on each navigator call, starting from four routes,
 * r0 to r3, pushed oldest first. A fifth route that is never pushed plays the one the record does
 * not know. Expected results are lists of names in order, so a route that ends up in the wrong
 * place fails as well as one that is missing.
 */
import { describe, expect, it } from "vitest";
import { PageRoute, type Route } from "../hybrid/index";
import { KTObservatory } from "./KTObservatory";

const routes = ["r0", "r1", "r2", "r3"].map(
  (name) => new PageRoute({ name, arguments: null }, { build: () => null }),
);
const stranger = new PageRoute({ name: "stranger", arguments: null }, { build: () => null });
/**
 * Turns a name of the case table into its route, since the record compares route objects and not
 * names: "r2" gives `routes[2]`, and null means there is no route below.
 */
const byName = (name: string | null): Route | null =>
  name === null ? null : name === "stranger" ? stranger : routes[Number(name.slice(1))];

function recorded(): KTObservatory {
  const observatory = new KTObservatory();
  for (const route of routes) observatory.didPush(route);
  return observatory;
}

const names = (o: KTObservatory) => o.routes.map((r) => r.settings.name);

describe("KTObservatory", () => {
  // The fourth row traces the range case: r1 is at 1 and r3 at 3, so two routes from index 1 go,
  // r1 and r2, and r0 and r3 stay.
  it.each([
    ["the top route, right above its route below", "r3", "r2", ["r0", "r1", "r2"]],
    ["a route whose route below is not recorded", "r2", "stranger", ["r0", "r1", "r3"]],
    ["the first route, with no route below", "r0", null, ["r1", "r2", "r3"]],
    ["a route below its route below: up to it", "r1", "r3", ["r0", "r3"]],
    ["a route right below its route below", "r2", "r3", ["r0", "r1", "r3"]],
    ["a route far above its route below", "r3", "r0", ["r0", "r1", "r2", "r3"]],
    ["a route that is not recorded", "stranger", null, ["r0", "r1", "r2", "r3"]],
    ["a route that is not recorded, above one that is", "stranger", "r1", ["r0", "r1", "r2", "r3"]],
  ])("on removing %s (%s above %s) keeps %j", (_label, removed, below, left) => {
    const observatory = recorded();
    observatory.didRemove(byName(removed)!, byName(below));
    expect(names(observatory)).toEqual(left);
  });

  it("pops the last recorded route whichever was popped, and stays empty when empty", () => {
    const observatory = recorded();
    observatory.didPop();
    expect(names(observatory)).toEqual(["r0", "r1", "r2"]);
    const empty = new KTObservatory();
    empty.didPop();
    expect(empty.routes).toEqual([]);
  });

  it("replaces a recorded route in its place and ignores one that is not recorded", () => {
    const observatory = recorded();
    observatory.didReplace(stranger, routes[1]);
    expect(names(observatory)).toEqual(["r0", "stranger", "r2", "r3"]);
    // By now `routes[1]` has left the record, so it is not found and nothing changes.
    observatory.didReplace(routes[1], routes[1]);
    expect(names(observatory)).toEqual(["r0", "stranger", "r2", "r3"]);
  });
});
