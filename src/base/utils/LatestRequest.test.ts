/*
 * Checks that a ticket counts as the latest only until another is taken or the requests are
 * cancelled.
 */
import { describe, expect, it } from "vitest";
import { LatestRequest } from "./LatestRequest";

describe("LatestRequest", () => {
  it("lets only the newest ticket through, whatever order answers arrive in", () => {
    const latest = new LatestRequest();
    const first = latest.next();
    const second = latest.next();
    expect([latest.isLatest(second), latest.isLatest(first)]).toEqual([true, false]);
  });

  it("after cancel no earlier ticket is the latest", () => {
    const latest = new LatestRequest();
    const ticket = latest.next();
    latest.cancel();
    // The ticket is 1 and `cancel` moves the counter to 2; the next ticket is 3 and matches again.
    expect(latest.isLatest(ticket)).toBe(false);
    expect(latest.isLatest(latest.next())).toBe(true);
  });
});
