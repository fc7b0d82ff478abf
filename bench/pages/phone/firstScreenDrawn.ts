/** What has to be on screen before a page's first screen counts as drawn. */
export interface FirstScreen {
  /** Texts that must all be visible inside the viewport. */
  texts: readonly string[];
  /** How many pictures inside the viewport must have loaded, at least (all that are there). */
  pictures?: number;
}

function visibleInViewport(el: Element, win: Window): boolean {
  const r = el.getBoundingClientRect();
  if (r.width === 0 || r.height === 0) return false;
  if (r.bottom <= 0 || r.right <= 0 || r.top >= win.innerHeight || r.left >= win.innerWidth)
    return false;
  return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
}

/** Whether a visible element inside the viewport holds `text` as its own words. */
function textShown(doc: Document, text: string): boolean {
  const win = doc.defaultView as Window;
  const walker = doc.createTreeWalker(doc.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.nodeValue?.includes(text)) continue;
    const el = node.parentElement;
    if (el && visibleInViewport(el, win)) return true;
  }
  return false;
}

/**
 * Whether `doc` shows the first screen: its texts visible, every picture inside the viewport
 * loaded (and at least as many as it names), and nothing left of the HTML's placeholder layer,
 * which would still lie over the page.
 */
export function firstScreenDrawn(doc: Document | null | undefined, screen: FirstScreen): boolean {
  if (!doc?.body || doc.getElementById("kt-skeleton")) return false;
  const win = doc.defaultView as Window;
  const pictures = [...doc.images].filter((img) => visibleInViewport(img, win));
  if (pictures.length < (screen.pictures ?? 0)) return false;
  if (!pictures.every((img) => img.complete && img.naturalWidth > 0)) return false;
  return screen.texts.every((text) => textShown(doc, text));
}
