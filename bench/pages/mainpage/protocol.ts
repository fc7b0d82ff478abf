/** What the host frame exposes to the runner. */
export interface MainPageBench {
  /** Loads `page` in a fresh frame with a fresh host; settles with the first screen's time. */
  firstScreen(page: string): Promise<{ ms: number; calls: string[] }>;
}

declare global {
  interface Window {
    mainPageBench?: MainPageBench;
  }
}

/** The first screen is drawn: the three tabs and both workbench icons with their pictures. */
export function firstScreenDrawn(doc: Document | null | undefined): boolean {
  if (!doc) return false;
  if (doc.querySelectorAll("[role=tablist] [role=tab]").length < 3) return false;
  const icons = [...doc.querySelectorAll<HTMLImageElement>(".kt-funs-cell img")];
  return icons.length >= 2 && icons.every((img) => img.complete && img.naturalWidth > 0);
}
