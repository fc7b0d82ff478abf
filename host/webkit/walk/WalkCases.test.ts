/*
 * Checks the table of cases against the route table and the seeded members, with no browser
 * started.
 */
import { describe, expect, it } from "vitest";
import { seedMembers } from "../../../server/data/members";
import { KTRouteNames } from "../../../src/app/KTRouteNames";
import { membersSeeing, WALK_CASES } from "./WalkCases";

describe("the WebKit walk's cases", () => {
  it("cover every route of the route table, in its order", () => {
    // Compares length and order too, so a new route needs its case at the same position.
    expect(WALK_CASES.map((c) => c.route)).toEqual(Object.values(KTRouteNames));
  });

  it("walk each page with the demo members whose workspace shows it", () => {
    const members = seedMembers();
    const logins = members.flatMap((m) => (m.login ? [m.login] : []));
    for (const c of WALK_CASES) expect(membersSeeing(c, members)).toEqual(logins);
    // A member whose workbench lacks the university's function does not walk its pages.
    const knowledge = WALK_CASES.find((c) => c.route === KTRouteNames.knowledgePage);
    if (!knowledge) throw new Error("no knowledge case");
    // The spread copy changes only `seenWith`, so the shared case stays as it was for other tests.
    expect(membersSeeing({ ...knowledge, seenWith: "gzt-mbgl" }, members)).toEqual([
      "manager",
      "lead",
    ]);
  });
});
