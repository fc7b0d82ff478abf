import { VISUALLY_HIDDEN } from "./visuallyHidden";

/** How long after the region is cleared the new words arrive. */
export const ANNOUNCE_DELAY_MS = 100;

/**
 * One polite live region for the whole web view. Screen readers read what it is told once,
 * after what they are reading; nothing is shown on the screen.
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

  private static liveRegion(): HTMLElement {
    const existing = Announcer.region;
    if (existing?.isConnected) return existing;
    const region = document.createElement("div");
    region.setAttribute("role", "status");
    region.setAttribute("aria-live", "polite");
    region.setAttribute("data-announcer", "");
    Object.assign(region.style, VISUALLY_HIDDEN);
    document.body.append(region);
    Announcer.region = region;
    return region;
  }
}
