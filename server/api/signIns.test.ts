// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { TOKEN_LIFETIME } from "../store/SignedTokens";
import { type Demo, startDemo } from "../testing/startDemo";

const ME = "/api/cf/growthtool/bdcrm-clew/get-user-info";
const REFUSED = { code: 401, msg: "登录已失效，请重新登录", data: null };

const folders: string[] = [];
const running: Demo[] = [];
// Servers are closed before their data folders are removed. splice(0) empties each list while
// handing over its entries, so the next test starts with none.
afterEach(async () => {
  await Promise.all(running.splice(0).map((d) => d.close()));
  for (const f of folders.splice(0)) rmSync(f, { recursive: true, force: true });
});

function folder(): string {
  const dir = mkdtempSync(join(tmpdir(), "kt-sign-ins-"));
  folders.push(dir);
  return dir;
}

/**
 * Registers the server for closing after the test; a test may also close it earlier itself, as the
 * restart test does.
 */
async function server(dataDir: string, clock?: () => number): Promise<Demo> {
  const demo = await startDemo({ settings: { dataDir }, clock });
  running.push(demo);
  return demo;
}

const me = (demo: Demo, token: string) => demo.call<{ volunteerName?: string }>(ME, {}, { token });

/** The token with its bytes changed by `edit` and encoded again. */
function edited(token: string, edit: (bytes: Buffer) => void): string {
  // Drops the two-character "kt" prefix, which is not part of the base64url data and is put back
  // after the edit.
  const bytes = Buffer.from(token.slice(2), "base64url");
  edit(bytes);
  return `kt${bytes.toString("base64url")}`;
}

describe("sign-ins", () => {
  it("survive a restart on the same data folder, and so does a logout", async () => {
    const data = folder();
    const first = await server(data);
    const kept = await first.login("staff");
    const ended = await first.login("assistant");
    // Only this token is logged out; the other one stays valid for comparison after the restart.
    await first.call("/demo/logout", {}, { method: "POST", token: ended });
    await first.close();
    // The revocation has to be on disk by now, and the file must identify the token without
    // containing it.
    const revoked = readFileSync(join(data, "revoked-tokens.json"), "utf8");
    expect(revoked).toContain('"id"');
    expect(revoked).not.toContain(ended);

    const second = await server(data);
    expect((await me(second, kept)).data.volunteerName).toBe("李晓梅");
    expect(await me(second, ended)).toEqual(REFUSED);
  });

  it("keep the secret in a file only its owner can read, made once", async () => {
    const data = folder();
    await server(data);
    const file = join(data, "token-secret");
    const secret = readFileSync(file, "utf8");
    // The mask strips the file type bits from the mode and leaves the permissions.
    expect(statSync(file).mode & 0o777).toBe(0o600);
    expect(secret).toMatch(/^[0-9a-f]{64}\n$/);
    // A second start on the same folder must reuse the secret; a new one would invalidate the
    // tokens already issued.
    await server(data);
    expect(readFileSync(file, "utf8")).toBe(secret);
  });

  it("do not start on a damaged secret rather than end every sign-in", async () => {
    const data = folder();
    writeFileSync(join(data, "token-secret"), "not a secret\n", { mode: 0o600 });
    await expect(startDemo({ settings: { dataDir: data } })).rejects.toThrow(/token-secret/);
  });

  it("end when the token expires", async () => {
    // The server reads this variable through its clock function, so raising it moves time on
    // without waiting.
    let now = Date.UTC(2024, 2, 5, 6);
    const demo = await server(folder(), () => now);
    const token = await demo.login("staff");
    // One second before the lifetime is over the token still works; at exactly the full lifetime
    // it is refused.
    now += TOKEN_LIFETIME - 1000;
    expect((await me(demo, token)).code).toBe(0);
    now += 1000;
    expect(await me(demo, token)).toEqual(REFUSED);
  });

  it("refuse a token that was changed or made with another secret", async () => {
    const demo = await server(folder());
    // Its own folder gives this server a different secret, so its token for the same member must
    // fail on the first server.
    const other = await server(folder());
    const token = await demo.login("staff");
    const forged = [
      // Another member in the claims, the signature left as it was.
      edited(token, (b) => b.writeUInt32BE(1, 0)),
      // A later expiry.
      edited(token, (b) => b.writeUInt32BE(b.readUInt32BE(4) + 86_400, 4)),
      // One bit of the signature.
      edited(token, (b) => {
        b[40] ^= 1;
      }),
      token.slice(0, -4),
      `${token}AAAA`,
      await other.login("staff"),
    ];
    // The token is passed as the message, so a failure shows which variant got through.
    for (const bad of forged) expect(await me(demo, bad), bad).toEqual(REFUSED);
    // The unchanged token still works, so the refusals come from the changes and not from the
    // session.
    expect((await me(demo, token)).code).toBe(0);
  });
});
