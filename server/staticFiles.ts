import { createReadStream, type Stats, statSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { chooseEncoding, ENCODINGS, type Encoding } from "./contentEncoding";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".json": "application/json; charset=utf-8",
  ".ico": "image/x-icon",
  ".map": "application/json; charset=utf-8",
};

/** Vite's names of built assets carry a hash of their content: such a file never changes. */
const HASHED = /-[A-Za-z0-9_-]{8}\.(js|css|svg|png)$/;
const IMMUTABLE = "public, max-age=31536000, immutable";
/** Everything else (the HTML above all) is asked about again before each use. */
const REVALIDATE = "no-cache";

/**
 * Addresses a browser asks for on its own, answered by another file: a page without an icon
 * link makes the browser ask for "/favicon.ico".
 */
const ALIASES: Record<string, string> = { "/favicon.ico": "/favicon.svg" };

function fileAt(path: string): Stats | null {
  try {
    const stats = statSync(path);
    return stats.isFile() ? stats : null;
  } catch {
    return null;
  }
}

/** The file under `root` that `pathname` names, or null; nothing outside `root` is reachable. */
function resolveFile(root: string, pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes("\0")) return null;
  const base = resolve(root);
  const file = resolve(base, `.${normalize(`/${decoded}`)}`);
  if (file !== base && !file.startsWith(base + sep)) return null;
  const stats = fileAt(file);
  if (stats) return file;
  const index = join(file, "index.html");
  return fileAt(index) ? index : null;
}

/** A validator of what is sent, from its size and time, as static servers commonly make one. */
const etagOf = (stats: Stats) =>
  `W/"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;

/** Whether the client's copy is current: its ETag matches, or it is as new as the file. */
function isFresh(req: IncomingMessage, etag: string, modified: Date): boolean {
  const tags = req.headers["if-none-match"];
  if (tags !== undefined) {
    // Compared weakly, as If-None-Match is: with or without "W/".
    const bare = (tag: string) => tag.trim().replace(/^W\//, "");
    return tags.split(",").some((t) => t.trim() === "*" || bare(t) === bare(etag));
  }
  const since = Date.parse(req.headers["if-modified-since"] ?? "");
  return Number.isFinite(since) && Math.floor(modified.getTime() / 1000) * 1000 <= since;
}

/**
 * Serves a file of the built output for a GET or HEAD: the brotli or gzip copy the build made
 * beside it when the client takes one (`Vary: Accept-Encoding` wherever a copy exists), hashed
 * assets cached for a year, everything else revalidated by ETag or Last-Modified (304). The path
 * is resolved inside `root` and anything that would leave it is refused, so a crafted address
 * cannot read other files. False when there is no such file.
 */
export function serveStatic(
  root: string,
  req: IncomingMessage,
  pathname: string,
  res: ServerResponse,
): boolean {
  const file = resolveFile(root, ALIASES[pathname] ?? pathname);
  const original = file ? fileAt(file) : null;
  if (!file || !original) return false;
  const stored = new Map<Encoding, { path: string; stats: Stats }>();
  for (const { name, suffix } of ENCODINGS) {
    const stats = fileAt(file + suffix);
    if (stats) stored.set(name, { path: file + suffix, stats });
  }
  const encoding = chooseEncoding(req.headers["accept-encoding"], [...stored.keys()]);
  const sent = (encoding && stored.get(encoding)) || { path: file, stats: original };
  const etag = etagOf(sent.stats);
  const headers: Record<string, string | number> = {
    "content-type": TYPES[extname(file)] ?? "application/octet-stream",
    "cache-control": HASHED.test(file) ? IMMUTABLE : REVALIDATE,
    etag,
    "last-modified": original.mtime.toUTCString(),
  };
  if (stored.size > 0) headers.vary = "Accept-Encoding";
  if (isFresh(req, etag, original.mtime)) {
    res.writeHead(304, headers).end();
    return true;
  }
  if (encoding) headers["content-encoding"] = encoding;
  headers["content-length"] = sent.stats.size;
  res.writeHead(200, headers);
  if (req.method === "HEAD") res.end();
  else createReadStream(sent.path).pipe(res);
  return true;
}
