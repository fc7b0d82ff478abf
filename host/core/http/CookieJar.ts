import { asString, isMap } from "../../../src/channel/index";

export interface StoredCookie {
  name: string;
  value: string;
  /** As the module gave it: an origin ("https://api.example") or a host name ("api.example"). */
  domain: string;
  /** Milliseconds since the epoch. */
  expires: number;
}

// RFC 6265: a name is a token, a value cookie-octets. Anything else could split the header
// into cookies the module never set.
const NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const VALUE = /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*$/;

function readCookie(value: unknown): StoredCookie | null {
  if (!isMap(value)) return null;
  const name = asString(value.name);
  const text = asString(value.value);
  const domain = asString(value.domain);
  const expires = value.expires;
  if (name === null || text === null || domain === null || domain.trim() === "") return null;
  if (typeof expires !== "number" || !Number.isFinite(expires)) return null;
  if (!NAME.test(name) || !VALUE.test(text)) return null;
  return { name, value: text, domain: domain.trim(), expires };
}

function matches(domain: string, target: URL): boolean {
  if (/^https?:\/\//i.test(domain)) {
    try {
      return new URL(domain).origin === target.origin;
    } catch {
      return false;
    }
  }
  const host = domain.replace(/^\./, "").toLowerCase();
  const name = target.hostname.toLowerCase();
  return name === host || name.endsWith(`.${host}`);
}

/** The cookies the module handed to the network facility ("setCookie"), sent with requests. */
export class CookieJar {
  private cookies: StoredCookie[] = [];

  /** Keeps the well-formed cookies; one of the same name and domain replaces the older one. */
  store(list: readonly unknown[]): number {
    let kept = 0;
    for (const raw of list) {
      const cookie = readCookie(raw);
      if (!cookie) continue;
      this.cookies = this.cookies.filter(
        (c) => c.name !== cookie.name || c.domain !== cookie.domain,
      );
      this.cookies.push(cookie);
      kept++;
    }
    return kept;
  }

  list(): readonly StoredCookie[] {
    return this.cookies;
  }

  /** The `Cookie` header value for `target` at time `now`, or null when no cookie applies. */
  headerFor(target: URL, now: number): string | null {
    const live = this.cookies.filter((c) => c.expires > now && matches(c.domain, target));
    return live.length === 0 ? null : live.map((c) => `${c.name}=${c.value}`).join("; ");
  }
}
