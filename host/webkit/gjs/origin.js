import GLib from "gi://GLib";

const DEFAULT_PORTS = { http: 80, https: 443 };

/**
 * The origin of an address as a browser writes it ("http://127.0.0.1:4173"), or "null" for
 * addresses without one (about:, data:, anything unreadable).
 * @param {string | null} uri
 */
export function originOf(uri) {
  if (!uri) return "null";
  let parsed;
  try {
    parsed = GLib.Uri.parse(uri, GLib.UriFlags.NONE);
  } catch {
    return "null";
  }
  const scheme = parsed.get_scheme()?.toLowerCase();
  const host = parsed.get_host()?.toLowerCase();
  if ((scheme !== "http" && scheme !== "https") || !host) return "null";
  const port = parsed.get_port();
  const shown = port === -1 || port === DEFAULT_PORTS[scheme] ? "" : `:${port}`;
  const bracketed = host.includes(":") ? `[${host}]` : host;
  return `${scheme}://${bracketed}${shown}`;
}

/**
 * Only these go to a web view: the text itself starts with the scheme, so blanks or control
 * characters in front cannot smuggle another scheme past the parser.
 * @param {unknown} uri
 */
export function isWebAddress(uri) {
  return typeof uri === "string" && /^https?:\/\/[^\s/]/i.test(uri) && originOf(uri) !== "null";
}

/**
 * Frames of the module's own page that have no address of their own.
 * @param {string} uri
 */
export function isLocalFrame(uri) {
  return uri === "about:blank" || uri === "about:srcdoc";
}
