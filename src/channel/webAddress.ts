/**
 * Whether `url` is an absolute http: or https: address, the only kind a web view of the host
 * may open. The scheme is checked on the text itself as well as by the URL parser, so that
 * leading blanks or control characters that one parser skips and another keeps cannot smuggle
 * another scheme through. Both ends of the bridge use this one rule.
 */
export function isWebAddress(url: string): boolean {
  if (!/^https?:\/\/[^\s/]/i.test(url)) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}
