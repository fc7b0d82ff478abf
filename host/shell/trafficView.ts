import { describe } from "../../src/channel/index";
import type { TrafficEntry } from "../core/index";

/** How many rows the log draws at once; older ones wait behind "更早的消息". */
export const TRAFFIC_PAGE = 200;

/** The channels seen so far, for the filter. */
export function channelsOf(entries: readonly TrafficEntry[]): string[] {
  const seen = new Set<string>();
  for (const e of entries) if (e.channel) seen.add(e.channel);
  return [...seen].sort();
}

/** Newest first, only `channel` when one is chosen, at most `limit` rows. */
export function visibleTraffic(
  entries: readonly TrafficEntry[],
  channel: string | null,
  limit: number,
): TrafficEntry[] {
  const out: TrafficEntry[] = [];
  for (let i = entries.length - 1; i >= 0 && out.length < limit; i--) {
    const e = entries[i];
    if (channel === null || e.channel === channel) out.push(e);
  }
  return out;
}

export function countOf(entries: readonly TrafficEntry[], channel: string | null): number {
  if (channel === null) return entries.length;
  let n = 0;
  for (const e of entries) if (e.channel === channel) n++;
  return n;
}

/** Whether the entry is an error reply. */
export function isErrorReply(entry: TrafficEntry): boolean {
  const m = entry.message;
  return (
    entry.type === "reply" &&
    typeof m === "object" &&
    m !== null &&
    "error" in m &&
    (m as { error: unknown }).error != null
  );
}

/**
 * "kt-toast · showShort", or for the message channel and events their channel alone. Names are
 * the module's own texts, masked like the message they head.
 */
export function entryTitle(entry: TrafficEntry): string {
  if (entry.type === "malformed") return "无法识别的消息";
  return describe(
    entry.method ? `${entry.channel} · ${entry.method}` : entry.channel || "(未知调用)",
  );
}

const two = (n: number) => String(n).padStart(2, "0");

/** Local wall-clock time with milliseconds, as log viewers show it. */
export function clockText(time: number): string {
  const d = new Date(time);
  const ms = String(d.getMilliseconds()).padStart(3, "0");
  return `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.${ms}`;
}

/** The message on one line, as it went over the wire (already masked by the host). */
export function compactJson(message: unknown): string {
  try {
    return JSON.stringify(message) ?? String(message);
  } catch {
    return String(message);
  }
}
