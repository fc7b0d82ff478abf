/** The encodings the build stores beside a file, best first, with the suffix of each. */
export const ENCODINGS = [
  { name: "br", suffix: ".br" },
  { name: "gzip", suffix: ".gz" },
] as const;

export type Encoding = (typeof ENCODINGS)[number]["name"];

/** The weight `Accept-Encoding` gives each coding it names ("*" included), lower-cased. */
function weights(header: string): Map<string, number> {
  const out = new Map<string, number>();
  for (const part of header.split(",")) {
    const [coding, ...params] = part.split(";").map((s) => s.trim().toLowerCase());
    if (!coding) continue;
    let q = 1;
    for (const p of params) {
      const m = /^q=([\d.]+)$/.exec(p);
      if (m) q = Number(m[1]);
    }
    out.set(coding, Number.isFinite(q) ? Math.min(1, Math.max(0, q)) : 0);
  }
  return out;
}

/**
 * The stored encoding to send for an `Accept-Encoding` header, or null for the file as it is:
 * the one the client weighs highest (q=0 refuses it; "*" stands for any not named), brotli
 * before gzip at equal weight. Without the header a client gets the file as it is.
 */
export function chooseEncoding(
  header: string | undefined,
  available: readonly Encoding[],
): Encoding | null {
  if (!header) return null;
  const q = weights(header);
  const any = q.get("*") ?? 0;
  let best: Encoding | null = null;
  let bestQ = 0;
  for (const { name } of ENCODINGS) {
    if (!available.includes(name)) continue;
    const weight = q.get(name) ?? (name === "gzip" ? (q.get("x-gzip") ?? any) : any);
    if (weight > bestQ) [best, bestQ] = [name, weight];
  }
  return best;
}
