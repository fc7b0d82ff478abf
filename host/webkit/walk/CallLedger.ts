import { CONTAINER_CHANNEL, type StackEntry, type TrafficEntry } from "../../core/index";

/** A call in the host's traffic that has had no reply. */
export interface OpenCall {
  direction: "toHost" | "toModule";
  channel: string;
  method: string;
  callId: string;
}

/** Container calls whose reply is the result of a page that is still open. */
function waitsForOpenPage(call: TrafficEntry, stack: readonly StackEntry[]): boolean {
  if (call.channel !== CONTAINER_CHANNEL) return false;
  const args = (call.message as { args?: { uniqueId?: unknown; pageName?: unknown } }).args;
  if (call.method === "openPage" || call.method === "pushPage") {
    return stack.some((e) => e.kind === "module" && e.key === args?.uniqueId);
  }
  if (call.method === "pushNative") {
    return stack.some((e) => e.kind === "native" && e.pageName === args?.pageName);
  }
  return false;
}

/**
 * The calls of either side that nobody has answered, as the host's traffic shows them: a call
 * is settled by a reply with its id from the other side. Page-container calls that answer
 * only when their page closes count as settled while that page is on the stack.
 */
export function openCalls(
  traffic: readonly TrafficEntry[],
  stack: readonly StackEntry[],
): OpenCall[] {
  const answered = new Set<string>();
  for (const e of traffic) {
    if (e.type === "reply") answered.add(`${e.direction}:${e.callId}`);
  }
  const open: OpenCall[] = [];
  for (const e of traffic) {
    if (e.type !== "call") continue;
    const replyFrom = e.direction === "toHost" ? "toModule" : "toHost";
    if (answered.has(`${replyFrom}:${e.callId}`) || waitsForOpenPage(e, stack)) continue;
    open.push({ direction: e.direction, channel: e.channel, method: e.method, callId: e.callId });
  }
  return open;
}
