import type { Frame } from "playwright-core";

/** The smallest target a finger in a glove can hit reliably, in CSS pixels. */
export const MIN_TARGET = 44;

/** A control whose hit area is smaller than `MIN_TARGET` square, as a test prints it. */
export interface SmallTarget {
  readonly control: string;
  /** Its box, rounded: "74×32". */
  readonly box: string;
}

/**
 * Every control the user can see (and that no dialog or loading layer covers) whose hit area
 * does not hold a circle `min` CSS pixels across. The hit area is found as a finger finds it:
 * the centre and eight points around that circle must all land on the control. Padding and
 * invisible extensions count; a neighbour that overlaps, or a list that clips it, does not.
 */
export function smallTargets(frame: Frame, min = MIN_TARGET): Promise<SmallTarget[]> {
  return frame.evaluate((min) => {
    const CONTROLS = [
      "a[href]",
      "button",
      "input:not([type=hidden])",
      "select",
      "textarea",
      "[role=button]",
      "[role=tab]",
      "[role=checkbox]",
      "[role=radio]",
      "[role=switch]",
      "[role=listbox]",
      "[tabindex]:not([tabindex='-1'])",
    ].join(",");
    const small: { control: string; box: string }[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(CONTROLS)) {
      if (el.closest("[inert], [aria-hidden=true]")) continue;
      if (!el.checkVisibility({ visibilityProperty: true })) continue;
      const r = el.getBoundingClientRect();
      // Out of sight for all but screen readers (the list's keyboard refresh until focused).
      if (r.width <= 1 || r.height <= 1) continue;
      // Only what is on screen now: a control scrolled out of the window is judged where it shows.
      if (r.left < 0 || r.top < 0 || r.right > innerWidth || r.bottom > innerHeight) continue;
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      // The centre, then points around the circle of diameter `min`: a round button of that
      // size passes, as does a square one. Covered at the centre (a loading layer, a card over
      // it), it is no target now.
      // A pixel in from the rim: boxes meet on fractions of one, where hit-testing may pick either.
      const r0 = min / 2 - 1;
      const d = r0 * Math.SQRT1_2;
      const points: [number, number][] = [
        [cx, cy],
        [cx, cy - r0],
        [cx + d, cy - d],
        [cx + r0, cy],
        [cx + d, cy + d],
        [cx, cy + r0],
        [cx - d, cy + d],
        [cx - r0, cy],
        [cx - d, cy - d],
      ];
      let missed = 0;
      let covered = false;
      for (const [i, [x, y]] of points.entries()) {
        // The screen's edge is a target's friend: a finger cannot miss past it.
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
        const at = document.elementFromPoint(x, y);
        const hit = at !== null && (at === el || el.contains(at));
        if (i === 0 && !hit) covered = true;
        if (!hit) missed++;
      }
      if (covered || missed === 0) continue;
      const name = el.getAttribute("aria-label") ?? el.textContent?.trim() ?? "";
      small.push({
        control: `${el.tagName.toLowerCase()}${el.getAttribute("role") ? `[${el.getAttribute("role")}]` : ""} "${name.slice(0, 24)}"`,
        box: `${Math.round(r.width)}×${Math.round(r.height)}`,
      });
    }
    return small;
  }, min);
}
