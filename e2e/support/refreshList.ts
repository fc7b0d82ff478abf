import type { ElementHandle, Locator } from "playwright-core";

/** One face of the refresh list's header or footer as the screen showed it. */
export interface RowFace {
  /** The controller's status, as the row is marked ("idle", "canRefresh", "loading", …). */
  status: string;
  text: string;
  /** Whether any of the row was inside the list's box, where a finger sees it. */
  shown: boolean;
}

type Row = "header" | "footer";

/**
 * Starts noting every face the list's header or footer takes, in order, with whether it was on
 * screen: on each change of the row, of the content's offset (a pull, the spring back) and of
 * the scroll position. Nothing is sampled on a timer, so no short state slips through.
 */
export async function recordRow(list: Locator, row: Row): Promise<RowRecording> {
  const handle = await list.locator(`[data-refresh-${row}]`).elementHandle({ timeout: 10_000 });
  await handle.evaluate((el, name) => {
    const scroller = el.closest("[data-refresh-scroller]") as HTMLElement;
    const track = el.parentElement as HTMLElement;
    const faces: RowFace[] = [];
    (el as unknown as { faces: RowFace[] }).faces = faces;
    const note = () => {
      const box = el.getBoundingClientRect();
      const view = scroller.getBoundingClientRect();
      const face = {
        status: el.getAttribute(`data-refresh-${name}`) ?? "",
        text: el.textContent ?? "",
        shown: box.bottom > view.top + 1 && box.top < view.bottom - 1,
      };
      const last = faces.at(-1);
      if (last?.status !== face.status || last.text !== face.text || last.shown !== face.shown)
        faces.push(face);
    };
    note();
    const observer = new MutationObserver(note);
    observer.observe(el, { subtree: true, childList: true, characterData: true, attributes: true });
    observer.observe(track, { attributes: true, attributeFilter: ["style"] });
    track.addEventListener("transitionend", note);
    scroller.addEventListener("scroll", note, { passive: true });
  }, row);
  return new RowRecording(handle);
}

export class RowRecording {
  constructor(private readonly handle: ElementHandle) {}

  /** Every face noted so far. */
  faces(): Promise<RowFace[]> {
    return this.handle.evaluate((el) => [...(el as unknown as { faces: RowFace[] }).faces]);
  }

  /** The texts the row took, in order, each once for as long as it stayed. */
  async texts(): Promise<string[]> {
    const texts = (await this.faces()).map((f) => f.text);
    return texts.filter((t, i) => t !== texts[i - 1]);
  }

  /** The texts the row showed inside the list's box at some moment. */
  async shownTexts(): Promise<Set<string>> {
    return new Set((await this.faces()).filter((f) => f.shown).map((f) => f.text));
  }

  /** Waits until the newest face is as `done` wants it. */
  async waitFor(done: (face: RowFace, all: RowFace[]) => boolean, timeout = 10_000) {
    const end = Date.now() + timeout;
    for (;;) {
      const faces = await this.faces();
      const last = faces.at(-1);
      if (last && done(last, faces)) return faces;
      if (Date.now() > end) throw new Error(`the row never got there: ${JSON.stringify(faces)}`);
      await new Promise((r) => setTimeout(r, 50));
    }
  }
}
