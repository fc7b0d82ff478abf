import { pageToken } from "../api/identify";
import type { Member } from "../data/members";
import { HOUR } from "../data/SeededRandom";
import type { RequestContext } from "../Router";
import type { DemoStore } from "../store/DemoStore";

/** The member reading a demo page, known from the demo login's cookie. */
export function pageMember(ctx: RequestContext, store: DemoStore): Member | undefined {
  const token = pageToken(ctx);
  return token ? store.memberByToken(token) : undefined;
}

/** "2024-03-05 14:07" in China time, as the service's pages show times. */
export function formatTime(t: number): string {
  const d = new Date(t + 8 * HOUR);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

/** A positive whole number from a query value, or null. */
export function idParam(value: string | undefined): number | null {
  return value && /^\d{1,9}$/.test(value) && Number(value) > 0 ? Number(value) : null;
}
