/** Calls `frame` with a timestamp on every display frame until the returned stop is called. */
export type SlideTicker = (frame: (now: number) => void) => () => void;

export const frameTicker: SlideTicker = (frame) => {
  let stopped = false;
  let id = 0;
  const loop = (now: number) => {
    frame(now);
    // `frame` may have stopped the ticker; no frame may follow then.
    if (!stopped) id = requestAnimationFrame(loop);
  };
  id = requestAnimationFrame(loop);
  return () => {
    stopped = true;
    cancelAnimationFrame(id);
  };
};
