/** What has to be on screen before a page's first screen counts as drawn. */
export interface FirstScreen {
  /** Texts that must all be visible inside the viewport. */
  texts: readonly string[];
  /** How many pictures inside the viewport must have loaded, at least (all that are there). */
  pictures?: number;
  /** Texts that must not be visible (a dialog that has to have gone). */
  gone?: readonly string[];
}

function visibleInViewport(el: Element, win: Window): boolean {
  const r = el.getBoundingClientRect();
  if (r.width === 0 || r.height === 0) return false;
  if (r.bottom <= 0 || r.right <= 0 || r.top >= win.innerHeight || r.left >= win.innerWidth)
    return false;
  return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
}

/**
 * Whether a visible element inside the viewport holds `text`: the innermost element whose
 * words hold it (a text may be split into several text nodes, "找到", "2", "个").
 */
function textShown(doc: Document, text: string): boolean {
  const win = doc.defaultView as Window;
  const walker = doc.createTreeWalker(doc.body, NodeFilter.SHOW_ELEMENT, (node) =>
    node.textContent?.includes(text) ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_REJECT,
  );
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node as Element;
    const inner = [...el.children].some((child) => child.textContent?.includes(text));
    if (!inner && visibleInViewport(el, win)) return true;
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
  if ((screen.gone ?? []).some((text) => textShown(doc, text))) return false;
  return screen.texts.every((text) => textShown(doc, text));
}
