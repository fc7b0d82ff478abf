const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
// The module's call ids carry a random name of the load: "m-x7q2ab-3" is the third call.
const LOAD_CALL_ID = /^m-[0-9a-z]{6}-(\d+)$/;

/** The module's call id without its load's name ("m-3"), anything else as it is. */
export function callNumber(callId: string): string {
  return callId.replace(LOAD_CALL_ID, "m-$1");
}

/**
 * Replaces every UUID `id` (and `uniqueId`) in a message by "<uuid>", and drops the load's name
 * from the module's call ids, so wires compare exactly.
 */
export function withoutUuids(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutUuids);
  if (value === null || typeof value !== "object") return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    if (typeof v !== "string") out[k] = withoutUuids(v);
    else out[k] = UUID.test(v) ? "<uuid>" : k === "callId" ? callNumber(v) : v;
  }
  return out;
}
