/** Calls `frame` with a timestamp on every display frame until the returned stop is called. */
export type SlideTicker = (frame: (now: number) => void) => () => void;

export const frameTicker: SlideTicker = (frame) => {
  let id = 0;
  const loop = (now: number) => {
    frame(now);
    id = requestAnimationFrame(loop);
  };
  id = requestAnimationFrame(loop);
  return () => cancelAnimationFrame(id);
};
