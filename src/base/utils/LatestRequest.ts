/**
 * The newest question wins: each request takes a ticket, and only the answer to the newest
 * ticket may reach the screen. Answers to earlier questions (a word typed over, a tab left, a
 * page gone) are dropped when they arrive, whatever order the host answers in.
 */
export class LatestRequest {
  private current = 0;

  /** Starts a question; every earlier ticket is stale from now on. */
  next(): number {
    this.current += 1;
    return this.current;
  }

  /** Whether the answer to `ticket` may still be shown. */
  isLatest(ticket: number): boolean {
    return ticket === this.current;
  }

  /** No answer asked for so far may be shown (the selection changed, the page is leaving). */
  cancel(): void {
    this.current += 1;
  }
}
