/**
 * A random version-4 UUID in its 36-character text form. `crypto.randomUUID` exists only in
 * secure contexts (https or localhost); a web view on plain http lacks it, so fall back to
 * `getRandomValues`, which every context has.
 */
export function uuid(): string {
  const c = globalThis.crypto;
  if (typeof c?.randomUUID === "function") return c.randomUUID();
  return uuidFromRandomBytes(c.getRandomValues(new Uint8Array(16)));
}

export function uuidFromRandomBytes(bytes: Uint8Array): string {
  const b = Uint8Array.from(bytes.subarray(0, 16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, "0")).join("");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
