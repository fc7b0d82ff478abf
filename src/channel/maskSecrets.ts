// Tokens must never reach a log or the traffic log. Keys are matched by name wherever they sit
// in a value (maps, lists, JSON text, cookie and query strings).

const SECRET_KEY = /(token|authorization|cookie|password|secret|ticket)/i;
// key=value or "key":"value" pairs inside free text, e.g. a query string or logged JSON.
const SECRET_PAIR =
  /(["']?[A-Za-z_]*(?:token|authorization|password|secret|ticket)[A-Za-z0-9_]*["']?\s*[:=]\s*["']?)([^"'&;,\s}]+)/gi;

export const MASK = "***";

/** Shows the first and last two characters of a long secret so logs stay comparable. */
export function maskValue(secret: string): string {
  if (secret.length <= 8) return MASK;
  return `${secret.slice(0, 2)}${MASK}${secret.slice(-2)}`;
}

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

export function maskText(text: string): string {
  return text.replace(
    SECRET_PAIR,
    (_all, head: string, value: string) => `${head}${maskValue(value)}`,
  );
}

/** A copy of `value` in which every secret is masked; the original is never changed. */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (depth > 32) return "…";
  if (typeof value === "string") return maskText(value);
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, depth + 1));
  if (value !== null && typeof value === "object") {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      const masked =
        isSecretKey(k) && (typeof v === "string" || typeof v === "number")
          ? maskValue(String(v))
          : maskSecrets(v, depth + 1);
      // A key "__proto__" parsed from JSON is an own property; plain assignment would call the
      // prototype setter instead of copying it.
      Object.defineProperty(out, k, {
        value: masked,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  }
  return value;
}

/** Text of any value for a log line, with secrets masked. */
export function describe(value: unknown): string {
  if (typeof value === "string") return maskText(value);
  if (value instanceof Error) return maskText(`${value.name}: ${value.message}`);
  try {
    return JSON.stringify(maskSecrets(value)) ?? String(value);
  } catch {
    return String(value);
  }
}
