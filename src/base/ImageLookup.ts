import { useEffect, useState } from "preact/hooks";
import { firstScreenImageUrl } from "./FirstScreenImages";
import { loadOnce } from "./utils/loadOnce";

type Table = typeof import("./ImageAssets");

let table: Table | null = null;
/** Views drawn without their picture, to be drawn again once a load brings the table. */
const waiting = new Set<() => void>();

/**
 * Loads the whole picture table; a page's loader asks for it beside the page's code, so the
 * page's pictures have their addresses on its first draw.
 */
export const loadImageAssets: () => Promise<Table> = loadOnce(() =>
  import("./ImageAssets").then((m) => {
    table = m;
    for (const redraw of [...waiting]) redraw();
    return m;
  }),
);

/** A picture's URL if it is known now: first-screen pictures always, the rest once loaded. */
export function knownImageUrl(name: string): string | undefined {
  return firstScreenImageUrl(name) ?? table?.imageUrl(name);
}

/**
 * A picture's URL for a view: at once when known, else "" until the table has come (a view
 * drawn before its page's loader asked for it, such as a dialog of the main page). When this
 * view's ask fails, whichever later load brings the table draws it again while it is mounted.
 */
export function useImageUrl(name: string): string {
  const known = knownImageUrl(name);
  const [, setLoaded] = useState(false);
  useEffect(() => {
    if (known !== undefined) return;
    const redraw = () => setLoaded(true);
    waiting.add(redraw);
    // The table may have come between this view's drawing and now.
    if (table) redraw();
    else loadImageAssets().catch(() => undefined);
    return () => {
      waiting.delete(redraw);
    };
  }, [known]);
  return known ?? "";
}

/** Views waiting for the picture table (tests: a view that has gone waits no longer). */
export function viewsWaitingForImages(): number {
  return waiting.size;
}
