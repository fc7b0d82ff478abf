import { randomBytes } from "node:crypto";

const MAX_PER_MEMBER = 20;

/**
 * Login tokens, kept in memory only. A member may hold several (several devices or test runs);
 * the oldest are dropped beyond twenty so a loop of logins cannot grow the map without end.
 */
export class TokenRegistry {
  private readonly owners = new Map<string, number>();

  issue(memberId: number): string {
    const token = `kt${randomBytes(24).toString("base64url")}`;
    this.owners.set(token, memberId);
    const mine = [...this.owners].filter(([, id]) => id === memberId);
    for (const [old] of mine.slice(0, Math.max(0, mine.length - MAX_PER_MEMBER)))
      this.owners.delete(old);
    return token;
  }

  memberOf(token: string): number | undefined {
    return this.owners.get(token);
  }

  revoke(token: string): boolean {
    return this.owners.delete(token);
  }
}
