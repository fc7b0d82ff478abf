/*
 * Walks each case of WALK_CASES as a test of its own and judges the collected results; the summary
 * is printed before the assertions, so a failing route has it too.
 */
import { describe, expect, it } from "vitest";
import { RouteWalk, walkLine } from "../host/webkit/walk/RouteWalk";
import { WALK_CASES } from "../host/webkit/walk/WalkCases";
import { useWebKit } from "./support/useWebKit";

const fixture = useWebKit();

describe("every route in WebKit, on the iOS transport of the native host", () => {
  it.each(WALK_CASES.map((c) => [c.route, c] as const))(
    "%s: first screen, no page error, every call settled, for each member who sees it",
    async (_, c) => {
      const results = await new RouteWalk(fixture.site).walk(c);
      console.log(walkLine(c.route, results));
      // A function code that no member's workbench has would walk nobody.
      expect(results.length).toBeGreaterThan(0);
      // The login in front of each problem lets the failed comparison tell which member met it.
      expect(results.flatMap((r) => r.problems.map((p) => `${r.login}: ${p}`))).toEqual([]);
      for (const r of results) expect(r.firstScreenMs).not.toBeNull();
    },
  );
});
