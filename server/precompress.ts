import { readdir, readFile, rm, writeFile } from "node:fs/promises";
import { extname, join } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";
import { ENCODINGS, type Encoding } from "./contentEncoding.ts";

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** What is worth compressing: text. Pictures other than SVG are compressed already. */
export const COMPRESSIBLE = new Set([".html", ".js", ".mjs", ".css", ".svg", ".json", ".map"]);

const STORED_SUFFIX = new RegExp(
  `(${ENCODINGS.map((e) => e.suffix.replace(".", "\\.")).join("|")})$`,
);

function compress(body: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === "gzip") return gzipped(body, { level: 9 });
  return brotli(body, {
    params: {
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

/**
 * Writes a brotli (".br") and a gzip (".gz") copy beside every text file under `dir`, each only
 * when it is smaller than the file, so that the server never compresses while it answers. The
 * build makes them; they are never committed.
 * Returns how many copies it wrote.
 */
export async function precompress(dir: string): Promise<number> {
  const files = (await filesUnder(dir)).filter(
    (f) => COMPRESSIBLE.has(extname(f)) && !STORED_SUFFIX.test(f),
  );
  const written = await Promise.all(
    files.flatMap((file) =>
      ENCODINGS.map(async ({ name, suffix }) => {
        const body = await readFile(file);
        const packed = await compress(body, name);
        if (packed.length >= body.length) {
          // A copy left from an earlier build would be sent in the file's place.
          await rm(file + suffix, { force: true });
          return 0;
        }
        await writeFile(file + suffix, packed);
        return 1;
      }),
    ),
  );
  return written.reduce<number>((a, b) => a + b, 0);
}
