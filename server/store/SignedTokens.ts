import { createHash, createHmac, randomBytes, timingSafeEqual } from "node:crypto";
import { DAY } from "../data/SeededRandom";
import type { DataFolder } from "./DataFolder";

/** How long a sign-in lasts. */
export const TOKEN_LIFETIME = 90 * DAY;

const SECRET_FILE = "token-secret";
const REVOKED_FILE = "revoked-tokens.json";
// Member (4 bytes), expiry in seconds (4), a random nonce (8) so that two sign-ins of one
// second differ, then the HMAC-SHA256 of those 16 bytes.
const CLAIMS_BYTES = 16;
const MAC_BYTES = 32;
const SHAPE = /^kt[A-Za-z0-9_-]{64}$/;
const MAC_CONTEXT = Buffer.from("kt-sign-in-v1\n");

interface Revoked {
  /** SHA-256 of the token: the list never holds a token itself. */
  id: string;
  /** When the token would have expired anyway; the entry is dropped after. */
  expires: number;
}

function readRevoked(value: unknown): Revoked[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (r): r is Revoked =>
      typeof r === "object" &&
      r !== null &&
      typeof (r as Revoked).id === "string" &&
      typeof (r as Revoked).expires === "number",
  );
}

const idOf = (token: string) => createHash("sha256").update(token).digest("hex");

/**
 * Sign-in tokens that the server can check without remembering them: "kt" and, in base64url,
 * the member, an expiry and an HMAC over both with a secret kept in the data folder. So a
 * restart keeps every sign-in, and a token of another secret, a changed one or an expired one
 * is refused. Logout puts the token on a revocation list kept in the same folder.
 */
export class SignedTokens {
  private readonly secret: Buffer;
  private readonly revoked = new Map<string, number>();

  constructor(
    private readonly folder: DataFolder,
    private readonly clock: () => number,
    private readonly lifetime = TOKEN_LIFETIME,
  ) {
    this.secret = folder.secret(SECRET_FILE);
    for (const r of readRevoked(folder.readJson(REVOKED_FILE))) this.revoked.set(r.id, r.expires);
  }

  issue(memberId: number): string {
    const claims = Buffer.alloc(CLAIMS_BYTES);
    claims.writeUInt32BE(memberId, 0);
    claims.writeUInt32BE(Math.floor((this.clock() + this.lifetime) / 1000), 4);
    randomBytes(8).copy(claims, 8);
    return `kt${Buffer.concat([claims, this.mac(claims)]).toString("base64url")}`;
  }

  /** The one check of a token's text: its member, or undefined when it does not hold. */
  memberOf(token: string): number | undefined {
    const claims = this.claims(token);
    if (!claims || this.revoked.has(idOf(token))) return undefined;
    return claims.memberId;
  }

  /** Ends a sign-in; false when the token was not a valid one. */
  revoke(token: string): boolean {
    const claims = this.claims(token);
    const id = idOf(token);
    if (!claims || this.revoked.has(id)) return false;
    const now = this.clock();
    // Another server on the same folder may have ended sign-ins since this one started.
    for (const r of readRevoked(this.folder.readJson(REVOKED_FILE)))
      this.revoked.set(r.id, r.expires);
    this.revoked.set(id, claims.expires);
    for (const [known, expires] of this.revoked) if (expires <= now) this.revoked.delete(known);
    this.folder.writeJson(
      REVOKED_FILE,
      [...this.revoked].map(([known, expires]) => ({ id: known, expires })),
    );
    return true;
  }

  private claims(token: string): { memberId: number; expires: number } | null {
    if (!SHAPE.test(token)) return null;
    const bytes = Buffer.from(token.slice(2), "base64url");
    if (bytes.length !== CLAIMS_BYTES + MAC_BYTES) return null;
    const claims = bytes.subarray(0, CLAIMS_BYTES);
    if (!timingSafeEqual(bytes.subarray(CLAIMS_BYTES), this.mac(claims))) return null;
    const expires = claims.readUInt32BE(4) * 1000;
    if (expires <= this.clock()) return null;
    return { memberId: claims.readUInt32BE(0), expires };
  }

  private mac(claims: Buffer): Buffer {
    return createHmac("sha256", this.secret).update(MAC_CONTEXT).update(claims).digest();
  }
}
