export type ResultReading =
  { ok: true; value: Record<string, unknown> | null } | { ok: false; error: string };

/** Reads the result a native page closes with: a JSON object, or nothing for an empty field. */
export function readResultText(text: string): ResultReading {
  if (text.trim() === "") return { ok: true, value: null };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, error: "不是有效的 JSON" };
  }
  if (value === null) return { ok: true, value: null };
  if (typeof value !== "object" || Array.isArray(value)) {
    return { ok: false, error: "结果须是 JSON 对象（或留空）" };
  }
  return { ok: true, value: value as Record<string, unknown> };
}
