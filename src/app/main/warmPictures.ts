import { loadImageAssets } from "../../base/index";

/** The pictures warmed so far, kept so that the web view keeps them decoded. */
const warmed = new Map<string, HTMLImageElement>();

/**
 * Loads pictures of our own before the page that shows them is drawn. Each of our SVG pictures
 * is parsed as a document of its own when it arrives, ~15 ms of the phone's main thread each:
 * loaded with the drawn page, they came between its first requests and their answers, which
 * waited. Warmed while the web view is idle, they are drawn from memory.
 */
export function warmPictures(names: readonly string[]): Promise<void> {
  return loadImageAssets().then((table) => {
    for (const name of names) {
      if (warmed.has(name)) continue;
      const picture = new Image();
      picture.src = table.imageUrl(name);
      warmed.set(name, picture);
    }
  });
}
