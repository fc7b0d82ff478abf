import { randomBytes } from "node:crypto";
import {
  chmodSync,
  linkSync,
  mkdirSync,
  readFileSync,
  renameSync,
  statSync,
  unlinkSync,
  writeFileSync,
} from "node:fs";
import { join } from "node:path";

const SECRET_BYTES = 32;
const SECRET_TEXT = new RegExp(`^[0-9a-f]{${SECRET_BYTES * 2}}\\s*$`);
const OWNER_ONLY = 0o600;

/**
 * The server's own files, which outlive a restart: secrets and small JSON records. Every file
 * is readable by its owner only, and every write lands whole (written aside, then moved in),
 * so a server stopped mid-write or a second server on the same folder never reads half a file.
 */
export class DataFolder {
  constructor(readonly dir: string) {
    mkdirSync(dir, { recursive: true, mode: 0o700 });
  }

  /**
   * The secret kept in `name`, made from the system's random source the first time. When two
   * servers start on a new folder at once, both end up with the one that was linked in first.
   */
  secret(name: string): Buffer {
    const file = join(this.dir, name);
    const existing = this.readSecret(file);
    if (existing) return existing;
    const aside = this.asidePath(name);
    writeFileSync(aside, `${randomBytes(SECRET_BYTES).toString("hex")}\n`, {
      mode: OWNER_ONLY,
      flag: "wx",
    });
    try {
      // link, unlike rename, refuses to replace a secret another server made meanwhile.
      linkSync(aside, file);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
    } finally {
      unlinkSync(aside);
    }
    const made = this.readSecret(file);
    if (!made) throw new Error(`${file} holds no secret`);
    return made;
  }

  /** The JSON kept in `name`, or undefined when there is none or it does not parse. */
  readJson(name: string): unknown {
    let text: string;
    try {
      text = readFileSync(join(this.dir, name), "utf8");
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === "ENOENT") return undefined;
      throw error;
    }
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  }

  writeJson(name: string, value: unknown): void {
    const aside = this.asidePath(name);
    writeFileSync(aside, `${JSON.stringify(value)}\n`, { mode: OWNER_ONLY, flag: "wx" });
    renameSync(aside, join(this.dir, name));
  }

  private asidePath(name: string): string {
    return join(this.dir, `.${name}.${process.pid}.${randomBytes(4).toString("hex")}`);
  }

  private readSecret(file: string): Buffer | null {
    let text: string;
    try {
      text = readFileSync(file, "utf8");
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === "ENOENT") return null;
      throw error;
    }
    // A damaged secret stops the start: making a new one would end every sign-in silently.
    if (!SECRET_TEXT.test(text)) throw new Error(`${file} is not a secret of this server`);
    // A copy or an unpack may have widened the mode; a secret stays the owner's alone.
    if ((statSync(file).mode & 0o077) !== 0) chmodSync(file, OWNER_ONLY);
    return Buffer.from(text.trim(), "hex");
  }
}
