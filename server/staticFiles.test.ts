// @vitest-environment node
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { type IncomingHttpHeaders, request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createAppServer, type RunningServer } from "./AppServer";
import { precompress } from "./precompress";
import { Router } from "./Router";

// A built output in small: the module's HTML, a hashed script, a tiny picture that no
// compression makes smaller, a PNG and the favicon.
const HTML = `<!doctype html><html><head><title>禾小胖</title></head><body>${"<p>第一屏</p>".repeat(200)}</body></html>`;
/**
 * The long repetition guarantees that both encodings shrink the script, so both copies get
 * written.
 */
const SCRIPT = `export function page(){return ${JSON.stringify("筹款顾问必读 ".repeat(300))}}`;
/**
 * Each key is a path under the output folder and, with a leading slash, the address requested. The
 * names in assets/ end in a dash and eight characters, the pattern serveStatic takes for a content
 * hash; "Zz9_x-01" shows that the hash may itself hold a dash or underscore.
 */
const FILES: Record<string, string | Buffer> = {
  "module/index.html": HTML,
  "assets/module-AbCd1234.js": SCRIPT,
  "assets/dot-Zz9_x-01.svg": "<svg/>",
  "assets/photo-Qq8Rr7Ss.png": Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]),
  "favicon.svg": `<svg xmlns="http://www.w3.org/2000/svg">${'<rect width="1" height="1"/>'.repeat(40)}</svg>`,
};

/**
 * One folder and one server are shared by all the tests, so a test that changes a built file has
 * to put it back.
 */
let dir: string;
let running: RunningServer;

// The files must exist before precompress runs, since it makes copies only of what it finds. Port
// 0 lets the system pick a free port, which is why requests are built from running.url.
beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), "kt-static-"));
  for (const [path, body] of Object.entries(FILES)) {
    // The ".." drops the file name, so "module/index.html" creates "module"; for "favicon.svg" it
    // is the folder itself, which recursive accepts as already there.
    await mkdir(join(dir, path, ".."), { recursive: true });
    await writeFile(join(dir, path), body);
  }
  await precompress(dir);
  running = await createAppServer(new Router(), { port: 0, distDir: dir, log: () => {} });
});
afterAll(async () => {
  await running.close();
  await rm(dir, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  /** The bytes as they came, still encoded. */
  body: Buffer;
}

/** A request as a browser sends it, read without decoding (fetch would undo the encoding). */
function get(path: string, headers: Record<string, string> = {}, method = "GET"): Promise<Answer> {
  // Usable only once beforeAll has set running. The chunks are joined as bytes, because a
  // compressed body or a multi-byte character may be split between them.
  return new Promise((done, fail) => {
    const req = request(`${running.url}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on("error", fail);
    req.end();
  });
}

/**
 * Goes by the encoding the answer declares, so a wrong content-encoding header shows up as a
 * decoding error or as different text.
 */
function decoded(answer: Answer): string {
  const encoding = answer.headers["content-encoding"];
  if (encoding === "br") return brotliDecompressSync(answer.body).toString("utf8");
  if (encoding === "gzip") return gunzipSync(answer.body).toString("utf8");
  return answer.body.toString("utf8");
}

describe("precompressed delivery", () => {
  it.each([
    ["/module/", HTML],
    ["/assets/module-AbCd1234.js", SCRIPT],
  ])("%s: the copy the client takes, the same text, Vary set", async (path, text) => {
    const sizes: Record<string, number> = {};
    // Brotli wins although it is listed last, q=0 rules it out, and both "identity" and a missing
    // header get the original file.
    for (const [accept, encoding] of [
      ["gzip, deflate, br", "br"],
      ["gzip", "gzip"],
      ["br;q=0, gzip;q=0.5", "gzip"],
      ["identity", undefined],
      [undefined, undefined],
    ] as const) {
      const answer = await get(path, accept ? { "accept-encoding": accept } : {});
      expect([answer.status, answer.headers["content-encoding"]]).toEqual([200, encoding]);
      expect(answer.headers.vary).toBe("Accept-Encoding");
      // The length must be that of the encoded bytes sent, not of the text they decode to.
      expect(Number(answer.headers["content-length"])).toBe(answer.body.length);
      expect(decoded(answer)).toBe(text);
      // Rows that end in the same encoding overwrite the same entry, leaving three sizes to
      // compare.
      sizes[encoding ?? "identity"] = answer.body.length;
    }
    expect(sizes.br).toBeLessThan(sizes.gzip);
    expect(sizes.gzip).toBeLessThan(sizes.identity);
  });

  // The SVG is a text type, but at six bytes it is shorter than the gzip framing alone, so
  // precompress keeps no copy of it; the PNG is not a compressible type. With no copy stored,
  // serveStatic leaves Vary out.
  it("sends a file no compression makes smaller, and a picture, as they are, without Vary", async () => {
    for (const path of ["/assets/dot-Zz9_x-01.svg", "/assets/photo-Qq8Rr7Ss.png"]) {
      const answer = await get(path, { "accept-encoding": "br, gzip" });
      expect(answer.status).toBe(200);
      expect(answer.headers["content-encoding"]).toBeUndefined();
      expect(answer.headers.vary).toBeUndefined();
      expect(answer.body).toEqual(Buffer.from(FILES[path.slice(1)]));
    }
  });

  it("answers HEAD with the headers of the copy and no body", async () => {
    const head = await get("/module/", { "accept-encoding": "br" }, "HEAD");
    const full = await get("/module/", { "accept-encoding": "br" });
    expect(head.body.length).toBe(0);
    // The length is the size of the brotli copy, although no byte of it is sent.
    expect(head.headers["content-length"]).toBe(String(full.body.length));
    expect(head.headers.etag).toBe(full.headers.etag);
  });

  it("answers the address a browser asks for its icon with the favicon", async () => {
    // The alias leads to favicon.svg, and the content type follows the file found, not the ".ico"
    // that was asked for.
    const answer = await get("/favicon.ico");
    expect([answer.status, answer.headers["content-type"]]).toEqual([200, "image/svg+xml"]);
    expect(decoded(answer)).toBe(FILES["favicon.svg"]);
  });

  it("keeps a crafted path inside the output", async () => {
    // The file lies beside the served folder, exactly where a path climbing one level would land.
    await writeFile(join(dir, "..", "kt-static-secret.txt"), "secret");
    try {
      // The encoded slash keeps "..%2f" a single segment until the server decodes it. Normalizing
      // from "/" then drops the "..", so the name is looked up inside the folder, where no such
      // file exists.
      for (const path of ["/%2e%2e/kt-static-secret.txt", "/..%2fkt-static-secret.txt"]) {
        const answer = await get(path);
        expect(answer.status).toBe(404);
        expect(answer.body.toString()).not.toContain("secret");
      }
    } finally {
      // This file is outside the folder afterAll removes, so it has to be deleted here even when
      // an expectation fails.
      await rm(join(dir, "..", "kt-static-secret.txt"), { force: true });
    }
  });
});

describe("caching", () => {
  it("caches hashed assets for a year and has the HTML asked about again", async () => {
    const asset = await get("/assets/module-AbCd1234.js");
    const picture = await get("/assets/photo-Qq8Rr7Ss.png");
    const page = await get("/module/");
    expect(asset.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
    expect(picture.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
    expect(page.headers["cache-control"]).toBe("no-cache");
    // A weak tag made of the size and the modification time in milliseconds, both in hexadecimal.
    expect(page.headers.etag).toMatch(/^W\/"[0-9a-f]+-[0-9a-f]+"$/);
    expect(Date.parse(String(page.headers["last-modified"]))).not.toBeNaN();
  });

  it("answers a current copy with 304 and no body, by ETag or by date", async () => {
    const first = await get("/module/", { "accept-encoding": "br" });
    const etag = String(first.headers.etag);
    const modified = String(first.headers["last-modified"]);
    // The tag and date come from the brotli answer. The date carries whole seconds, and the server
    // rounds the file's time down to a second before comparing; otherwise the date it sent itself
    // could count as too old.
    const cases: [Record<string, string>, number][] = [
      [{ "if-none-match": etag }, 304],
      [{ "if-none-match": `"other", ${etag}` }, 304],
      [{ "if-none-match": etag.replace(/^W\//, "") }, 304],
      [{ "if-none-match": "*" }, 304],
      [{ "if-none-match": '"other"' }, 200],
      // The ETag names the copy: the brotli copy's is not the gzip one's.
      [{ "if-none-match": etag, "accept-encoding": "gzip" }, 200],
      [{ "if-modified-since": modified }, 304],
      [{ "if-modified-since": new Date(Date.parse(modified) - 60_000).toUTCString() }, 200],
      // The ETag decides when both are sent.
      [{ "if-none-match": '"other"', "if-modified-since": modified }, 200],
    ];
    for (const [headers, status] of cases) {
      // The row's headers are spread last, so the gzip row replaces the default "br".
      const answer = await get("/module/", { "accept-encoding": "br", ...headers });
      // The headers stand on both sides only so that a failure shows which row it was.
      expect([headers, answer.status]).toEqual([headers, status]);
      if (status === 304) {
        expect(answer.body.length).toBe(0);
        expect(answer.headers.etag).toBe(etag);
        expect(answer.headers.vary).toBe("Accept-Encoding");
      }
    }
  });

  it("tells a new build from the copy a client holds", async () => {
    const before = await get("/module/", { "accept-encoding": "br" });
    const changed = HTML.replace("第一屏", "新的第一屏");
    await writeFile(join(dir, "module/index.html"), changed);
    // Needed after the write: serveStatic picks a stored copy without comparing its age with the
    // original, so the old brotli page would still be sent.
    await precompress(dir);
    try {
      const after = await get("/module/", {
        "accept-encoding": "br",
        "if-none-match": String(before.headers.etag),
      });
      expect(after.status).toBe(200);
      // The tag is taken from the brotli copy, so it is the rewritten copy's size and time that
      // make it differ.
      expect(after.headers.etag).not.toBe(before.headers.etag);
      expect(decoded(after)).toBe(changed);
    } finally {
      // Later tests read the same folder, so both the page and its copies are restored.
      await writeFile(join(dir, "module/index.html"), HTML);
      await precompress(dir);
    }
  });
});

describe("precompress", () => {
  it("writes a brotli and a gzip copy of text files only, and drops a copy that no longer pays", async () => {
    const names = (await readdir(dir, { recursive: true })).sort();
    // The paths are relative to the folder. The small SVG and the PNG are absent: one does not
    // shrink, the other is never tried.
    expect(names.filter((n) => /\.(br|gz)$/.test(n))).toEqual([
      "assets/module-AbCd1234.js.br",
      "assets/module-AbCd1234.js.gz",
      "favicon.svg.br",
      "favicon.svg.gz",
      "module/index.html.br",
      "module/index.html.gz",
    ]);
    // A copy left by an earlier build, of a file that no longer shrinks, would be sent instead.
    await writeFile(join(dir, "assets/dot-Zz9_x-01.svg.br"), "stale");
    await precompress(dir);
    await expect(readFile(join(dir, "assets/dot-Zz9_x-01.svg.br"))).rejects.toThrow();
    // Looks for a suffix following a copy's suffix, such as "index.html.br.gz": running
    // precompress again must not compress its own copies.
    expect((await readdir(dir, { recursive: true })).filter((n) => /\.(br|gz)\./.test(n))).toEqual(
      [],
    );
  });
});
