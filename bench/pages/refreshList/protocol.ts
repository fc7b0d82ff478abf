/** Rows in the list, as the budget names them. */
export const ROWS = 2000;
export const ROW_HEIGHT = 54;
/** How far each frame scrolls: a brisk fling. */
export const STEP_PX = 60;

/** What both list pages expose to the runner. */
export interface ListBench {
  /** Scrolls by STEP_PX each frame for `ms` and returns the frame intervals (ms) seen. */
  scroll(ms: number): Promise<number[]>;
}

declare global {
  interface Window {
    listBench?: ListBench;
  }
}

/** The measuring loop both pages share: one scroll step per animation frame. */
export function scrollBench(scroller: HTMLElement): ListBench {
  return {
    scroll: (ms) =>
      new Promise((resolve) => {
        const intervals: number[] = [];
        scroller.scrollTop = 0;
        let start = -1;
        let last = 0;
        const step = (now: number) => {
          if (start < 0) start = now;
          else intervals.push(now - last);
          last = now;
          scroller.scrollTop += STEP_PX;
          if (now - start < ms) requestAnimationFrame(step);
          else resolve(intervals);
        };
        requestAnimationFrame(step);
      }),
  };
}
