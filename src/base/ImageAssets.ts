// The one asset table: every "images/….png" name the screens use resolves to a picture of ours.
const files = import.meta.glob<string>("./images/*.svg", {
  eager: true,
  query: "?url",
  import: "default",
});

const table = new Map<string, string>();
for (const [path, url] of Object.entries(files)) {
  const base = path.slice("./images/".length, -".svg".length);
  table.set(`images/${base}.png`, url);
}

export const IMAGE_NAMES: readonly string[] = [...table.keys()].sort();

const reported = new Set<string>();

/** URL of an image by its name ("images/crm_back.png"); "" for a name the table lacks. */
export function imageUrl(name: string): string {
  const url = table.get(name);
  if (url !== undefined) return url;
  if (!reported.has(name)) {
    reported.add(name);
    console.log(`ImageAssets: no picture for ${name}`);
  }
  return "";
}
