import { print } from "../channel";

// The screens name their pictures as "images/<name>.png"; the pictures themselves are SVG files
// beside this table. Vite turns each file into its own built URL, so no picture is ever inlined
// into the JavaScript of the first screen.
const files = import.meta.glob<string>("./images/*.svg", {
  eager: true,
  query: "?url",
  import: "default",
});

const FILE_PATTERN = /^\.\/images\/(.+)\.svg$/;

function tableOf(found: Record<string, string>): ReadonlyMap<string, string> {
  const table = new Map<string, string>();
  for (const [path, url] of Object.entries(found)) {
    const match = FILE_PATTERN.exec(path);
    if (match) table.set(`images/${match[1]}.png`, url);
  }
  return table;
}

const table = tableOf(files);

/** Every picture name the screens may ask for, in alphabetical order. */
export const IMAGE_NAMES: readonly string[] = Object.freeze([...table.keys()].sort());

// A missing picture is a programming slip; one line per name is enough to find it without
// flooding the log each time a list row is drawn.
const reported = new Set<string>();

/** The built URL of a screen picture, or "" when no picture carries that name. */
export function imageUrl(name: string): string {
  const url = table.get(name);
  if (url !== undefined) return url;
  if (!reported.has(name)) {
    reported.add(name);
    print("ImageAssets", "=", `no picture named ${JSON.stringify(name)}`);
  }
  return "";
}
