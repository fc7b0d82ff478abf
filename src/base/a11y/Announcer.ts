import { VISUALLY_HIDDEN } from "./visuallyHidden";

/** How long after the region is cleared the new words arrive. */
export const ANNOUNCE_DELAY_MS = 100;

/**
 * One polite live region for the whole web view. Screen readers read what it is told once,
 * after what they are reading; nothing is shown on the screen.
 *
 * The region sits in a closed shadow root: it repeats words the screen shows already, and a
 * search of the page's text (find in page, a test's query) must find them once, where they are
 * shown. The accessibility tree, and so the screen reader, sees into it all the same.
 */
export class Announcer {
  private static region: HTMLElement | null = null;
  private static timer: ReturnType<typeof setTimeout> | undefined;

  static announce(text: string): void {
    const words = text.trim();
    if (!words) return;
    const region = Announcer.liveRegion();
    region.textContent = "";
    clearTimeout(Announcer.timer);
    // Screen readers skip words that arrive in the same task as their region, and the same
    // words written again: the region is emptied first and filled a moment later.
    Announcer.timer = setTimeout(() => {
      region.textContent = words;
    }, ANNOUNCE_DELAY_MS);
  }

  /** What the region holds now: the words last said, once they have been handed over. */
  static said(): string {
    return Announcer.region?.isConnected ? (Announcer.region.textContent ?? "") : "";
  }

  private static liveRegion(): HTMLElement {
    const existing = Announcer.region;
    if (existing?.isConnected) return existing;
    const host = document.createElement("div");
    host.setAttribute("data-announcer", "");
    const region = document.createElement("div");
    region.setAttribute("role", "status");
    region.setAttribute("aria-live", "polite");
    Object.assign(region.style, VISUALLY_HIDDEN);
    host.attachShadow({ mode: "closed" }).append(region);
    document.body.append(host);
    Announcer.region = region;
    return region;
  }
}
