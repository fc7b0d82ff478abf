import { seedMembers } from "../../../server/data/members";
import { type PageVisitResult, visitPage, type WalkSite } from "./PageVisit";
import { membersSeeing, type WalkCase } from "./WalkCases";

/** Phones open at once; each is a WebKit web process of its own. */
export const PARALLEL_PAGES = 3;

/**
 * Walks routes of the route table: each page for every demo member who sees it, a few phones
 * at a time, side by side on the screen.
 */
export class RouteWalk {
  private readonly members = seedMembers();

  constructor(
    private readonly site: WalkSite,
    private readonly parallel = PARALLEL_PAGES,
  ) {}

  logins(c: WalkCase): string[] {
    return membersSeeing(c, this.members);
  }

  /** Every member's visit of the case's page, in the members' order. */
  async walk(c: WalkCase): Promise<PageVisitResult[]> {
    const logins = this.logins(c);
    const results: PageVisitResult[] = new Array(logins.length);
    let next = 0;
    const phone = async (slot: number) => {
      while (next < logins.length) {
        const i = next++;
        results[i] = await visitPage(this.site, c, logins[i], slot).catch((error: unknown) => ({
          route: c.route,
          login: logins[i],
          firstScreenMs: null,
          problems: [`the walk failed: ${error instanceof Error ? error.message : String(error)}`],
          snapshot: null,
        }));
      }
    };
    await Promise.all(
      Array.from({ length: Math.min(this.parallel, logins.length) }, (_, slot) => phone(slot)),
    );
    return results;
  }
}

/** One line for a route: each member's first-screen time, or what went wrong. */
export function walkLine(route: string, results: readonly PageVisitResult[]): string {
  const parts = results.map((r) =>
    r.problems.length === 0 && r.firstScreenMs !== null
      ? `${r.login} ${r.firstScreenMs} ms`
      : `${r.login} FAILED (${r.problems.join("; ")})`,
  );
  return `${route.padEnd(30)} ${parts.join(" · ")}`;
}
